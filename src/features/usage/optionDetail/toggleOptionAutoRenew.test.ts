/*
 * Covers two ways a renewal change ends without a purchase event. If the service sends nothing,
 * the call rejects before it reaches the analytics and the log. If the request is accepted, a
 * missing price skips the event but not the log entry. Both targets have no catalogue option, so a
 * purchase item could come only from the bought option.
 */
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { ok, setUpServices } from '../../../testing';
import { autoRenewRequestsCell } from '../cells';
import { optionDetailFromJson, toOptionInstance } from '../models/optionInstance';
import { AutoRenewNotSentError, purchaseItem, toggleOptionAutoRenew } from './toggleOptionAutoRenew';

const instance = (price?: number) =>
  toOptionInstance(
    optionDetailFromJson({ optionId: 'EU', optionInstanceId: 'INST-1', optionTitle: 'EU', price }),
  );

describe('toggleOptionAutoRenew', () => {
  it('fails without an account, sends nothing and logs nothing', async () => {
    const api = await setUpServices({ account: null });
    // With a price of 5 this instance would yield a purchase item, so the empty analytics list
    // shows the call stopped earlier.
    const target = { optionId: 'EU', optionInstanceId: 'INST-1', option: null, instance: instance(5) };
    await expect(toggleOptionAutoRenew(target, false)).rejects.toBeInstanceOf(AutoRenewNotSentError);
    expect(api.sent()).toEqual([]);
    expect(api.analytics('purchase')).toEqual([]);
    expect(readCell(autoRenewRequestsCell).state).toEqual([]);
  });

  it('logs the request but no purchase for a bought option without a price', async () => {
    const api = await setUpServices({ account: '10048573', answers: { optionRenewal: ok({}) } });
    const target = { optionId: 'EU', optionInstanceId: 'INST-1', option: null, instance: instance() };
    expect(purchaseItem(target, true)).toBeNull();
    await toggleOptionAutoRenew(target, true);
    expect(api.analytics('purchase')).toEqual([]);
    expect(readCell(autoRenewRequestsCell).state.map((r) => r.requested)).toEqual([true]);
  });
});
