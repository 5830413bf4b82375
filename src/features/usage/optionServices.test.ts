/*
 * Exercises the option and roaming logic below the screens, from parsing a bought option to the
 * requests sent and the cells reloaded afterwards. Most cases set up services with canned answers,
 * act through a cell or the roaming service, then count or inspect the requests that went out. The
 * renewal log's time rules are checked as plain functions with a fixed `now`, while the poll is
 * driven by advancing the clock by hand. Cells handed over for a reload sit in module state, so
 * the cases that set them also clear them.
 */
import { describe, expect, it } from 'vitest';
import { LimitChange } from '../../core/settings';
import { readCell, refresh } from '../../core/state';
import { UnitSubscriptionType } from '../../core/subscription';
import { failed, offline, ok, setUpServices } from '../../testing';
import { autoRenewRequestsCell, optionInstanceCell, roamingLimitCell, roamingLimitPollCell } from './cells';
import { AutoRenewRequest, pendingAutoRenewValue, withAutoRenewRequest } from './models/autoRenewRequest';
import { optionDetailFromJson, toOptionInstance } from './models/optionInstance';
import { consumptionHistoryCell, periodHistoryCell } from './history/historyCell';
import { DateRange } from './models/consumptionHistory';
import { provideOptionRefreshCells, refreshOptionCells, refreshWirelineOptionCells } from './optionRefresh';
import { roamingLimitText, roamingService } from './repository';

const ACCOUNT = '10048573';

/**
 * The overrides are spread last, so they win over the defaults; passing `undefined` for a field
 * blanks it out, which is how the cases below get an option without a title or price.
 */
const boughtOption = (fields: Record<string, unknown> = {}) => ({
  optionId: 'TRAVEL_EU_1GB',
  optionInstanceId: 'INST-1',
  optionTitle: 'Europa 1 GB',
  teaser: ['Surfen in der EU'],
  validityDate: '31.05.2026',
  zones: [{ zoneId: 'Z1', zoneName: 'Europa', zoneShortName: 'EU', countries: [] }],
  used: 0.5,
  max: 1,
  unit: 'go',
  unitText: 'GB',
  price: 9.9,
  autoRenew: true,
  renewable: true,
  ...fields,
});

describe('a bought option', () => {
  it('is read with its dates, zones and unit', () => {
    const instance = toOptionInstance(
      optionDetailFromJson(boughtOption({ buyDate: '2026-05-01T08:00:00Z' })),
    );
    // The validity date is day-first text and is checked by its local day, whereas the buy date is
    // a UTC instant and is compared in UTC, so the second check does not depend on the machine's
    // time zone.
    expect(instance.validityDate?.getDate()).toBe(31);
    expect(instance.buyDate?.toISOString()).toBe('2026-05-01T08:00:00.000Z');
    expect(instance.zones?.[0]?.zoneId).toBe('Z1');
    expect([instance.unit, instance.unlimited]).toEqual([UnitSubscriptionType.go, false]);
  });

  // A reduced price counts when it differs from the price: 5 against 9.9 does, 9.9 against 9.9
  // does not. Without a price the outcome is as if the price were 0, so 5 counts and 0 does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no reduced price', {}, false],
    ['a reduced price', { discountedOptionPrice: 5 }, true],
    ['the same price', { discountedOptionPrice: 9.9 }, false],
    ['a reduced price without a price', { price: undefined, discountedOptionPrice: 5 }, true],
    ['a reduced price of 0 without a price', { price: undefined, discountedOptionPrice: 0 }, false],
  ])('with %s counts as discounted: %s', (_case, fields, discounted) => {
    expect(toOptionInstance(optionDetailFromJson(boughtOption(fields))).discounted).toBe(discounted);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['without optionTitle', { optionTitle: undefined }, /optionTitle/],
    [
      'with an unlisted unit',
      { unit: 'kb' },
      /`kb` is not one of the supported values: min, go, mo, messages/,
    ],
  ])('fails %s', (_case, fields, message) => {
    // The failure has to come from parsing the JSON, before `toOptionInstance` runs, and its
    // message has to name the missing field or the rejected value.
    expect(() => optionDetailFromJson(boughtOption(fields))).toThrow(message);
  });

  it('is loaded for the selected account from its detail', async () => {
    const api = await setUpServices({
      account: ACCOUNT,
      answers: { optionsDetail: ok({ option: boughtOption() }) },
    });
    expect((await readCell(optionInstanceCell('INST/1'))).optionTitle).toBe('Europa 1 GB');
    // The slash in the instance id must be sent as `%2F`; left bare, it would split the id into
    // two path segments and address another resource.
    expect(api.sent('optionsDetail')[0]?.url).toMatch(/customers\/10048573\/consumption\/options\/INST%2F1$/);
  });

  // The first row has a perfectly readable answer, so there the missing account alone makes the
  // cell fail.
  it.each([
    ['no account', null, ok({ option: boughtOption() })],
    ['an error answer', ACCOUNT, failed(404)],
    ['an unreadable option', ACCOUNT, ok({ option: boughtOption({ unit: 'kb' }) })],
  ])('fails its cell with %s', async (_case, account, answer) => {
    const api = await setUpServices({ account, answers: { optionsDetail: answer } });
    await expect(api.settle(readCell(optionInstanceCell('INST-1')))).rejects.toThrow();
  });
});

describe('the renewal request log', () => {
  // `now` is passed to `pendingAutoRenewValue` as an argument, so the age limits can be tested to
  // the minute without touching the clock.
  const now = new Date('2026-05-01T12:00:00Z');
  const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);
  const request = (requestedAt: Date, requested = false, optionInstanceId = 'INST-1') =>
    new AutoRenewRequest({ requestedAt, optionInstanceId, requested });

  // A request stays pending for two hours, limit included: 120 minutes still counts, 121 does not.
  // The expected `false` and `null` differ: `false` is a pending request to stop the renewal,
  // `null` means nothing is pending for that instance.
  it.each<[string, readonly AutoRenewRequest[], string | null, boolean | null]>([
    ['asked 1 h 59 ago', [request(minutesAgo(119))], 'INST-1', false],
    ['asked exactly 2 h ago', [request(minutesAgo(120), true)], 'INST-1', true],
    ['asked 2 h 01 ago', [request(minutesAgo(121))], 'INST-1', null],
    ['asked for another option', [request(now, true, 'INST-2')], 'INST-1', null],
    ['without an instance', [request(now)], null, null],
  ])('%s', (_case, log, id, value) => {
    expect(pendingAutoRenewValue(log, id, now)).toBe(value);
  });

  it('keeps only the latest request of a bought option', () => {
    // The log starts as INST-1 false, INST-2 true. Recording INST-1 true drops the older INST-1
    // entry and appends the new one, giving INST-2, INST-1; INST-3 then goes to the end.
    const log = withAutoRenewRequest(
      withAutoRenewRequest(
        [request(minutesAgo(30), false), request(minutesAgo(20), true, 'INST-2')],
        request(now, true),
      ),
      request(now, false, 'INST-3'),
    );
    expect(log.map((r) => [r.optionInstanceId, r.requested])).toEqual([
      ['INST-2', true],
      ['INST-1', true],
      ['INST-3', false],
    ]);
    // The replaced request was 30 minutes old and thus still within the two hours, so a leftover
    // entry could have answered `false` here.
    expect(pendingAutoRenewValue(log, 'INST-1', now)).toBe(true);
  });

  it('is one log per selected account', async () => {
    const api = await setUpServices({ account: ACCOUNT });
    readCell(autoRenewRequestsCell).record(request(new Date(), true));
    expect(readCell(autoRenewRequestsCell).state).toHaveLength(1);
    // Selecting another account is enough to show an empty log; nothing clears the first account's
    // entry explicitly.
    api.signIn('20000001');
    expect(readCell(autoRenewRequestsCell).state).toEqual([]);
  });
});

describe('the roaming and option changes', () => {
  // Halves round away from zero. 152.5 becomes 153, where rounding to even would give 152, and
  // -2.5 becomes -3, where `Math.round` would give -2.
  it.each([
    [149.5, '150'],
    [150.4, '150'],
    [152.5, '153'],
    [0, '0'],
    [-2.5, '-3'],
  ])('send a limit of %s as the text "%s"', async (limit, text) => {
    expect(roamingLimitText(limit)).toBe(text);
    const api = await setUpServices({ account: ACCOUNT, answers: { roamingLimit: ok({}) } });
    expect(await roamingService().updateRoamingLimit(limit)).toBe(true);
    expect(api.sent('roamingLimit')[0]?.method).toBe('PUT');
    // The body carries the limit as a string, so 149.5 goes out as "150" in quotes and not as a
    // number.
    expect(JSON.parse(String(api.sent('roamingLimit')[0]?.body))).toEqual({ roamingLimit: text });
  });

  // An error answer and a lost connection both resolve to `false` instead of rejecting, and
  // neither files a crash report. An answer without content still counts as accepted, so success
  // must not depend on a body.
  it.each([
    ['an error answer', failed(500), false, 0],
    ['no connection', offline, false, 0],
    ['an empty answer', ok(null), true, 0],
    ['a bare 204', { status: 204 }, true, 0],
  ])('take a limit change with %s', async (_case, answer, accepted, reports) => {
    const api = await setUpServices({ account: ACCOUNT, answers: { roamingLimit: answer } });
    expect(await api.settle(roamingService().updateRoamingLimit(100))).toBe(accepted);
    expect(api.crashReports()).toHaveLength(reports);
  });

  it('send nothing without an account', async () => {
    const api = await setUpServices({ account: null });
    expect(await roamingService().updateRoamingLimit(100)).toBe(false);
    // This `false` is what `toggleOptionAutoRenew` turns into `AutoRenewNotSentError`.
    expect(await roamingService().setOptionAutoRenew(true, 'TRAVEL')).toBe(false);
    expect(api.sent()).toEqual([]);
  });

  it('switch a renewal with its status, and throw an error answer', async () => {
    // The two answers are used in order: the first call succeeds, the second gets the 400. Unlike
    // a limit change, a refused renewal rejects with its status, which keeps
    // `toggleOptionAutoRenew` from logging it.
    const api = await setUpServices({ account: ACCOUNT, answers: { optionRenewal: [ok({}), failed(400)] } });
    expect(await roamingService().setOptionAutoRenew(false, 'EU 1/GB')).toBe(true);
    expect(JSON.parse(String(api.sent('optionRenewal')[0]?.body))).toEqual({ status: false });
    expect(api.sent('optionRenewal')[0]?.url).toMatch(
      /customers\/10048573\/options\/EU%201%2FGB\/auto_renew$/,
    );
    await expect(roamingService().setOptionAutoRenew(true, 'EU')).rejects.toMatchObject({ status: 400 });
  });
});

describe('the poll after a limit change', () => {
  const limitAnswer = (limit: number) =>
    ok({
      roamingLimit: {
        combinedRoamingLimit: limit,
        currentAccumulatedMonthlyRoamingCosts: 40,
        frontEndMaxAllowedMonthlyRoamingLimit: 1000,
      },
    });

  it('reads the limit every 5 s until it shows the change, then drops the change record', async () => {
    const api = await setUpServices({
      account: ACCOUNT,
      answers: { roamingLimit: [limitAnswer(100), limitAnswer(100), limitAnswer(200), limitAnswer(200)] },
    });
    // The change is stored before the poll starts, so that the poll has a requested limit to wait
    // for.
    await api.settings.storeLimitChange(
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: new Date() }),
    );
    // The poll is not awaited here, because its pauses pass only as the test advances the clock
    // below.
    const poll = refresh(roamingLimitPollCell);
    await api.advance();
    expect(api.sent('roamingLimit')).toHaveLength(1);
    await api.advance(5_000);
    expect(api.sent('roamingLimit')).toHaveLength(2);
    await api.advance(5_000);
    await api.settle(poll);
    // The reads at 0 and 5 s answer 100 and the one at 10 s answers 200, which ends the poll after
    // three requests.
    expect(api.sent('roamingLimit')).toHaveLength(3);
    expect((await readCell(roamingLimitCell))?.combinedRoamingLimit).toBe(200);
    expect(api.settings.userSettings?.limitChange).toBeNull();
    await api.advance(20_000);
    // Still three: neither reading the limit cell above nor another 20 s sends a request, so the
    // fourth canned answer stays unused.
    expect(api.sent('roamingLimit')).toHaveLength(3);
  });

  it('gives up after 60 s while the back end still shows the old limit', async () => {
    const api = await setUpServices({ account: ACCOUNT, answers: { roamingLimit: limitAnswer(100) } });
    await api.settings.storeLimitChange(
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: new Date() }),
    );
    const poll = refresh(roamingLimitPollCell);
    await api.advance(60_000);
    await api.advance(5_000);
    await api.settle(poll);
    const count = api.sent('roamingLimit').length;
    // One read at the start plus 60 / 5 = 12 repeats makes 13. The clock has already passed 65 s
    // by now, so a fourteenth read would show up in this count.
    expect(count).toBe(13);
    await api.advance(30_000);
    expect(api.sent('roamingLimit')).toHaveLength(count);
  });

  it('stops reading once another account is selected', async () => {
    const api = await setUpServices({ account: ACCOUNT, answers: { roamingLimit: limitAnswer(100) } });
    await api.settings.storeLimitChange(
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: new Date() }),
    );
    const poll = refresh(roamingLimitPollCell);
    await api.advance();
    api.signIn('20000001');
    await api.advance(5_000);
    await api.settle(poll);
    const count = api.sent('roamingLimit').length;
    await api.advance(30_000);
    expect(api.sent('roamingLimit')).toHaveLength(count);
    // The poll must not carry on under the newly selected account either: every limit request
    // belongs to the account it started with.
    expect(api.sent('roamingLimit').every((r) => r.url.includes(ACCOUNT))).toBe(true);
  });
});

// What an option change reloads answers, one of the costs with a failure that fails nothing.
const reloadedAnswers = {
  options: ok({}),
  globalCosts: failed(404),
  globalCostsAccumulated: ok({}),
  roamingLimit: ok({}),
};

describe('the reload after an option order', () => {
  // JavaScript months count from 0, so month 3 is April and the range covers that whole month.
  const range = new DateRange({ start: new Date(2026, 3, 1), end: new Date(2026, 3, 30) });
  const history = { events: [], totalCosts: 0 };

  // The counts are, in order: catalogue, costs, accumulated costs, roaming limit, history requests
  // during the reload, and history requests once the April range is read again. Home internet
  // differs only in the roaming limit, which it leaves alone.
  it.each([
    ['home internet', refreshWirelineOptionCells, [1, 1, 1, 0, 1, 2]],
    ['a mobile line', refreshOptionCells, [1, 1, 1, 1, 1, 2]],
  ])(
    'for %s reads the history of every period again, the shown one at once, with the catalogue and both costs',
    async (_kind, reload, counts) => {
      const api = await setUpServices({
        account: ACCOUNT,
        answers: { ...reloadedAnswers, consumptionHistory: ok(history) },
      });
      // `refreshOptionCells` now gets this cell twice, from here and from `historyToReload`; the
      // expected single history request shows that the duplicate is dropped.
      provideOptionRefreshCells([periodHistoryCell]);
      try {
        await api.settle(readCell(periodHistoryCell).catch(() => null));
        // The range has to be read once beforehand, since the reload invalidates only the
        // histories already asked for.
        await api.settle(readCell(consumptionHistoryCell(range)).catch(() => null));
        const before = api.sent('consumptionHistory').length;
        await api.settle(reload());
        const shown = api.sent('consumptionHistory').length;
        // The reload merely marked the April history as outdated, so its request goes out at this
        // read and raises the difference from 1 to 2.
        await api.settle(readCell(consumptionHistoryCell(range)).catch(() => null));
        expect([
          ...['options', 'globalCosts', 'globalCostsAccumulated', 'roamingLimit'].map(
            (e) => api.sent(e).length,
          ),
          shown - before,
          api.sent('consumptionHistory').length - before,
        ]).toEqual(counts);
      } finally {
        // Clears the module-level list even when an expectation fails; otherwise later tests would
        // reload this cell too.
        provideOptionRefreshCells([]);
      }
    },
  );
});

describe('refreshOptionCells', () => {
  it('also reloads the cells the options screens hand over', async () => {
    const api = await setUpServices({
      account: ACCOUNT,
      answers: { optionsDetail: ok({ option: boughtOption() }) },
    });
    provideOptionRefreshCells([optionInstanceCell('INST-1')]);
    try {
      await api.settle(readCell(optionInstanceCell('INST-1')));
      await api.settle(refreshOptionCells());
      // One request for the first read and one for the reload.
      expect(api.sent('optionsDetail')).toHaveLength(2);
    } finally {
      provideOptionRefreshCells([]);
    }
  });

  it('reloads the catalogue, both period costs and the roaming limit, and waits for them', async () => {
    const api = await setUpServices({
      account: ACCOUNT,
      answers: reloadedAnswers,
    });
    // The costs answer 404, yet the wait resolves, because a cell that fails to reload does not
    // fail the whole reload.
    await api.settle(refreshOptionCells());
    expect(
      ['options', 'globalCosts', 'globalCostsAccumulated', 'roamingLimit'].map((e) => api.sent(e).length),
    ).toEqual([1, 1, 1, 1]);
  });
});
