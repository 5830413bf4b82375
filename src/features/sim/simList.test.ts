/*
 * Checks the SIM list from three sides: the parser on plain JSON, the cells that load the list and
 * keep the SIM names, and the service's change requests. The parser tests need no set-up; the
 * others call `setUpServices` first, which fixes the account and the answers, and pass promises
 * that wait on a request through `api.settle`. Without an account no request may go out, so those
 * promises are awaited directly.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, NoAccountError } from '../../core/api';
import { readCell } from '../../core/state';
import { failed, offline, ok, setUpServices, simJson, simListJson } from '../../testing';
import { simListCell, simNamesCell, simNamesNotifierCell, simService } from './cells';
import { OptionReplacement } from './models/enums';
import { simListFromJson } from './models/simList';

const reason = (changes: Record<string, unknown> = {}) => ({
  type: 'esim',
  rank: 1,
  label: 'Zu eSIM wechseln',
  reasonId: 'pSimToESim',
  cost: 0,
  additionalInfo: 'Info',
  ...changes,
});

/**
 * The changes are spread last, so passing `monthlyFee: undefined` overrides the 5 and makes a
 * required value missing.
 */
const secondSimReason = (changes: Record<string, unknown> = {}) => ({
  rank: 1,
  reasonName: 'Uhr',
  displaySimNameForm: true,
  displayPSimButton: false,
  displayESimButton: true,
  monthlyFee: 5,
  ...changes,
});

describe('the SIM list answer', () => {
  it('reads every SIM with its codes, reasons and the offer, keeping transfer-only keys out', () => {
    const list = simListFromJson({
      sims: [
        simJson({ rank: 3, pin: '1234', puk: '87654321', optionId: 'X', replacementReasons: [reason()] }),
        simJson({ rank: 1, type: 'esim', profileStateId: null, esimId: '8941' }),
      ],
      additionalSimParams: {
        title: 'Zusätzliche SIM',
        teaser: 'Für die Uhr',
        price: 10,
        discountedOptionPrice: 5,
        secondSimOrderReasons: [secondSimReason()],
      },
    });
    // The answer's order is kept, not sorted by rank: 3 stays ahead of 1.
    expect(list.sims.map((s) => s.rank)).toEqual([3, 1]);
    const [first, second] = list.sims;
    expect(first?.replacementReasons[0]?.reasonId).toBe(OptionReplacement.pSimToESim);
    expect(first?.pin).toBe('1234');
    expect(second?.profileStateId).toBeNull();
    expect(second?.replacementReasons).toEqual([]);
    expect(list.additionalSimParams?.discountedOptionPrice).toBe(5);
    // Goes through JSON because that shows what the model gives out when serialised; the
    // `optionId` 'X' from the answer must not be among it.
    expect(Object.keys(JSON.parse(JSON.stringify(first)) as object)).not.toContain('optionId');
  });

  // One bad element rejects the entire list instead of being skipped. Each pattern also demands
  // that the message name the culprit, by key, by path such as `sims[0]`, or by the unlisted value
  // itself.
  it.each([
    ['a SIM without rank', { sims: [simJson({ rank: undefined })] }, /rank/],
    ['an unlisted profile state', { sims: [simJson({ profileStateId: 'sleeping' })] }, /sleeping/],
    ['an unlisted status', { sims: [simJson({ statusId: 'gone' })] }, /gone/],
    ['a null SIM', { sims: [null] }, /sims\[0\]/],
    [
      'a null replacement reason',
      { sims: [simJson({ replacementReasons: [null] })] },
      /replacementReasons\[0\]/,
    ],
    ['a text where a truth value belongs', { sims: [simJson({ locked: 'no' })] }, /locked/],
    [
      'a second-SIM reason without its monthly fee',
      {
        sims: [],
        additionalSimParams: {
          title: 'T',
          teaser: 'T',
          secondSimOrderReasons: [secondSimReason({ monthlyFee: undefined })],
        },
      },
      /monthlyFee/,
    ],
  ])('fails whole on %s', (_, json, message) => {
    expect(() => simListFromJson(json)).toThrow(message);
  });

  // Covers both ways a SIM turns into text, string conversion and JSON, since each could expose
  // the codes independently.
  it('never shows the PIN or PUK in a text form', () => {
    const [sim] = simListFromJson(simListJson({ pin: '4821', puk: '19283746' })).sims;
    const printed = `${String(sim)} ${JSON.stringify(sim)}`;
    expect(printed).not.toMatch(/4821|19283746/);
  });
});

describe('simListCell and the names map', () => {
  it('is none without an account, and nothing is sent', async () => {
    const api = await setUpServices({ account: null });
    expect(await readCell(simListCell)).toBeNull();
    expect(api.sent('sims')).toHaveLength(0);
  });

  // A failed request rejects, which keeps it distinct from the null that stands for having no
  // account.
  it('fails with the error answer', async () => {
    const api = await setUpServices({ account: '10048573', answers: { sims: failed(404) } });
    await expect(api.settle(readCell(simListCell))).rejects.toThrow(HttpError);
  });

  it('takes the back end names at each load, a null name included, over names set here', async () => {
    const api = await setUpServices({
      account: '10048573',
      answers: { sims: ok(simListJson({ rank: 1, name: null }, { rank: 2, name: 'Uhr' })) },
    });
    // Set before the load so that there is something to overwrite. The loaded null replaces 'Mein
    // Handy', rank 7 is not in the answer and keeps 'Alt', and rank 2 is added. A Map keeps a
    // key's first position, hence the order 1, 7, 2.
    simNamesNotifierCell.current().setSimName(1, 'Mein Handy');
    simNamesNotifierCell.current().setSimName(7, 'Alt');
    await api.settle(readCell(simListCell));
    expect([...readCell(simNamesCell)]).toEqual([
      [1, null],
      [7, 'Alt'],
      [2, 'Uhr'],
    ]);
  });

  // The same rank occurs in every account, so a name set under one must not show up under the
  // next.
  it('keeps another account’s names apart', async () => {
    const api = await setUpServices({ account: '10048573' });
    simNamesNotifierCell.current().setSimName(1, 'Luca');
    api.signIn('10048574');
    expect(readCell(simNamesCell).get(1)).toBeUndefined();
  });
});

describe('SimService', () => {
  // Each row holds the method, the endpoint whose answer it needs, the call and the expected body.
  // The calls are wrapped in functions because the service may be used only after the test has set
  // up its account.
  const operations = [
    ['requestSimDeletion', 'deleteSim', () => simService().requestSimDeletion(3), {}],
    ['setSimLock', 'blockSim', () => simService().setSimLock(3, false), { to_block: false }],
    ['renameSim', 'simName', () => simService().renameSim(3, ''), { nickname: '' }],
    [
      'replaceSim',
      'simReplace',
      () => simService().replaceSim(3, OptionReplacement.pSimToESim),
      { reason: 'pSimToESim' },
    ],
  ] as const;

  it.each(operations)('%s sends its body to the SIM’s path', async (_, endpoint, run, body) => {
    const api = await setUpServices({ account: '10048573', answers: { [endpoint]: ok() } });
    await api.settle(run());
    const [sent] = api.sent(endpoint);
    expect(sent?.method).toBe('PUT');
    // Both the account and rank 3 belong in the path; the body carries just the change, and for a
    // deletion it is an empty object.
    expect(sent?.url).toMatch(/\/customers\/10048573\/sims\/3\//);
    expect(JSON.parse(String(sent?.body))).toEqual(body);
  });

  // A plain 200 does not count as accepted, whereas 201 and 204 do. `changeSimLock` and
  // `deleteSim` show the refusal notice on false, so loosening this would hide refused changes.
  it.each([
    [200, false],
    [201, true],
    [204, true],
  ])('answers %i with %s', async (status, expected) => {
    const api = await setUpServices({ account: '10048573', answers: { blockSim: { status } } });
    expect(await api.settle(simService().setSimLock(1, true))).toBe(expected);
  });

  // Being offline does not reject: the caller gets the same false as for a refusal, and the error
  // survives only in the single crash report.
  it('reports a thrown error and answers false', async () => {
    const api = await setUpServices({ account: '10048573', answers: { simName: offline } });
    expect(await api.settle(simService().renameSim(1, 'x'))).toBe(false);
    expect(api.crashReports()).toHaveLength(1);
  });

  // A missing account is the exception to answering false: the call rejects, and `sent()` without
  // an endpoint confirms that no request of any kind left.
  it('fails before sending without an account', async () => {
    const api = await setUpServices({ account: null });
    await expect(simService().requestSimDeletion(1)).rejects.toThrow(NoAccountError);
    expect(api.sent()).toHaveLength(0);
  });
});
