/*
 * Checks that wirelineCostsListOf pairs the wireline detail members with their consumption lists.
 */
import { describe, expect, it } from 'vitest';
import { ConsumptionHistoryEventsListType, WirelineSubscriptionDetailType, wirelineCostsListOf } from './appEnums';

describe('the costs link of a wireline detail screen', () => {
  it.each([
    [WirelineSubscriptionDetailType.base, 0, ConsumptionHistoryEventsListType.subscriptionCostDetails],
    [WirelineSubscriptionDetailType.tv, 1, ConsumptionHistoryEventsListType.tv],
    [WirelineSubscriptionDetailType.fix, 2, ConsumptionHistoryEventsListType.fix],
  ])('of %s at position %i opens the list %s', (detail, position, list) => {
    // The position is checked apart from the list because the function looks the list up by index,
    // so reordering the members would change the pairing.
    expect(detail.index).toBe(position);
    expect(wirelineCostsListOf(detail)).toBe(list);
  });
});
