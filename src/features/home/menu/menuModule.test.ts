/*
 * Runs the start-up's last step against prepared answers and checks what the home's first render
 * would find. atStartupEnd loads the cells the way the sign-in's refresh does, then calls
 * readFirstFrameViews, then notes the state of each cell's view. The first table checks that
 * loaded cells already read as data, the second that accounts without a use for costs send no
 * request for them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FendraCustomer, AccountType } from '../../../core/accounts';
import { customerCell } from '../../../core/customer';
import { readCell, type FutureCell } from '../../../core/state';
import { globalCostsCell, subscriptionChangeCell } from '../../../core/subscription';
import { ok, setUpServices } from '../../../testing';
import { fulfillmentJson } from '../fulfillment/fulfillment.fixtures';
import { fulfillmentCell } from '../fulfillment/fulfillmentCell';
import { customerAnswer, mockAccount } from '../home.fixtures';
import { readFirstFrameViews } from './menuEntry';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds mock-data.
 */
const costs = (file: string) =>
  ok(JSON.parse(readFileSync(`mock-data/wireless/consumptions/${file}.json`, 'utf8')) as unknown);

type HomeCell = 'customer' | 'fulfillment' | 'accumulated' | 'period' | 'change';
/**
 * The keys are reused for the states in shown, so an expectation names a cell by the same word.
 * The two cost cells take the same true and false that readFirstFrameViews passes.
 */
const homeCells: Readonly<Record<HomeCell, FutureCell<unknown>>> = {
  customer: customerCell,
  fulfillment: fulfillmentCell,
  accumulated: globalCostsCell(true),
  period: globalCostsCell(false),
  change: subscriptionChangeCell,
};

/** The sign-in's refresh has loaded what it loads; then the start-up's last step runs. */
async function atStartupEnd(state: string, type: AccountType = AccountType.postpaid) {
  // The cost answers are prepared in each case, also where no such request is expected.
  const services = await setUpServices({
    account: new FendraCustomer({ number: mockAccount.wireless, bearerToken: 't', isActive: true, type }),
    answers: {
      customer: ok(customerAnswer('wireless')),
      fulfillment: ok({ fulfillment: fulfillmentJson({ accountState: state }) }),
      globalCostsAccumulated: costs('globalCostsAccumulated'),
      globalCosts: costs('globalCosts'),
      changeSubscription: ok({ subscription: { pending: false } }),
    },
  });
  // These loads have to finish before readFirstFrameViews runs, because the test is about views of
  // cells that are already loaded.
  await services.settle(Promise.all([readCell(customerCell), readCell(fulfillmentCell)]));
  // The refresh loads the costs of an active line that is not prepaid.
  if (state === 'A4' && type !== AccountType.prepaid)
    await services.settle(
      Promise.all([readCell(homeCells.accumulated), readCell(homeCells.period), readCell(homeCells.change)]),
    );
  await services.settle(readFirstFrameViews());
  // What a screen's first render would read now.
  const shown = Object.fromEntries(
    Object.entries(homeCells).map(([name, target]) => [name, readCell(target.view).state]),
  ) as Record<HomeCell, string>;
  return { services, shown };
}

describe("the home's first frame at the end of the start-up", () => {
  it.each<[string, string, AccountType, Partial<Record<HomeCell, string>>]>([
    [
      'an active line',
      'A4',
      AccountType.postpaid,
      { customer: 'data', fulfillment: 'data', accumulated: 'data', period: 'data', change: 'data' },
    ],
    ['an order on its way', 'A1', AccountType.postpaid, { customer: 'data', fulfillment: 'data' }],
  ])('of %s reads loaded cells as loaded', async (_, state, type, loaded) => {
    const { shown } = await atStartupEnd(state, type);
    // Compares just the cells the row lists, so the A1 row says nothing about the cost cells.
    // Pairing name and state makes a failure show which cell was not loaded.
    for (const [name, value] of Object.entries(loaded))
      expect([name, shown[name as HomeCell]]).toEqual([name, value]);
  });

  // Each row isolates one reason to stop: A1 is postpaid, so the order state alone decides, while
  // the prepaid account is in A4, so the account type alone does.
  it.each<[string, string, AccountType]>([
    ['an order on its way', 'A1', AccountType.postpaid],
    ['a prepaid account', 'A4', AccountType.prepaid],
  ])('of %s asks the back end for no costs', async (_, state, type) => {
    const { services } = await atStartupEnd(state, type);
    expect(services.sent('globalCostsAccumulated')).toHaveLength(0);
    expect(services.sent('globalCosts')).toHaveLength(0);
    expect(services.sent('changeSubscription')).toHaveLength(0);
  });
});
