/*
 * Runs the two calls of `optionOrderService` against prepared replies and checks what each call
 * settles to, which requests left and what was reported as a crash. `setUpServices` comes first in
 * each test, because the account and the answers the orders meet are set there.
 */
import { describe, expect, it } from 'vitest';
import { failed, offline, ok, setUpServices, type FakeReply } from '../../../testing';
import { optionOrderService } from './optionOrderService';

const ACCOUNT = '10048573';
const answer = (status: number): FakeReply => ({ status, data: {} });

describe('an option order', () => {
  // The two booleans are the results expected from `buyOption` and from `changeOption`; both
  // endpoints get the same reply, so a row shows where they differ. A 201 is not 204, so the
  // purchase is false, yet it lies within 200 to 299, so the change is true.
  it.each<[string, FakeReply, boolean, boolean]>([
    ['204', answer(204), true, true],
    ['201, which the back end gives a purchase it did not take', answer(201), false, true],
    ['200', ok({}), false, true],
    ['an error answer', failed(422), false, false],
    ['a lost connection', offline, false, false],
  ])('answered %s is a purchase %s and a change %s', async (_case, reply, bought, changed) => {
    const api = await setUpServices({ account: ACCOUNT, answers: { options: reply, optionChange: reply } });
    expect(await api.settle(optionOrderService().buyOption('287M'))).toBe(bought);
    expect(await api.settle(optionOrderService().changeOption('TV_L'))).toBe(changed);
    expect(api.crashReports()).toEqual([]);
    expect(api.sent('options')).toHaveLength(1);
  });

  it('sends the option, its sub-options only when there are any, and the targeted TV option', async () => {
    const api = await setUpServices({
      account: ACCOUNT,
      answers: { options: answer(204), optionChange: ok({}) },
    });
    await api.settle(optionOrderService().buyOption('TV_M', { subOptionsIds: ['REPLAY'] }));
    // An empty list must give the same body as no list: the `length > 0` test fails and only `id`
    // is sent.
    await api.settle(optionOrderService().buyOption('287M', { subOptionsIds: [] }));
    await api.settle(optionOrderService().changeOption('TV_L'));
    const bodies = [...api.sent('options'), ...api.sent('optionChange')].map((s) => [
      s.method,
      s.url,
      JSON.parse(s.body as string) as unknown,
    ]);
    const path = `https://api.example.ch/api/v1/trv/customers/${ACCOUNT}`;
    expect(bodies).toEqual([
      ['POST', `${path}/options`, { id: 'TV_M', subOptionsIds: ['REPLAY'] }],
      ['POST', `${path}/options`, { id: '287M' }],
      ['POST', `${path}/option_change`, { targetedOptionId: 'TV_L' }],
    ]);
  });

  // Without an account the order fails inside the `try` of `sendOrder` with something other than
  // an `HttpError`, so it is reported and turned into false. Two calls therefore leave two
  // reports.
  it('is never sent for nobody, and the fault is reported without throwing', async () => {
    const api = await setUpServices({ account: null, answers: { options: answer(204) } });
    expect(await api.settle(optionOrderService().buyOption('287M'))).toBe(false);
    expect(await api.settle(optionOrderService().changeOption('TV_L'))).toBe(false);
    expect(api.sent('options')).toEqual([]);
    expect(api.crashReports()).toHaveLength(2);
  });

  it('is sent once, never retried, when the connection is lost', async () => {
    const api = await setUpServices({ account: ACCOUNT, answers: { options: offline } });
    await api.settle(optionOrderService().buyOption('287M'));
    // The minute gives a delayed second attempt time to show itself; a repeated POST could order
    // the option twice.
    await api.advance(60_000);
    expect(api.sent('options')).toHaveLength(1);
  });
});
