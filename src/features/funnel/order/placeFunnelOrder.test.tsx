/*
 * Places funnel orders through `placeFunnelOrder` and the checkout service against scripted
 * back-end answers, then reads the result from the stack of route names, the arguments given to
 * the error screen and the logged purchase events. The offers are loaded before the order goes
 * out, because a purchase is logged only for an offer found in `popupsCell`. The retry cases take
 * `onRetry` from the error screen's arguments and run it themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { analytics } from '../../../core/analytics';
import type { ScreenTask } from '../../../core/navigation';
import { store } from '../../../core/state';
import { carouselOfferJson, failed, ok, setUpServices, type Answers } from '../../../testing';
import { showRoot } from '../../../testing/navigation';
import { popupsNotifier } from '../../home';
import { FendraError } from '../models/fendraError';
import { fullWirelessState, fullWirelineState } from '../models/funnelState.fixtures';
import type { FunnelState } from '../models/funnelState';
import { placeFunnelOrder } from './placeFunnelOrder';

const accepted = { status: 201, data: {} };

/**
 * `names` is a function so that each call reads the stack afresh; a retry run after `order` has
 * returned may push another route.
 */
async function order(answers: Answers, state: FunnelState = fullWirelessState) {
  const services = await setUpServices({ answers });
  const navigator = showRoot();
  await services.settle(popupsNotifier.loadOffers('public', { locale: 'de' }));
  await services.settle(placeFunnelOrder(state));
  return { services, navigator, names: () => navigator.routes.map((r) => r.name) };
}

/**
 * The price 29 and the initial price 39 lead to a purchase event with value 29, price 39 and
 * discount 39 - 29 = 10.
 */
const listed = (offerId: string) =>
  ok({ offers: [carouselOfferJson(offerId, { title: 'Tarvo Swiss', price: 29, initialPrice: 39 })] });

describe('the order button', () => {
  it('offers the retry after a failure on the first try, and leaves the prospect there when it fails again', async () => {
    const { services, navigator, names } = await order({ summarySubmit: failed(503), getPublicOffers: listed('3101') });
    expect(names()).toEqual(['/', 'wireless-funnel-error']);
    const args = navigator.top?.args as { onRetry: ScreenTask; fromSummary: boolean };
    expect(args.fromSummary).toBe(true);
    // Both arguments only satisfy `ScreenTask`: the closure ignores them and sends the state it
    // was made with, now marked as a retry.
    await services.settle(args.onRetry(store, navigator));
    // A second 503 gives null again, and with `retry` set nothing is pushed; a repeated error
    // route would show up here as a third name.
    expect(names()).toEqual(['/', 'wireless-funnel-error']);
    // The retry sent the same order again.
    const bodies = services.sent('summarySubmit').map((r) => r.body);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);
    expect(services.analytics('purchase')).toHaveLength(0);
  });

  it('leads to the success screen after a retry that passes', async () => {
    const { services, navigator, names } = await order({
      summarySubmit: [failed(503), accepted],
      getPublicOffers: listed('3101'),
    });
    await services.settle((navigator.top?.args as { onRetry: ScreenTask }).onRetry(store, navigator));
    // The success screen is pushed, not swapped in, so the error screen stays beneath it.
    expect(names()).toEqual(['/', 'wireless-funnel-error', 'wireless-funnel-summary-success']);
  });

  it.each<[string, FunnelState, string, 'Mobile' | 'Internet']>([
    ['wireless', fullWirelessState, 'wireless-funnel-summary-success', 'Mobile'],
    ['wireline', fullWirelineState, 'wireline-funnel-summary-success', 'Internet'],
  ])('logs the %s purchase of the listed offer and opens its success screen', async (_kind, state, route, category) => {
    const { services, names } = await order({ summarySubmit: accepted, getPublicOffers: listed('3101') }, state);
    expect(names()).toEqual(['/', route]);
    expect(services.analytics('purchase').map((e) => e.parameters)).toEqual([
      expect.objectContaining({
        currency: 'CHF',
        value: 29,
        items: [
          expect.objectContaining({
            item_id: '3101',
            item_name: 'Tarvo Swiss',
            item_category: category,
            item_category2: 'New Subscription',
            price: 39,
            discount: 10,
          }),
        ],
      }),
    ]);
  });

  it('opens the success screen without a purchase when the offer is no longer listed', async () => {
    // The state orders 3101 while only 9999 is listed, so the lookup ends without an item and the
    // screen opens all the same.
    const { services, names } = await order({ summarySubmit: accepted, getPublicOffers: listed('9999') });
    expect(names()).toEqual(['/', 'wireless-funnel-summary-success']);
    expect(services.analytics('purchase')).toHaveLength(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['never ends', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('analytics down'))],
  ])('opens the success screen of an accepted order whose purchase logging %s', async (_case, logging) => {
    const services = await setUpServices({ answers: { summarySubmit: accepted, getPublicOffers: listed('3101') } });
    const navigator = showRoot();
    await services.settle(popupsNotifier.loadOffers('public', { locale: 'de' }));
    // The spy must be in place before the order is sent, a point `order` gives no access to, so
    // its steps are written out here.
    const logPurchase = vi.spyOn(analytics(), 'logPurchase').mockImplementation(logging);
    await services.settle(placeFunnelOrder(fullWirelessState));
    expect(logPurchase).toHaveBeenCalledOnce();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'wireless-funnel-summary-success']);
  });

  // Each case makes `submitOrder` return false: 409 is a 4xx answer, 200 is neither 201 nor 204,
  // and the missing password stops the request from being built, so the accepting answer set for
  // that case is not used.
  it.each<[string, Answers['summarySubmit'], FunnelState]>([
    ['a refusal', failed(409), fullWirelessState],
    ['an answer 200', ok({}), fullWirelessState],
    ['a state lacking a value', accepted, fullWirelessState.copyWith({ password: null })],
  ])('opens the error screen without retry after %s', async (_case, reply, state) => {
    const { navigator, names } = await order({ summarySubmit: reply, getPublicOffers: listed('3101') }, state);
    expect(names()).toEqual(['/', 'wireless-funnel-error']);
    expect(navigator.top?.args).toEqual({ fromSummary: true });
  });

  it('hands the back end’s reason to the error screen', async () => {
    const { navigator } = await order({
      summarySubmit: failed(422, { error: { code: '41', message: 'Rufen Sie an' } }),
      getPublicOffers: listed('3101'),
    });
    // The 422 body holds a readable `error` object, so `submitOrder` throws it as a `FendraError`
    // and `placeFunnelOrder` catches it and passes it on.
    const reason = (navigator.top?.args as { fendraError: FendraError }).fendraError;
    expect(reason).toBeInstanceOf(FendraError);
    expect([reason.code, reason.backEndMessage]).toEqual(['41', 'Rufen Sie an']);
  });
});
