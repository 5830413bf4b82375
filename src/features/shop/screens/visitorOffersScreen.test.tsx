/*
 * Draws the wireless offers screen for a visitor without an account and checks what appears for a
 * given answer to getPublicOffers. showVisitorOffers renders first and then loads the offers
 * through popupsNotifier, so both tests start from a screen that has its answer. One test puts an
 * extra offer before those of the mock file and switches between the two sides; the other sends
 * one malformed offer beside a good one.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { carouselOfferJson, ok, stubLayoutObservers } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { hasPublicOfferCell, popupsNotifier } from '../../home';

const publicAnswer = JSON.parse(
  readFileSync('mock-data/wireless/carousel/getPublicOffers.json', 'utf8'),
) as unknown;

async function showVisitorOffers(answer: unknown) {
  stubLayoutObservers();
  const view = await renderScreen('wireless-funnel-offers-screen', undefined, {
    account: null,
    answers: { getPublicOffers: ok(answer) },
  });
  // The load runs inside act so that the state it changes is drawn before the first query; without
  // that, the tests could look at a screen still lacking its offers.
  await act(() => popupsNotifier.loadOffers('public', { locale: 'de' }));
  return view;
}

/**
 * A function, so the cards are queried anew after the side is switched. queryAll gives an empty
 * list where getAll would throw, which the malformed case relies on.
 */
const cards = () => screen.queryAllByRole('article');

describe("the visitors' offers", () => {
  it('show the public offers of one side as its first row alone, with a back button and no chips, each card with at most three feature lines', async () => {
    const many = [1, 2, 3, 4].map((rank) => ({ rank, title: `Feature ${String(rank)}` }));
    const view = await showVisitorOffers({
      offers: [
        carouselOfferJson('m', { offerFeatures: many }),
        ...(publicAnswer as { offers: unknown[] }).offers,
      ],
    });
    const texts = readCell(translationsCell);
    expect(screen.getByRole('heading', { name: texts.acc.header.shopTitle })).toBeVisible();
    expect(screen.getByTestId('ui.header.back')).toBeVisible();
    expect(screen.queryAllByTestId(/^pro\.shop\.chip/)).toEqual([]);
    // The pattern ends after one run of letters, so ids with a further dotted part are not counted
    // as rows.
    const rows = () =>
      screen.queryAllByTestId(/^pro\.shop\.row\.[a-zA-Z]+$/).map((row) => row.dataset.testid);
    expect(rows()).toEqual(['pro.shop.row.wirelessAbo']);
    expect(cards().map((c) => [c.getAttribute('aria-label'), c.dataset.category])).toEqual([
      ['Tarvo Swiss 5G', 'wirelessAbo'],
      ['Tarvo Swiss Unlimited', 'wirelessAbo'],
      ['Tarvo Swiss Basic', 'wirelessAbo'],
    ]);
    const features = (card: HTMLElement) =>
      within(card)
        .queryAllByTestId('pro.shop.itemCard.feature')
        .map((f) => f.textContent);
    // The added offer is the first card: it was given four features, ranks 1 to 4, and the fourth
    // must not be drawn.
    expect(features(cards()[0]!)).toEqual(['Feature 1', 'Feature 2', 'Feature 3']);

    await view.user.click(screen.getByRole('radio', { name: texts.pro.shop.internettv }));
    expect(rows()).toEqual(['pro.shop.row.wirelineInternet']);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['Tarvo Fiber 1']);
    expect(screen.queryByTestId('pro.shop.seeAllOptions')).toBeNull();
    expect(view.crashReports()).toEqual([]);
  });

  it('show no rows for a malformed answer, which is reported, and keep the entry hidden', async () => {
    const view = await showVisitorOffers({
      offers: [carouselOfferJson('ok'), carouselOfferJson('bad', { coloursByTheme: [{ priceBar: '#000' }] })],
    });
    // One bad offer empties the whole answer: the good offer beside it gets no row either, and the
    // failure is reported once.
    expect(screen.queryAllByTestId(/^pro\.shop\.row\./)).toEqual([]);
    expect(cards()).toEqual([]);
    expect(readCell(hasPublicOfferCell)).toBe(false);
    expect(view.crashReports()).toHaveLength(1);
  });
});
