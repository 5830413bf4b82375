/*
 * Tests the offers a visitor without an account sees, by rendering the route and then loading
 * public offers from a faked answer. Cards are read back by their article role, and crash reports
 * tell whether an answer was accepted.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { carouselOfferJson, ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { hasPublicOfferCell, popupsNotifier } from '../../home';

/**
 * Read once when the module loads, by a path relative to the working directory, so the tests must
 * start from the project root.
 */
const publicAnswer = JSON.parse(
  readFileSync('mock-data/wireless/carousel/getPublicOffers.json', 'utf8'),
) as unknown;

/**
 * The offers are loaded after the render and inside act, so the state changes they cause are
 * applied before a test looks at the cards.
 */
async function showVisitorOffers(answer: unknown) {
  const view = await renderScreen('wireless-funnel-offers-screen', undefined, {
    account: null,
    answers: { getPublicOffers: ok(answer) },
  });
  await act(() => popupsNotifier.loadOffers('public', { locale: 'de' }));
  return view;
}

const cards = () => screen.queryAllByRole('article');

describe("the visitors' offers", () => {
  it('show every public offer of both kinds as a card, each with at most three feature lines', async () => {
    // Four features, one more than a card may show, so that the cut to three is seen.
    const many = [1, 2, 3, 4].map((rank) => ({ rank, title: `Feature ${String(rank)}` }));
    const view = await showVisitorOffers({
      offers: [
        carouselOfferJson('m', { offerFeatures: many }),
        ...(publicAnswer as { offers: unknown[] }).offers,
      ],
    });
    expect(
      screen.getByRole('heading', { name: readCell(translationsCell).acc.header.shopTitle }),
    ).toBeVisible();
    // The built offer stands first in the answer, which is why the feature check below reads card
    // 0.
    expect(cards().map((c) => [c.getAttribute('aria-label'), c.dataset.category])).toEqual([
      ['Tarvo Swiss 5G', 'wirelessAbo'],
      ['Tarvo Swiss Unlimited', 'wirelessAbo'],
      ['Tarvo Swiss Basic', 'wirelessAbo'],
      ['Tarvo Fiber 1', 'wirelineInternet'],
    ]);
    const features = (card: HTMLElement) =>
      within(card)
        .queryAllByTestId('pro.shop.itemCard.feature')
        .map((f) => f.textContent);
    expect(features(cards()[0]!)).toEqual(['Feature 1', 'Feature 2', 'Feature 3']);
    expect(view.crashReports()).toEqual([]);
  });

  it('show no cards for a malformed answer, which is reported, and keep the entry hidden', async () => {
    // One entry is well formed and one is not: the broken one discards the whole answer, so not
    // even the good offer gets a card.
    const view = await showVisitorOffers({
      offers: [carouselOfferJson('ok'), carouselOfferJson('bad', { coloursByTheme: [{ priceBar: '#000' }] })],
    });
    expect(cards()).toEqual([]);
    expect(readCell(hasPublicOfferCell)).toBe(false);
    expect(view.crashReports()).toHaveLength(1);
  });
});
