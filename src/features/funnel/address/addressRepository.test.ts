/*
 * Runs the address register and the line qualification against faked service answers. Apart from
 * the formatting case, a case sets up its services first, then calls a repository and looks at the
 * result. Most register cases also check the body that was sent or the number of reported
 * failures. The two repositories part ways on failure: the register turns one into an empty result
 * and a report, while the qualification rejects.
 */
import { describe, expect, it } from 'vitest';
import { failed, offline, ok, setUpServices, type FakeAnswer } from '../../../testing';
import { addressRepository, formatZipCity } from './addressRepository';
import { qorvRepository } from './qorvRepository';

/**
 * A request that never went out fails here too: String(undefined) is no JSON, so the parse throws.
 */
const bodyOf = (request: { readonly body: unknown } | undefined) =>
  JSON.parse(String(request?.body)) as unknown;
const line = (available: boolean) => ({ available, downloadMaxSpeed: 1000.0, speedUnit: 'Mbit/s' });

describe('the address register', () => {
  // The last column separates two kinds of null. An answer that reads well but is not validated
  // reports nothing, while a refusal, a lost connection or an unreadable flag reports once.
  it.each<[string, FakeAnswer, string | null, number]>([
    ['a validated address', ok({ validated: true, lintraId: 'LIN-1' }), 'LIN-1', 0],
    ['an address it does not know', ok({ validated: false, lintraId: 'LIN-1' }), null, 0],
    ['an answer without the flag', ok({ lintraId: 'LIN-1' }), null, 0],
    ['a refusal', failed(500), null, 1],
    ['no connection', offline, null, 1],
    ['an unreadable answer', ok({ validated: 'yes' }), null, 1],
  ])('gives for %s the identifier %s, reporting %i failures', async (_name, answer, lintraId, reports) => {
    const api = await setUpServices({ answers: { validateAddress: answer } });
    expect(await addressRepository().validateAddress('8004', 'Zürich', 'Badenerstrasse', '12')).toBe(
      lintraId,
    );
    // Checked for the failing answers as well. The check spells its key "housenumber", unlike the
    // search.
    expect(bodyOf(api.sent('validateAddress')[0])).toEqual({
      zip: '8004',
      city: 'Zürich',
      street: 'Badenerstrasse',
      housenumber: '12',
    });
    expect(api.crashReports()).toHaveLength(reports);
  });

  it('reads the house numbers of the answer in its order and sends the typed number under "houseNumber"', async () => {
    // 14 stands before 12, so a sorted result would not pass.
    const api = await setUpServices({
      answers: { houseNumber: ok({ houseNumberSuggestion: [{ housenumber: '14' }, { housenumber: '12' }] }) },
    });
    expect(await addressRepository().searchHouseNumber('8004', 'Zürich', 'Badenerstrasse', '1')).toEqual([
      '14',
      '12',
    ]);
    expect(bodyOf(api.sent('houseNumber')[0])).toEqual({
      zip: '8004',
      city: 'Zürich',
      street: 'Badenerstrasse',
      houseNumber: '1',
    });
  });

  // Functions, not promises: a search must start only after its case has set up the services.
  const searches: Record<'zipCity' | 'street' | 'houseNumber', () => Promise<unknown[]>> = {
    zipCity: () => addressRepository().searchZipCity('800'),
    street: () => addressRepository().searchStreet('8004', 'Zürich', 'Bad'),
    houseNumber: () => addressRepository().searchHouseNumber('8004', 'Zürich', 'Badenerstrasse', '1'),
  };
  // Each answer breaks in its own way: a text for a list, a number for a street name, and a key
  // spelled "houseNumber" where "housenumber" is read.
  const unreadable = {
    zipCity: ok({ zipCitySuggestion: 'none' }),
    street: ok({ streetSuggestion: [{ street: 12 }] }),
    houseNumber: ok({ houseNumberSuggestion: [{ houseNumber: '12' }] }),
  } as const;
  // Three endpoints by three failures give nine cases.
  it.each(
    (['zipCity', 'street', 'houseNumber'] as const).flatMap((endpoint) => [
      [endpoint, 'a refusal', failed(500)] as const,
      [endpoint, 'no connection', offline] as const,
      [endpoint, 'an answer it cannot read', unreadable[endpoint]] as const,
    ]),
  )('gives no %s suggestions on %s and reports it once', async (endpoint, _case, answer) => {
    const api = await setUpServices({ answers: { [endpoint]: answer } });
    expect(await api.settle(searches[endpoint]())).toEqual([]);
    expect(api.crashReports()).toHaveLength(1);
  });

  it('writes a place only when both its parts are known', () => {
    expect(formatZipCity({ zip: '1000', city: 'Lausanne' })).toBe('1000 - Lausanne');
    expect(formatZipCity({ zip: '1000', city: '' })).toBe('');
    expect(formatZipCity(null)).toBe('');
  });
});

describe('the line qualification', () => {
  it('reads both technologies and sends the identifier', async () => {
    // The two lines differ in availability, so swapped technologies would show.
    const api = await setUpServices({
      answers: { qorv: ok({ copper: line(false), fiber: line(true), qorvMatch: null }) },
    });
    const qorv = await qorvRepository().fetchQorv('LIN-1');
    expect([qorv.fiber.available, qorv.copper.available, qorv.fiber.downloadMaxSpeed]).toEqual([
      true,
      false,
      1000,
    ]);
    expect(bodyOf(api.sent('qorv')[0])).toEqual({ lintraId: 'LIN-1' });
  });

  // A missing technology is a failure, not a line that is unavailable.
  it.each<[string, FakeAnswer]>([
    ['an answer without fiber', ok({ copper: line(true) })],
    ['a refusal', failed(502)],
  ])('fails on %s', async (_name, answer) => {
    await setUpServices({ answers: { qorv: answer } });
    await expect(qorvRepository().fetchQorv('LIN-1')).rejects.toThrow();
  });
});
