/*
 * Starts orders through the home feature's entry point and follows them into the funnel, with the
 * service answers simulated. The shared helper prepares the services, registers the funnel's start
 * function and shows the root, but leaves the order itself to be run by the test, so that a state
 * can be put in place beforehand. The tests then compare the route stack, the published state and
 * the cart request, for both kinds of offer, for a failed cart with retry, and for a TV option
 * chosen in advance.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../core/state';
import { failed, ok, setUpServices, type Answers } from '../../testing';
import { showRoot } from '../../testing/navigation';
import { OptionType, toOfferTagView } from '../../core/models';
import { openOfferOrder, type OrderableOffer } from '../home';
import { WirelineOption } from '../usage';
import { funnelKindCell, funnelNotifier, setFunnelKind } from './funnelNotifier';
import { FunnelStepType, FunnelType } from './models/enums';
import { fullWirelineState } from './models/funnelState.fixtures';
import { WirelessFunnelState, WirelineFunnelState } from './models/funnelState';
import { setUpFunnel } from './setUp';

/**
 * Read by a path relative to the working directory, so the tests have to run from the project
 * root.
 */
const cartAnswer = JSON.parse(readFileSync('mock-data/funnel/cart.json', 'utf8')) as unknown;
const open = ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } });

/**
 * The price is not what the funnel's total is built from: the start passes on the offer's id and
 * title, and the costs come from the cart answer, whose total happens to be 29 as well.
 */
const offer = (isWireline: boolean): OrderableOffer => ({
  offerId: isWireline ? '5101' : '3101',
  title: isWireline ? 'Tarvo Home 1 Gbit/s' : 'Tarvo Swiss Unlimited',
  price: 29,
  isWireline,
  offerDetailAction: 'https://www.tarvo.ch/abo/',
});

const tvOption = new WirelineOption({
  optionId: 'tv-max',
  rank: 1,
  title: 'TV Max',
  optionType: OptionType.tv,
  price: 10,
  teaser: [],
  discounted: false,
  tag: toOfferTagView(null),
});

/**
 * Registration through setUpFunnel has to precede run, because the entry point reaches the
 * funnel's start function through the parts provided there.
 */
async function order(
  isWireline: boolean,
  answers: Answers = { status: open, cart: ok(cartAnswer) },
  chosen: WirelineOption | null = null,
) {
  const services = await setUpServices({ answers });
  setUpFunnel();
  const navigator = showRoot();
  return {
    services,
    navigator,
    // Wrapped in a function so that nothing starts until it is called; settle then drives the
    // simulated services until the order's promise is done.
    run: () =>
      services.settle(openOfferOrder({ offer: offer(isWireline), inAppOrder: true, tvOption: chosen })),
  };
}

describe('an order started from an offer', () => {
  it.each<[string, boolean, string, FunnelStepType, typeof WirelessFunnelState | typeof WirelineFunnelState]>(
    [
      ['wireless', false, 'wireless-funnel-main-screen', FunnelStepType.phoneConversion, WirelessFunnelState],
      ['wireline', true, 'wireline-funnel-main-screen', FunnelStepType.qorv, WirelineFunnelState],
    ],
  )(
    'opens the %s funnel at its first step with the cart of the offer alone',
    async (_kind, isWireline, route, first, model) => {
      // Everything up to run only prepares, which leaves room to publish a complete older wireline
      // order that the new start has to replace.
      const { services, navigator, run } = await order(isWireline);
      // A funnel held from before lends the new cart neither its code nor its options.
      setFunnelKind(FunnelType.wireline).publish(fullWirelineState);
      await run();
      expect(navigator.top?.name).toBe(route);
      const state = funnelNotifier().state;
      expect(state).toBeInstanceOf(model);
      expect([
        state.currentStep,
        state.offerId,
        state.offerName,
        state.summary?.periodicalCosts.total,
      ]).toEqual([first, offer(isWireline).offerId, offer(isWireline).title, 29]);
      // The start time is kept in whole seconds, rounded down: 5,999 milliseconds would count as
      // 5.
      expect(state.timestamp).toBe(Math.floor(Date.now() / 1000));
      expect(readCell(funnelKindCell)).toBe(isWireline ? FunnelType.wireline : FunnelType.wireless);
      expect(services.sent('cart')[0]?.params).toEqual({
        locale: 'de',
        productId: offer(isWireline).offerId,
      });
      // Nothing is saved before the first step change.
      expect(services.device.secureStore.data.size).toBe(0);
    },
  );

  it('opens the error screen of its kind without a cart, whose retry starts again', async () => {
    // The two cart answers are used in turn: the first request fails with status 400, and the one
    // made by the retry gets the cart.
    const { services, navigator, run } = await order(false, {
      status: open,
      cart: [failed(400, {}), ok(cartAnswer)],
    });
    await run();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'wireless-funnel-error']);
    // Zero shows that no new order was published: the start returns after pushing the error
    // screen, before the state with a current timestamp is built.
    expect(funnelNotifier().state.timestamp).toBe(0);
    const retry = navigator.top?.args as { onRetry: () => Promise<void> };
    // The retry handed to the error route repeats the whole start with the same offer, which now
    // gets its cart and pushes the main screen.
    await services.settle(retry.onRetry());
    expect(navigator.top?.name).toBe('wireless-funnel-main-screen');
  });

  it('starts a home-internet order with the TV option chosen beforehand, without sub-options', async () => {
    const { run } = await order(true, { status: open, cart: ok(cartAnswer) }, tvOption);
    await run();
    const state = funnelNotifier().state as WirelineFunnelState;
    // The option is stored under its id with an empty list of sub-options, so a chosen option
    // without extras still has an entry, unlike one not chosen.
    expect(state.tvOptions).toEqual({ 'tv-max': [] });
  });
});
