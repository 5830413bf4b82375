/*
 * Checks how the roaming limit is read, how a requested change is judged against the limit shown,
 * and how that change is stored. A change is kept with the account's settings until the limit
 * shows that it is settled or it has grown too old. The tests use a fixed `now` for the age, so
 * the results don't depend on the day they run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LimitChange } from '../../core/settings';
import { readCell } from '../../core/state';
import { failed, ok, setUpServices, type TestServices } from '../../testing';
import { roamingLimitCell } from './cells';
import { RoamingLimit } from './models/roamingLimit';
import { isRoamingLimitChangePending } from './roamingLimitChange';

const limitAnswer = {
  roamingLimit: {
    combinedRoamingLimit: 100,
    currentAccumulatedMonthlyRoamingCosts: 40.5,
    frontEndMaxAllowedMonthlyRoamingLimit: 1000,
  },
};

describe('roamingLimitCell', () => {
  it('reads the limit of the selected account', async () => {
    const api = await setUpServices({ account: '10048573', answers: { roamingLimit: ok(limitAnswer) } });
    const limit = await readCell(roamingLimitCell);
    expect(limit?.combinedRoamingLimit).toBe(100);
    expect(limit?.currentAccumulatedMonthlyRoamingCosts).toBe(40.5);
    expect(api.sent('roamingLimit')[0]?.url).toContain('customers/10048573/consumption/roaming_limit');
  });

  // `fetchRoamingLimit` turns each failure into null without a report. The last row gives the
  // limit as the text '100': it is not converted to a number but makes the whole answer
  // unreadable.
  it.each([
    ['no account', null, ok(limitAnswer)],
    ['an error answer', '10048573', failed(404)],
    ['an unreadable answer', '10048573', ok({ roamingLimit: { combinedRoamingLimit: '100' } })],
  ])('is null with %s, and reports nothing', async (_case, account, answer) => {
    const api = await setUpServices({ account, answers: { roamingLimit: answer } });
    expect(await api.settle(readCell(roamingLimitCell))).toBeNull();
    expect(api.crashReports()).toEqual([]);
  });
});

describe('a roaming limit change', () => {
  let api: TestServices;
  const now = new Date('2026-05-01T12:00:00Z');
  // Takes fractions, so a row can sit close to the boundary: `hoursAgo(3.01)` is 36 seconds past
  // three hours.
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000);
  const shown = (limit: number) =>
    new RoamingLimit({
      combinedRoamingLimit: limit,
      currentAccumulatedMonthlyRoamingCosts: 0,
      frontEndMaxAllowedMonthlyRoamingLimit: 1000,
    });

  // Fresh services for each row, so no change stored by an earlier row is judged again.
  beforeEach(async () => {
    api = await setUpServices({ account: '10048573' });
  });

  // The last two columns are whether the change is pending and whether it is still stored
  // afterwards. They differ only when no limit is known: nothing can be compared, so it is not
  // pending, but it is kept for later. Exactly three hours still counts as pending, as does a
  // change without a time. A shown limit other than the initial value settles it, be it the
  // requested 200 or a third value such as 50.
  it.each<[string, LimitChange | null, RoamingLimit | null, boolean, boolean]>([
    ['none recorded', null, shown(100), false, false],
    [
      'no limit known',
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: now }),
      null,
      false,
      true,
    ],
    [
      'sent just now, old limit shown',
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: now }),
      shown(100),
      true,
      true,
    ],
    [
      'sent exactly 3 hours ago',
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: hoursAgo(3) }),
      shown(100),
      true,
      true,
    ],
    ['without a time', new LimitChange({ initialValue: 100, requestedValue: 200 }), shown(100), true, true],
    [
      'older than 3 hours',
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: hoursAgo(3.01) }),
      shown(100),
      false,
      false,
    ],
    [
      'sent 2 h 59 ago, old limit shown',
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: hoursAgo(2 + 59 / 60) }),
      shown(100),
      true,
      true,
    ],
    [
      'sent 3 h 01 ago, old limit shown',
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: hoursAgo(3 + 1 / 60) }),
      shown(100),
      false,
      false,
    ],
    [
      'asking for the limit in force',
      new LimitChange({ initialValue: 0, requestedValue: 0, dateTime: now }),
      shown(0),
      false,
      false,
    ],
    [
      'already applied',
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: now }),
      shown(200),
      false,
      false,
    ],
    [
      'overtaken by a third value',
      new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: now }),
      shown(50),
      false,
      false,
    ],
  ])('%s: pending %s', async (_case, change, limit, pending, kept) => {
    await api.settings.storeLimitChange(change);
    // `now` is passed in, so the age is measured against the same instant from which the rows were
    // built.
    expect(isRoamingLimitChangePending(limit, now)).toBe(pending);
    // The stored change is checked only after this step, as dropping it need not be finished when
    // the call above returns.
    await api.advance();
    expect(api.settings.userSettings?.limitChange ?? null).toEqual(kept ? change : null);
  });
});

describe('the stored limit change', () => {
  it('keeps its time as ISO 8601 text and reads back the same instant', async () => {
    const api = await setUpServices({ account: '10048573' });
    const at = new Date('2026-05-01T12:34:56.789Z');
    await api.settings.storeLimitChange(
      new LimitChange({ initialValue: 100, requestedValue: 150, dateTime: at }),
    );
    // The write to storage has to finish before the raw stored value is read, or the lookup could
    // find nothing.
    await api.settings.writes.drainWrites();
    const stored = api.stored('userSettingsKey-10048573') as { limitChange: { dateTime: unknown } };
    // The milliseconds must survive, as the text is the only record of the instant; the next check
    // compares the time read back to the millisecond.
    expect(stored.limitChange.dateTime).toBe('2026-05-01T12:34:56.789Z');
    expect(api.settings.readUserSettingsOf('10048573')?.limitChange?.dateTime?.getTime()).toBe(at.getTime());
  });
});
