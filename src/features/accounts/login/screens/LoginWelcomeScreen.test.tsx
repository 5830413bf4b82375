/*
 * Checks what the welcome screen offers and where its two buttons lead. showWelcome replaces the
 * sources of the popups notifier and loads the public offers, on which the prospect button
 * depends. The sign-in tests go through the options sheet and check the kept choice together with
 * the route order.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../../core/state';
import { carouselOfferJson } from '../../../../testing';
import { renderScreen } from '../../../../testing/screen';
import { OVERLAY_MS } from '../../../../ui/overlay';
import { CarouselOffer, popupsNotifier } from '../../../home';
import { isWirelessLoginCell } from '../cells';
import { LOGIN_OPTIONS_SHEET } from '../components/LoginOptionTile';

const offer = CarouselOffer.fromJson(carouselOfferJson('11'));

/**
 * Null and an empty list are separate inputs, and both must hide the prospect button. The account
 * source returns one offer but is not asked until a test loads it.
 */
async function showWelcome(publicOffers: readonly CarouselOffer[] | null) {
  const view = await renderScreen('login-welcome-screen', undefined, { account: null });
  popupsNotifier.useSources({
    fetchPublicOffers: () => Promise.resolve(publicOffers),
    fetchAccountOffers: () => Promise.resolve([CarouselOffer.fromJson(carouselOfferJson('own'))]),
  });
  // Loaded inside act, so the screen has rendered with the offers before the test looks for the
  // button.
  await act(() => popupsNotifier.loadOffers('public', { locale: 'de' }));
  return view;
}

const names = (view: Awaited<ReturnType<typeof showWelcome>>) => view.navigator.routes.map((r) => r.name);

describe('LoginWelcomeScreen', () => {
  it.each([
    ['no public offer', null, false],
    ['an empty list of public offers', [], false],
    ['a public offer', [offer], true],
  ])('with %s shows the prospect button or not', async (_, offers, shown) => {
    await showWelcome(offers);
    expect(screen.getByTestId('com.login.alreadyHaveAccount')).toBeInTheDocument();
    // Turned into a boolean so that one expectation serves the shown and the hidden case.
    expect(screen.queryByTestId('com.login.notClient') !== null).toBe(shown);
  });

  it("leaves the prospect button out for the account's own offers alone", async () => {
    await showWelcome([]);
    // Adds an account offer to the empty public list. A button that appeared for offers of either
    // kind would fail here.
    await act(() => popupsNotifier.loadOffers('account', { locale: 'de', keepExisting: true }));
    expect(screen.queryByTestId('com.login.notClient')).toBeNull();
  });

  it('takes a prospect to the offers', async () => {
    const view = await showWelcome([offer]);
    await view.user.click(screen.getByTestId('com.login.notClient'));
    expect(view.navigator.top?.name).toBe('wireless-funnel-offers-screen');
  });

  it.each([
    ['wireline', 'com.login.loginOptionsWireline', false],
    ['wireless', 'com.login.loginOptionsWireless', true],
  ])(
    'signs in by %s: the choice is kept and the sheet has closed under the login screen',
    async (_, tile, wireless) => {
      const view = await showWelcome(null);
      await view.user.click(screen.getByTestId('com.login.alreadyHaveAccount'));
      await view.advance();
      expect(view.screenViews()).toContain(LOGIN_OPTIONS_SHEET);
      const sheet = screen.getByTestId('ui.sheet.choiceList');
      expect(within(sheet).getByText('Wie möchten Sie sich anmelden?')).toBeInTheDocument();
      await view.user.click(within(sheet).getByTestId(tile));
      await view.advance(OVERLAY_MS);
      expect(readCell(isWirelessLoginCell)).toBe(wireless);
      // The last two routes must be neighbours: a sheet still open or left between them would take
      // one of the two places.
      expect(names(view).slice(-2)).toEqual(['login-welcome-screen', 'login-screen']);
    },
  );
});
