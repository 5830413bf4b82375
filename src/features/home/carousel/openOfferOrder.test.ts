/*
 * Runs the order step against spies and a device whose opened links can be read back, so that each
 * case shows which of three ways an offer takes: change sheet, in-app funnel or web page. `given`
 * sets up the services with a prepared `status` answer and puts the spies into the parts cell; it
 * has to run before the step, which reads that cell first. The last group tries the address
 * builder on its own and ends with one run through the whole step.
 */
import { describe, expect, it, vi } from 'vitest';
import { OptionType, toOfferTagView } from '../../../core/models';
import { ok, setUpServices } from '../../../testing';
import { WirelineOption } from '../../usage';
import { provideOfferOrderParts } from './offerOrderParts';
import { offerWebPage, openOfferOrder, type OrderableOffer } from './openOfferOrder';

const offer = (isWireline: boolean): OrderableOffer => ({
  offerId: 'abo-l',
  title: 'Tarvo Mobile L',
  price: 39,
  isWireline,
  offerDetailAction: 'https://www.tarvo.ch/abo/',
});

const tvOption = (shopQueryParameter: string | null) =>
  new WirelineOption({
    optionId: 'tv-max',
    rank: 1,
    title: 'TV Max',
    optionType: OptionType.tv,
    price: 10,
    teaser: [],
    discounted: false,
    tag: toOfferTagView(null),
    shopQueryParameter,
  });

/**
 * The two flags become the answer about which funnels are open. The spies replace only their own
 * two keys in the cell, so `showOfferChangePopup` keeps what it held.
 */
async function given(wirelessOpen: boolean, wirelineOpen: boolean) {
  const services = await setUpServices({
    answers: {
      status: ok({ status: { isFunnelOpenWireless: wirelessOpen, isFunnelOpenWireline: wirelineOpen } }),
    },
  });
  const parts = {
    showAccountOfferChangeSheet: vi.fn(() => Promise.resolve()),
    startFunnel: vi.fn(() => Promise.resolve()),
  };
  provideOfferOrderParts(parts);
  return { ...services, parts };
}

describe('the order of an offer', () => {
  it('opens the change sheet of an offer not ordered in the app, without asking for the funnels', async () => {
    const { parts, sent } = await given(true, true);
    await openOfferOrder({ offer: offer(false), inAppOrder: false });
    expect(parts.showAccountOfferChangeSheet).toHaveBeenCalledTimes(1);
    expect(sent('status')).toHaveLength(0);
  });

  // Only the funnel of the offer's own kind is open in each row, so a step that looked at the
  // wrong flag would end at the web page.
  it.each<[string, boolean, boolean, boolean]>([
    ['a wireless offer with its funnel open', false, true, false],
    ['a wireline offer with its funnel open', true, false, true],
  ])('starts the funnel for %s and logs the checkout', async (_, isWireline, wirelessOpen, wirelineOpen) => {
    const { parts, analytics, device } = await given(wirelessOpen, wirelineOpen);
    const chosen = tvOption('TV Max');
    await openOfferOrder({ offer: offer(isWireline), inAppOrder: true, tvOption: chosen });
    // The option goes in with both rows, but a wireless offer has to reach the funnel with null.
    expect(parts.startFunnel).toHaveBeenCalledWith(offer(isWireline), isWireline ? chosen : null);
    expect(analytics('begin_checkout')).toHaveLength(1);
    expect(device.links.opened).toEqual([]);
  });

  // The wireline funnel is open here, which must not count for a wireless offer.
  it('opens the web page with the campaign "Abo" when the funnel of its kind is closed', async () => {
    const { parts, device } = await given(false, true);
    await openOfferOrder({ offer: offer(false), inAppOrder: true });
    expect(parts.startFunnel).not.toHaveBeenCalled();
    const opened = new URL(device.links.opened[0] ?? '');
    expect(opened.pathname).toBe('/abo/');
    expect(opened.searchParams.get('utm_campaign')).toBe('Abo');
  });

  it("keeps a chosen option's query text inside the path of the web page", async () => {
    const { device } = await given(true, false);
    await openOfferOrder({ offer: offer(true), inAppOrder: true, tvOption: tvOption('TV Max/../x?y#z') });
    const opened = new URL(device.links.opened[0] ?? '');
    expect(opened.host).toBe('www.tarvo.ch');
    // The slashes, `?` and `#` of the option arrive as %2F, %3F and %23. The dots stay, but
    // without real slashes around them they are no path step to resolve.
    expect(opened.pathname).toBe('/abo/TV%20Max%2F..%2Fx%3Fy%23z');
    expect(opened.hash).toBe('');
  });

  it('opens the bare web page for an option without a query text', async () => {
    const { device } = await given(true, false);
    await openOfferOrder({ offer: offer(true), inAppOrder: true, tvOption: tvOption(null) });
    expect(new URL(device.links.opened[0] ?? '').pathname).toBe('/abo/');
  });
});

describe('the web page of an offer', () => {
  // The text is appended, not resolved against the page, so an address ending in `?tv=` takes it
  // as the parameter's value, with `&` as %26.
  it.each<[string, string | null, string | null]>([
    ['https://www.tarvo.ch/abo/', null, 'https://www.tarvo.ch/abo/'],
    ['https://www.tarvo.ch/abo/', 'Basic TV', 'https://www.tarvo.ch/abo/Basic%20TV'],
    ['https://www.tarvo.ch/abo?tv=', 'A&B', 'https://www.tarvo.ch/abo?tv=A%26B'],
    ['not an address', 'x', null],
  ])('of %s with %s is %s', (action, option, page) => {
    expect(offerWebPage(action, option)).toBe(page);
  });

  // This address does parse, so the builder returns it and the step goes on to the link service;
  // the refusal happens there.
  it('is refused by the link opener when it is not https', async () => {
    const { device } = await given(false, false);
    await openOfferOrder({
      offer: { ...offer(false), offerDetailAction: 'javascript:alert(1)//' },
      inAppOrder: true,
    });
    expect(device.links.opened).toEqual([]);
  });
});
