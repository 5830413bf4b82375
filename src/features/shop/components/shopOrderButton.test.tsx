/*
 * Checks what a tap on the order button sets off: a request for the funnel status, analytics
 * events, and then either the funnel or the offer's web page. Which of the two follows depends on
 * the status answered for the offer's kind, so each test picks its answer through `status`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OfferType } from '../../../core/customer/enums';
import { OptionType, toOfferTagView } from '../../../core/models';
import { ok } from '../../../testing';
import { renderComponent } from '../../../testing/screen';
import { provideOfferOrderParts } from '../../home';
import { WirelineOption } from '../../usage';
import { testOffer } from '../models/offer.fixtures';
import { ShopOrderButton } from './ShopOrderButton';

/**
 * Mind the order of the flags: mobile first, then home internet.
 */
const status = (wireless: boolean, wireline: boolean) => ({
  status: ok({ status: { isFunnelOpenWireless: wireless, isFunnelOpenWireline: wireline } }),
});

/**
 * The query text brings its own leading question mark.
 */
const tvOption = new WirelineOption({
  optionId: 'tv-max',
  rank: 1,
  title: 'TV Max',
  optionType: OptionType.tv,
  price: 10,
  teaser: [],
  discounted: false,
  tag: toOfferTagView(null),
  shopQueryParameter: '?tv=max',
});

describe('the shop order button', () => {
  it('asks for the funnels at every tap and logs each checkout, without value, currency or coupon', async () => {
    const view = await renderComponent(<ShopOrderButton label="Bestellen" offer={testOffer()} secondary />, {
      answers: status(true, true),
    });
    // Stands in for the real funnel and finishes at once, so the test ends at the logged events.
    provideOfferOrderParts({ startFunnel: () => Promise.resolve() });
    const button = screen.getByTestId('pro.shop.order');
    await view.user.click(button);
    // The first order has to run to its end before the second tap, so that the two are counted as
    // separate orders.
    await view.advance();
    await view.user.click(button);
    await view.advance();
    // Two taps give two requests: the first answer is not kept for the next order.
    expect(view.sent('status')).toHaveLength(2);
    const checkouts = view.analytics('begin_checkout');
    expect(checkouts).toHaveLength(2);
    expect(Object.keys(checkouts[0]?.parameters ?? {})).not.toEqual(
      expect.arrayContaining(['value', 'currency', 'coupon']),
    );
    expect(view.analytics('button_pressed').map((e) => e.parameters.button_name)).toEqual([
      'pro.shop.order',
      'pro.shop.order',
    ]);
  });

  // The mobile funnel is open here, but the offer is a home-internet one, so the closed flag is
  // the one that counts.
  it("opens a closed funnel's web page with the chosen option's query text and the campaign", async () => {
    const offer = testOffer({ kind: OfferType.wireline, offerDetailAction: 'https://www.tarvo.ch/internet' });
    const view = await renderComponent(
      <ShopOrderButton label="Bestellen" offer={offer} preselectedOption={tvOption} />,
      { answers: status(true, false) },
    );
    await view.user.click(screen.getByTestId('pro.shop.order'));
    await view.advance();
    const opened = new URL(view.device.links.opened[0] ?? '');
    // The option's "?tv=max" arrives as part of the path, with "?" written as %3F and "=" as %3D,
    // while the campaign is a real query parameter.
    expect(opened.pathname).toBe('/internet%3Ftv%3Dmax');
    expect(opened.searchParams.get('utm_campaign')).toBe('Abo');
  });
});
