/*
 * Opens the carousel screen for its different kinds and checks the pages shown, what the buttons
 * do, and what is remembered afterwards. Notes and offers come from fake sources that
 * `popupsNotifier` loads before the screen is pushed. Paging or closing then leaves traces in
 * three places: the seen records in the settings store, the `carouselShown` flags, and the header
 * cells for caption and picture. The ordering tests go on to the funnel screens or to a link
 * opened on the device.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WelcomeNote } from '../../../core/config';
import { CarouselOfferType } from '../../../core/models';
import { settingsStore } from '../../../core/settings';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { carouselOfferJson, ok } from '../../../testing';
import { renderScreen, type ScreenOptions } from '../../../testing/screen';
import { CarouselOffer } from '../popups/carouselOffer';
import { popupsCell, popupsNotifier } from '../popups/popupsNotifier';
import { carouselCaptionCell, carouselHeaderPictureCell } from './carouselCells';
import { provideOfferOrderParts } from './offerOrderParts';

/**
 * Each slide's `assetId` later serves as its id in the seen records, and 42 is the timestamp
 * stored with them.
 */
const note = WelcomeNote.fromJson({
  appVersion: '1.0.0',
  updateTimestamp: 42,
  slides: ['welcomeShop', 'welcomeSim', 'welcomeBill'].map((assetId, i) => ({
    title: `Titel ${String(i + 1)}`,
    assetId,
    teaser: `Text ${String(i + 1)}`,
  })),
});

/**
 * Built through `fromJson`, so the overrides are named as in the server's JSON and pass the same
 * parsing.
 */
const offer = (offerId: string, changes: Record<string, unknown> = {}) =>
  CarouselOffer.fromJson(carouselOfferJson(offerId, changes));

/**
 * An array for `learnMore` collects the ids of offers whose popup is asked for; null leaves the
 * popup out, so the button orders directly.
 */
async function showCarousel(
  type: CarouselOfferType,
  offers: readonly CarouselOffer[] = [],
  learnMore: string[] | null = [],
  answers: ScreenOptions['answers'] = {},
) {
  // Starting on another screen gives the carousel something to return to when it closes.
  const view = await renderScreen('soon-screen', undefined, { account: '10048573', answers });
  // Without the shop's popup the page button goes straight to the order.
  if (learnMore)
    provideOfferOrderParts({
      showOfferChangePopup: (offer) => {
        learnMore.push(offer.offerId);
        return Promise.resolve();
      },
    });
  // The sources have to be replaced before the two loads below, which would otherwise not use
  // these fakes.
  popupsNotifier.useSources({
    fetchWelcomeNote: () => Promise.resolve(note),
    fetchPublicOffers: () => Promise.resolve(offers),
  });
  await view.settle(popupsNotifier.loadWelcomeNotes('de'));
  await view.settle(popupsNotifier.loadOffers('public', { locale: 'de' }));
  act(() => {
    // Pushed after both loads have settled, so the screen opens with its notes and offers already
    // there.
    void view.navigator.push('carousel-screen', { type });
  });
  await screen.findByTestId('carousel-screen');
  await view.advance();
  return view;
}

const seenIds = (kind: CarouselOfferType) =>
  settingsStore()
    .getSeenPopupRecords(kind)
    .map((r) => r.offerId);

describe('the carousel screen', () => {
  // Rendered directly, without `showCarousel`, because the update page needs neither a note nor
  // offers.
  it('tells of a forced update with one page, no close button, and the way to the store page', async () => {
    const view = await renderScreen('carousel-screen', { type: CarouselOfferType.forceUpdate });
    const { car } = readCell(translationsCell);
    expect(screen.getByText(car.updateRequired)).toBeInTheDocument();
    expect(screen.getByTestId('carousel-caption')).toHaveTextContent(car.welcome);
    expect(screen.queryByTestId('carousel-page-1')).toBeNull();
    expect(screen.queryByRole('button', { name: readCell(translationsCell).common.close })).toBeNull();
    await view.user.click(screen.getByTestId('car.update'));
    expect(view.device.links.opened).toEqual([
      expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
    ]);
    expect(view.analytics('button_pressed')).toEqual([
      expect.objectContaining({ parameters: { button_name: 'car.update' } }),
    ]);
    // The caption is still set, as going to the store page does not close the carousel.
    expect(readCell(carouselCaptionCell)).toBe(car.welcome);
  });

  // Neither kind has pages of its own, and without pages there is no button either.
  it.each([CarouselOfferType.unset, CarouselOfferType.promo])(
    'shows no pages for the %s kind',
    async (type) => {
      await renderScreen('carousel-screen', { type });
      expect(screen.queryByTestId('carousel-page-0')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('pages through a welcome note of three slides and on the third records them all and marks the kind shown', async () => {
    const view = await showCarousel(CarouselOfferType.welcomeNote);
    const proceed = () => view.user.click(screen.getByTestId('car.proceed'));
    expect(screen.getByTestId('carousel-caption')).toHaveTextContent(readCell(translationsCell).car.welcome);
    await proceed();
    await proceed();
    // Two clicks lead from the first slide to the third. Reaching it records nothing yet; it takes
    // the third click, made on the last slide.
    expect(seenIds(CarouselOfferType.welcomeNote)).toEqual([]);
    expect(readCell(popupsCell).carouselShown.get(CarouselOfferType.welcomeNote)).toBe(false);
    await proceed();
    expect(seenIds(CarouselOfferType.welcomeNote)).toEqual(['welcomeShop', 'welcomeSim', 'welcomeBill']);
    expect(settingsStore().getSeenPopupRecords(CarouselOfferType.welcomeNote)[0]?.updateTimestamp).toBe(42);
    expect(readCell(popupsCell).carouselShown.get(CarouselOfferType.welcomeNote)).toBe(true);
    // Finishing also clears the header caption, so it does not linger for the next carousel.
    expect(readCell(carouselCaptionCell)).toBeNull();
  });

  it('shows only the highlighted offers and on closing records every one of them and leaves', async () => {
    const learnMore: string[] = [];
    const view = await showCarousel(
      CarouselOfferType.offer,
      [
        offer('a', { highlight: true, assetId: 'offerA' }),
        offer('b', { highlight: false }),
        offer('c', { highlight: true, assetId: 'offerC' }),
      ],
      learnMore,
    );
    // Three offers go in and two pages come out, because b is not highlighted.
    expect(screen.getAllByTestId(/^carousel-page-\d+$/)).toHaveLength(2);
    // Each offer's page carries its own button; only the page shown can be reached.
    expect(screen.getByTestId('carousel-page-1')).toHaveAttribute('inert');
    await view.user.click(within(screen.getByTestId('carousel-page-0')).getByTestId('car.learnMore'));
    expect(learnMore).toEqual(['a']);
    // The header keeps the picture of the first page, although the page for c is mounted too.
    expect(readCell(carouselHeaderPictureCell)).toBe('offerA');
    await view.user.click(screen.getByTestId('ui.header.close'));
    await view.advance(500);
    // Offer c counts as seen although its page was never turned to, whereas b, which had no page,
    // is not recorded.
    expect(seenIds(CarouselOfferType.offer)).toEqual(['a', 'c']);
    expect(readCell(popupsCell).carouselShown.get(CarouselOfferType.offer)).toBe(true);
    // The picture must be cleared on leaving, since an offer page sets it only while it is null.
    expect(readCell(carouselHeaderPictureCell)).toBeNull();
    expect(view.navigator.top?.name).toBe('soon-screen');
  });

  // An offer type of null counts as mobile. The two funnel flags are opposite in each row, so
  // consulting the wrong one would change the outcome: in the last row the open wireline funnel
  // must not help a mobile offer.
  it.each<[string, string | null, boolean, boolean, string | null]>([
    ['a mobile offer with its funnel open', null, true, false, 'wireless-funnel-main-screen'],
    ['a home-internet offer with its funnel open', 'wireline', false, true, 'wireline-funnel-main-screen'],
    ['a mobile offer with its funnel closed', null, false, true, null],
  ])(
    'orders %s from its page button: the funnel, else the web page',
    async (_, offerType, wirelessOpen, wirelineOpen, funnel) => {
      const view = await showCarousel(
        CarouselOfferType.offer,
        [offer('a', { highlight: true, offerType, offerDetailAction: 'https://www.tarvo.ch/abo/' })],
        null,
        {
          status: ok({ status: { isFunnelOpenWireless: wirelessOpen, isFunnelOpenWireline: wirelineOpen } }),
        },
      );
      await view.user.click(screen.getByTestId('car.learnMore'));
      await view.advance();
      // Whether a funnel is open is asked of the server, and one click may cause just one such
      // request.
      expect(view.sent('status')).toHaveLength(1);
      if (funnel) {
        expect(view.navigator.top?.name).toBe(funnel);
        expect(view.analytics('begin_checkout')).toHaveLength(1);
        expect(view.device.links.opened).toEqual([]);
      } else {
        // The web page opens outside the app, so the carousel stays on top.
        expect(view.navigator.top?.name).toBe('carousel-screen');
        const opened = new URL(view.device.links.opened[0] ?? '');
        expect(`${opened.origin}${opened.pathname}`).toBe('https://www.tarvo.ch/abo/');
        expect(opened.searchParams.get('utm_campaign')).toBe('Abo');
      }
    },
  );
});
