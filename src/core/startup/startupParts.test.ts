/*
 * Checks how the contributions of several owners merge: a step given later leaves the others in
 * place, while cell lists grow in the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { futureCell } from '../state';
import { provideRefreshParts, provideStartupParts, refreshParts, startupParts } from './startupParts';

describe('start-up and refresh parts', () => {
  it('keeps the steps of other owners when one owner hands over its own', async () => {
    const links: string[] = [];
    provideStartupParts({ startDeepLinks: () => Promise.resolve(void links.push('links')) });
    provideStartupParts({ handleInitialPushMessage: () => Promise.resolve(void links.push('push')) });
    await startupParts().startDeepLinks();
    await startupParts().handleInitialPushMessage();
    // Neither owner gave this step, so the default answers: it resolves without adding to `links`.
    await startupParts().refreshRemoteAssets();
    expect(links).toEqual(['links', 'push']);
  });

  it('appends the cells of each owner to the timers’ lists', () => {
    const invoices = futureCell(() => Promise.resolve(1), 'invoicesForTest');
    const fulfillment = futureCell(() => Promise.resolve(2), 'fulfillmentForTest');
    provideRefreshParts({ halfHourCells: [invoices] });
    provideRefreshParts({ halfHourCells: [fulfillment], fulfillmentAccountState: () => Promise.resolve('A4') });
    expect(refreshParts().halfHourCells).toEqual([invoices, fulfillment]);
    // Neither call named this list, so both merges appended nothing to it.
    expect(refreshParts().a4Cells).toEqual([]);
  });
});
