/*
 * Checks the two refresh timers on a controlled clock: when the hourly one is due, which cells a
 * tick rebuilds, and that a failed tick does not stop later ones. The tests provide the refresh
 * parts and read the counted cells once, then mount `Watch` on a timer cell, advance the time and
 * compare the build counts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AccountType, FendraCustomer } from '../core/accounts';
import { provideRefreshParts } from '../core/startup';
import { futureCell, readCell, StateScope, useCell, type Cell } from '../core/state';
import { setUpServices } from '../testing';
import { bindStartupLoaders } from './startup';
import { HALF_HOUR_MS, halfHourRefreshCell, hourlyPeriodMs, hourlyRefreshCell } from './refreshTimers';

/** A cell that counts how often it is built. */
function countedCell() {
  let builds = 0;
  const target = futureCell(() => Promise.resolve((builds += 1)));
  // `builds` has to be a function: `Object.assign` copies values, so a plain number would stay at
  // 0.
  return Object.assign(target, { builds: () => builds });
}

function Watch({ timer }: { readonly timer: Cell<number> }) {
  useCell(timer);
  return null;
}

describe('the refresh timers', () => {
  // At 10:00:10 the tick is 20 seconds away, but at exactly 10:00:30 it is a full hour away, not
  // zero. The last row crosses midnight.
  it.each([
    ['10:20:00', '11:00:30'],
    ['10:00:10', '10:00:30'],
    ['10:00:30', '11:00:30'],
    ['23:59:50', '00:00:30'],
  ])('the hourly one created at %s ticks at %s', (created, ticks) => {
    // Without a zone suffix the string is read as local time, and `toTimeString` prints local
    // time, so the result does not depend on the machine's zone.
    const now = new Date(`2026-12-30T${created}`);
    const at = new Date(now.getTime() + hourlyPeriodMs(now));
    expect(at.toTimeString().slice(0, 8)).toBe(ticks);
  });

  // The two numbers are the extra builds one tick adds to `globalCosts` and `roamingLimit`; the
  // invoices are rebuilt in every row.
  it.each<[string, string | null, AccountType, number, number]>([
    ['an active wireless account', 'A4', AccountType.postpaid, 1, 1],
    ['an active wireline account', 'A4', AccountType.wireline, 1, 0],
    ['an account not yet active', 'A2', AccountType.postpaid, 0, 0],
  ])('every half hour reloads the data of %s', async (_, state, type, costs, roaming) => {
    const services = await setUpServices({
      account: new FendraCustomer({ number: '41790001122', bearerToken: 't', isActive: true, type }),
    });
    const [invoices, globalCosts, roamingLimit] = [countedCell(), countedCell(), countedCell()];
    provideRefreshParts({
      halfHourCells: [invoices],
      a4Cells: [globalCosts],
      a4WirelessCells: [roamingLimit],
      fulfillmentAccountState: () => Promise.resolve(state),
    });
    await Promise.all([readCell(invoices), readCell(globalCosts), readCell(roamingLimit)]);
    render(
      <StateScope>
        <Watch timer={halfHourRefreshCell} />
      </StateScope>,
    );
    // One millisecond short of the period nothing may be rebuilt. The cells are read before
    // counting because a count rises only when a cell is built.
    await services.advance(HALF_HOUR_MS - 1);
    await Promise.all([readCell(invoices), readCell(globalCosts), readCell(roamingLimit)]);
    expect(invoices.builds()).toBe(1);
    await services.advance(1);
    await Promise.all([readCell(invoices), readCell(globalCosts), readCell(roamingLimit)]);
    expect([invoices.builds(), globalCosts.builds(), roamingLimit.builds()]).toEqual([
      2,
      1 + costs,
      1 + roaming,
    ]);
  });

  it('every hour reloads the offers and the options, and a failing tick is tried again an hour later', async () => {
    vi.setSystemTime(new Date('2026-12-30T10:20:00'));
    const services = await setUpServices({ stores: 'loaded' });
    // Set again after the set-up, so that the first period is measured from 10:20:00 whatever the
    // set-up did to the clock.
    vi.setSystemTime(new Date('2026-12-30T10:20:00'));
    bindStartupLoaders();
    const options = countedCell();
    let offers = 0;
    let failing = true;
    provideRefreshParts({
      hourlyCells: [options],
      loadOffers: () => {
        offers += 1;
        return failing ? Promise.reject(new Error('offers')) : Promise.resolve();
      },
    });
    await readCell(options);
    render(
      <StateScope>
        <Watch timer={hourlyRefreshCell} />
      </StateScope>,
    );
    // 10:20:00 to 11:00:30.
    await services.advance(40 * 60 * 1000 + 30 * 1000);
    expect(offers).toBe(1);
    await readCell(options);
    // The rejected offers end the tick before the options are rebuilt, so their count stays at 1.
    expect(options.builds()).toBe(1);
    expect(services.crashReports().map((r) => r.message)).toContain('Error: offers');
    failing = false;
    await services.advance(40 * 60 * 1000 + 30 * 1000);
    expect(offers).toBe(2);
    await readCell(options);
    expect(options.builds()).toBe(2);
    // The failed tick kept its period (11:41:00); from the next on, every hh:00:30.
    await services.advance(60 * 60 * 1000);
    // The tick at 11:41:00 sets the next for 12:00:30. The hour advanced ends at 12:41:00, so it
    // holds exactly one more tick.
    expect(offers).toBe(3);
  });
});
