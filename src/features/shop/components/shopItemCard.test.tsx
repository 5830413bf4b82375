/*
 * Renders offer cards the way a shop row does and checks both their content and where their
 * buttons lead. Offers come from `testOffer`, with a case's changes laid over its defaults, and
 * pass through `offerCardFacts` and `shopCardProps` into `ShopItemCard`. The funnel status is
 * answered as closed throughout, so an order by a visitor ends at a web page whose opening the
 * test device records. Navigation is judged by the name of the topmost route.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OfferType } from '../../../core/customer/enums';
import { readCell, useCell } from '../../../core/state';
import { translationsCell, type AppTranslations as Texts } from '../../../l10n';
import { ok } from '../../../testing';
import { renderComponent } from '../../../testing/screen';
import { testOffer } from '../models/offer.fixtures';
import { Offer, OfferTagView, type OfferFields } from '../models/offer';
import { shopCardProps } from './ShopCardLines';
import { ShopItemCard } from './ShopItemCard';
import { offerCardFacts } from './shopItemCardRules';

/** The card as its shop row draws it. */
function RowCard({ offer }: { readonly offer: Offer }) {
  // The translations come from a hook, so the props have to be built inside a component and not in
  // the test body.
  const texts = useCell(translationsCell);
  return <ShopItemCard {...shopCardProps(offer, offerCardFacts(offer).category, texts)} />;
}

/**
 * An internet offer without a former price: its base price falls back to the current 49, so it
 * counts as not discounted until a case changes that.
 */
const wireline = (changes: Partial<OfferFields> = {}) =>
  testOffer({
    offerId: '5101',
    kind: OfferType.wireline,
    title: 'Tarvo Fiber 1',
    price: 49,
    initialPrice: null,
    discounted: false,
    speed: 1,
    speedUnit: 'Gbit/s',
    ...changes,
  });

/**
 * The prepared answer to the `status` request, with both the mobile and the home-internet funnel
 * closed.
 */
const closedFunnels = {
  status: ok({ status: { isFunnelOpenWireless: false, isFunnelOpenWireline: false } }),
};

/**
 * Takes either changes to the default offer or a finished `Offer`, which is used as it is. The
 * visitor without an account is the default here.
 */
async function showCard(changes: Partial<OfferFields> | Offer, account: string | null = null) {
  const offer = changes instanceof Offer ? changes : testOffer(changes);
  const view = await renderComponent(<RowCard offer={offer} />, { account, answers: closedFunnels });
  const card = await screen.findByTestId(`pro.shop.itemCard.${offer.offerId}`);
  return { view, card, texts: readCell(translationsCell) };
}

/**
 * Null when the card lacks that part, so absence can be asserted.
 */
const part = (card: HTMLElement, id: string) => within(card).queryByTestId(`pro.shop.itemCard.${id}`);

describe('a shop card', () => {
  // Ribbon, border and crossed-out price appear together or not at all. They need a former price
  // above the current one: 39 against 39 is no discount, and a missing former price counts as
  // equal to the current one.
  it.each<[string, Partial<OfferFields>, string, boolean]>([
    ['a discounted offer', {}, 'Neu', true],
    ['an offer at its former price', { initialPrice: 39, price: 39, discounted: false }, '', false],
    ['an offer without former price', { initialPrice: null, discounted: false }, '', false],
  ])('shows for %s the ribbon "%s", with a border: %s', async (_case, changes, ribbon, bordered) => {
    const { card } = await showCard(changes);
    expect(part(card, 'ribbon')).toHaveTextContent(ribbon === '' ? /^$/ : ribbon);
    expect(getComputedStyle(card).borderStyle === 'solid').toBe(bordered);
    expect(within(card).queryByTestId('ui.formerPrice') !== null).toBe(bordered);
  });

  it('draws a discounted price beside the crossed-out base price, with the suffix', async () => {
    const { card } = await showCard({ price: 29, initialPrice: 45, pricePeriod: '/Monat' });
    expect(part(card, 'price')).toHaveTextContent('29.–/Monat');
    expect(within(card).getByTestId('ui.formerPrice')).toHaveTextContent('45.–');
  });

  it('shows an offer of price 0 as free', async () => {
    const { card, texts } = await showCard({ price: 0, initialPrice: null, discounted: false });
    expect(part(card, 'price')).toHaveTextContent(texts.pro.shop.free);
  });

  // The speed line needs both number and unit. With the unit null the line is left out whole, and
  // no bare "1" remains between the title and the upload note.
  it.each<[string, Partial<OfferFields>, (t: Texts) => string[]]>([
    ['with speed', {}, (t) => ['Tarvo Fiber 1', '1 Gbit/s', t.pro.shop.maxUploadDownload]],
    ['without speed unit', { speedUnit: null }, (t) => ['Tarvo Fiber 1', t.pro.shop.maxUploadDownload]],
  ])('titles an internet offer %s in lines', async (_case, changes, lines) => {
    const { card, texts } = await showCard(wireline(changes));
    // Comparing the complete list of spans pins the order of the lines and rules out an extra one.
    const spans = [...part(card, 'title')!.querySelectorAll('span')].map((s) => s.textContent);
    expect(spans).toEqual(lines(texts));
  });

  // A fee of 0 is treated like no fee, so the line is missing in both cases and no "0.–" is shown.
  it.each([
    [99, true],
    [0, false],
    [null, false],
  ])('with an activation fee of %s shows the fee: %s', async (activationCosts, shown) => {
    const { card, texts } = await showCard(wireline({ activationCosts }));
    if (shown)
      expect(part(card, 'activationFee')).toHaveTextContent(`${texts.wln.options.activationFee} 99.–`);
    else expect(part(card, 'activationFee')).toBeNull();
  });

  // The dates are set around the present, from one second ago to 24 hours ahead (86,400,000 ms),
  // so the offer is running when the card is drawn. With one of the two missing, no countdown is
  // shown.
  it.each<[string, Partial<OfferFields>, boolean]>([
    [
      'both dates',
      { startsAt: new Date(Date.now() - 1000), endsAt: new Date(Date.now() + 86_400_000) },
      true,
    ],
    ['only the end', { endsAt: new Date(Date.now() + 86_400_000) }, false],
    ['only the start', { startsAt: new Date(Date.now() - 1000) }, false],
  ])('with %s shows the countdown: %s', async (_case, changes, shown) => {
    const { card, texts } = await showCard(changes);
    const countdown = within(card).queryByTestId('ui.text.offerCountdown');
    if (shown) expect(countdown).toHaveTextContent(texts.pro.shop.offerLimitedDuration);
    else expect(countdown).toBeNull();
  });

  // Text and colour of the ribbon are independent: a tag without a title gives an empty text, but
  // its colour alone is enough to draw the border.
  it('shows the tag of a discounted offer without title as an empty coloured ribbon', async () => {
    const { card } = await showCard({ tag: new OfferTagView({ color: 0xff0066cc, title: null }) });
    expect(part(card, 'ribbon')).toHaveTextContent(/^$/);
    expect(getComputedStyle(card).borderStyle).toBe('solid');
  });
});

/**
 * The name of the route on top of the stack, or undefined when the stack is empty.
 */
const top = (view: { navigator: { routes: readonly { name: string }[] } }) =>
  view.navigator.routes.at(-1)?.name;

describe('the buttons of a shop card', () => {
  it('of a mobile offer: "+" opens its sheet and logs the view', async () => {
    const { view, card } = await showCard({});
    await view.user.click(within(card).getByTestId('pro.shop.offerDetailButton'));
    await screen.findByTestId('detail-option-bottom-sheet');
    expect(top(view)).toBe('detail-option-bottom-sheet');
    expect(view.analytics('view_item')).toHaveLength(1);
  });

  // Kind of offer and account together decide the button and its target. Each row names the
  // button's test id and then the route it opens, or "web" for the offer's page. The offers are
  // given as functions, so each call builds a new one with the same fields.
  it.each<[string, string | null, () => Offer, string, string]>([
    ['a visitor orders a mobile offer', null, () => testOffer(), 'pro.shop.order', 'web'],
    [
      'a customer changes to a mobile offer',
      '10048573',
      () => testOffer(),
      'car.offerDetail.orderBtn',
      'wireless-shop-change-abo-popup',
    ],
    ['a visitor orders an internet offer', null, () => wireline(), 'pro.shop.order', 'web'],
    [
      'a customer sees more of an internet offer',
      '10048573',
      () => wireline(),
      'pro.shop.showMore',
      'wireline-shop-offer-detail-screen',
    ],
  ])('when %s', async (_case, account, offer, button, opens) => {
    const { view, card } = await showCard(offer(), account);
    // The "+" button belongs to mobile offers; an internet offer has none, whether or not someone
    // is signed in.
    expect(within(card).queryByTestId('pro.shop.offerDetailButton') !== null).toBe(
      offer().kind === OfferType.wireless,
    );
    await view.user.click(within(card).getByTestId(button));
    if (opens === 'web') {
      // With the funnels closed, the order start opens the offer's web page.
      await view.advance();
      // The query part is cut off before comparing, so parameters added to the address do not
      // matter here. Comparing with a one-element list also proves that the page was opened
      // exactly once.
      expect(view.device.links.opened.map((url) => url.split('?')[0])).toEqual([offer().offerDetailAction]);
    } else {
      // Lets pending work finish first, as the new route need not be on the stack right after the
      // click.
      await view.advance();
      expect(top(view)).toBe(opens);
    }
  });
});
