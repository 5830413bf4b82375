/*
 * Drives the order tracking cell against scripted back-end answers and checks what it yields,
 * which addresses it asks for and how failures surface. A list of answers is used up one per
 * request, so a second record with another state shows that a new fetch took place. The default
 * record is in state A2, which the first reads rely on. The account state helper reads the same
 * cell but turns its error into null, so the error tests look at both.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../core/api';
import { isReadError } from '../../../core/models';
import { invalidate, readCell } from '../../../core/state';
import { failed, ok, setUpServices } from '../../../testing';
import { FulfillmentState } from './fulfillment';
import { fulfillmentJson } from './fulfillment.fixtures';
import { fulfillmentAccountState, fulfillmentCell } from './fulfillmentCell';

describe('fulfillmentCell', () => {
  it('loads the selected account’s tracking, and again for the next selected account', async () => {
    const api = await setUpServices({
      account: '10048573',
      answers: {
        fulfillment: [
          ok({ fulfillment: fulfillmentJson() }),
          ok({ fulfillment: fulfillmentJson({ accountState: 'A4' }) }),
        ],
      },
    });
    expect((await readCell(fulfillmentCell))?.accountState).toBe(FulfillmentState.A2);
    api.signIn('20071846');
    // The new sign-in alone must trigger the second fetch, because the cell depends on the
    // selected account; nothing invalidates it here.
    expect((await readCell(fulfillmentCell))?.accountState).toBe(FulfillmentState.A4);
    expect(api.sent('fulfillment').map((r) => r.url)).toEqual([
      'https://api.example.ch/api/v1/trv/customers/10048573/fulfillment',
      'https://api.example.ch/api/v1/trv/customers/20071846/fulfillment',
    ]);
  });

  it('is none and asks nothing while nobody is signed in', async () => {
    const api = await setUpServices({ account: null });
    expect(await readCell(fulfillmentCell)).toBeNull();
    expect(api.sent('fulfillment')).toHaveLength(0);
  });

  it.each([
    ['an error answer', failed(500), (e: unknown) => e instanceof HttpError],
    [
      'a record outside the contract',
      ok({ fulfillment: fulfillmentJson({ accountState: 'A9' }) }),
      isReadError,
    ],
    ['an answer without the record', ok({}), isReadError],
  ])('is in error on %s, and the refresh then sees no account state', async (_case, answer, isExpected) => {
    const api = await setUpServices({ account: '10048573', answers: { fulfillment: answer } });
    // The catch turns the rejection into a value the predicate can judge; had the read succeeded,
    // the record itself would arrive here and fail the check.
    const failure = await api.settle(readCell(fulfillmentCell).catch((e: unknown) => e));
    expect(isExpected(failure)).toBe(true);
    expect(await api.settle(fulfillmentAccountState())).toBeNull();
  });

  it('gives the refresh the account state of the record fetched after the invalidation', async () => {
    await setUpServices({
      account: '10048573',
      answers: {
        fulfillment: [
          ok({ fulfillment: fulfillmentJson() }),
          ok({ fulfillment: fulfillmentJson({ accountState: 'A4' }) }),
        ],
      },
    });
    expect(await fulfillmentAccountState()).toBe('A2');
    // Without the invalidation there would be no reason to fetch again: the account is unchanged,
    // and A2 would remain.
    invalidate(fulfillmentCell);
    expect(await fulfillmentAccountState()).toBe('A4');
  });
});
