/*
 * Renders the whole wireless and wireline subscription cards against canned server answers and
 * checks their rows, prices, notices and navigation. The answers start from the JSON files under
 * `mock-data`, and a test overrides single fields, which then travel through the request, the
 * state cells and the card to the text on screen. The helpers wait until the card is there before
 * they return, so a test can query its rows directly. Later changes are made by altering the fake
 * device or a notifier, invalidating the cells concerned and advancing time.
 */
import { act, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { barringsNotifier } from '../../../core/barrings';
import { invalidate, useCell } from '../../../core/state';
import { currentCountryCell, roamingLimitCell } from '../../usage';
import { globalCostsCell, subscriptionChangeCell } from '../../../core/subscription';
import { OfferType } from '../../../core/customer/enums';
import { routeHistory, routeHistoryNames } from '../../../core/navigation/routeHistory';
import { carouselOfferJson, failed, ok, stubLayoutObservers, type Answers } from '../../../testing';
import { APP_SETTINGS_KEY } from '../../../core/settings';
import { popupsCell, popupsNotifier } from '../popups/popupsNotifier';
import { renderComponent } from '../../../testing/screen';
import { customerAnswer, mockAccount } from '../home.fixtures';
import { WirelessSubscriptionCard } from './WirelessSubscriptionCard';
import { WirelineSubscriptionCard } from './WirelineSubscriptionCard';

/**
 * Beyond the account type, the kind selects the mock folder and forms part of the test ids, as in
 * `home.wirelessCard`.
 */
type Kind = 'wireless' | 'wireline';
const mock = (kind: Kind, file: string): Record<string, unknown> =>
  JSON.parse(readFileSync(`mock-data/${kind}/${file}.json`, 'utf8')) as Record<string, unknown>;

/**
 * `accumulated` and `current` go to two different cost requests: plan prices and the period total
 * are overridden in the first, the extras in the second. Overrides are spread over the file's
 * fields and replace them one by one. Barrings, zones and the roaming limit are answered just for
 * wireless.
 */
function answers(
  kind: Kind,
  accumulated: Record<string, unknown> = {},
  current: Record<string, unknown> = {},
  customer: Record<string, unknown> = {},
): Answers {
  return {
    customer: ok(customerAnswer(kind, customer)),
    globalCostsAccumulated: ok({ ...mock(kind, 'consumptions/globalCostsAccumulated'), ...accumulated }),
    globalCosts: ok({ ...mock(kind, 'consumptions/globalCosts'), ...current }),
    changeSubscription: ok({ subscription: { pending: false } }),
    ...(kind === 'wireless'
      ? {
          barrings: ok(mock('wireless', 'options/barrings')),
          zones: ok(mock('wireless', 'consumptions/zones')),
          roamingLimit: ok(mock('wireless', 'consumptions/roamingLimit')),
        }
      : {}),
  };
}

const account = (kind: Kind) =>
  new FendraCustomer({
    number: mockAccount[kind],
    bearerToken: `token-${kind}`,
    isActive: true,
    type: kind === 'wireless' ? OfferType.postpaid : OfferType.wireline,
  });

/**
 * The first advance lets the answers arrive so that the card can mount; the second lets work
 * finish that starts once the card is on screen. An omitted argument falls back to the empty
 * override in `answers`.
 */
async function showWireless(
  accumulated?: Record<string, unknown>,
  current?: Record<string, unknown>,
  customer?: Record<string, unknown>,
) {
  const view = await renderComponent(<WirelessSubscriptionCard />, {
    account: account('wireless'),
    answers: answers('wireless', accumulated, current, customer),
  });
  await view.advance();
  await screen.findByTestId('home.wirelessCard');
  await view.advance();
  return view;
}

// A tappable row without a name is a button a screen reader cannot announce.
describe.each<[Kind, string]>([
  ['wireless', 'Abo'],
  ['wireline', 'Ihr Abo'],
])('the %s card without a plan name', (kind, name) => {
  // Null and an empty name must both lead to the fallback. The prices are nulled too, since a
  // price in the row would otherwise become part of its accessible name.
  it.each([null, ''])('names its subscription row %j', async (offerName) => {
    const view = await renderComponent(
      kind === 'wireless' ? <WirelessSubscriptionCard /> : <WirelineSubscriptionCard />,
      {
        account: account(kind),
        answers: answers(kind, { offerName, offerBase: null, offerBaseDiscounted: null }),
      },
    );
    await view.advance();
    const row = await screen.findByTestId(`home.${kind}Card.subscription`);
    expect(row).toHaveAccessibleName(name);
  });
});

describe('the wireless subscription card', () => {
  // A former price appears just when the discounted one differs: 49 and 39 read 49.–39.– after the
  // plan name, while 49 and 49, or no discounted price, read 49.– once.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a discount', { offerBase: 49, offerBaseDiscounted: 39 }, '39.–', '49.–'],
    ['no discount', { offerBase: 49, offerBaseDiscounted: 49 }, '49.–', null],
    ['no discounted price', { offerBase: 49, offerBaseDiscounted: null }, '49.–', null],
  ])('shows the subscription price with %s', async (_case, prices, value, former) => {
    await showWireless(prices);
    const row = screen.getByTestId('home.wirelessCard.subscription');
    expect(row).toHaveTextContent(`Tarvo Mobile Swiss L${former ?? ''}${value}`);
  });

  // The amount decides the target: exactly 0 opens the empty screen, and as little as 0.05 opens
  // the one with the costs.
  it.each([
    [0, 'subscription-consumption-tax-empty-screen'],
    [0.05, 'subscription-consumption-tax-screen'],
  ])('extras of %s lead to %s', async (extras, route) => {
    const view = await showWireless({}, { extras });
    await view.user.click(screen.getByTestId('home.wirelessCard.extras'));
    expect(routeHistoryNames().at(-1)).toBe(route);
  });

  it.each([
    ['home.wirelessCard.subscription', 'wireless-subscription-detail-screen'],
    ['home.wirelessCard.options', 'options-and-communications-screen'],
  ])('%s opens %s', async (row, route) => {
    const view = await showWireless();
    await view.user.click(screen.getByTestId(row));
    expect(routeHistoryNames().at(-1)).toBe(route);
    // The detail screen gets the plan name as an argument; the options route has none to check.
    if (route === 'wireless-subscription-detail-screen') {
      expect(routeHistory().at(-1)?.args).toMatchObject({ subscriptionName: 'Tarvo Mobile Swiss L' });
    }
  });

  it('opens every cost of the period as a sheet over the card, with one screen view', async () => {
    const view = await showWireless();
    await view.user.click(screen.getByTestId('home.card.period'));
    await view.advance();
    // The kind matters as much as the name, because a sheet leaves the card in place beneath it.
    expect(view.navigator.top).toMatchObject({
      name: 'subscription-consolidated-costs-screen',
      kind: 'sheet',
    });
    expect(await screen.findByRole('dialog', { name: 'Kostenübersicht' })).toBeVisible();
    // Counting the matches fails on a missing screen view and on a doubled one alike.
    expect(
      view.screenViews().filter((name) => name === 'subscription-consolidated-costs-screen'),
    ).toHaveLength(1);
  });

  it('shows no amount of a failed period load, and its extras row leads nowhere', async () => {
    const view = await renderComponent(<WirelessSubscriptionCard />, {
      account: account('wireless'),
      answers: { ...answers('wireless'), globalCosts: failed(500) },
    });
    await screen.findByTestId('home.wirelessCard');
    // The long wait lets the failing load run its course, so that the rows are judged in their
    // final state.
    await view.advance(10_000);
    for (const row of ['home.wirelessCard.options', 'home.wirelessCard.extras']) {
      // No digit at all is allowed: a 0.– would present a failed load as a real amount.
      expect(screen.getByTestId(row)).not.toHaveTextContent(/\d/);
    }
    await view.user.click(screen.getByTestId('home.wirelessCard.extras'));
    // With the extras unknown there is no basis for choosing between the empty screen and the cost
    // screen, so the click stays put.
    expect(routeHistoryNames().at(-1)).toBe('component-under-test');
  });

  it('shows the phone number as the account selector does', async () => {
    await showWireless({ phoneNumber: '+41791234567' });
    expect(screen.getByTestId('home.wirelessCard.card')).toHaveTextContent('+41 79 123 45 67');
  });

  it('never shows a negative period total', async () => {
    // The negative total is shown as zero and not as a credit.
    await showWireless({ total: -12.5 });
    expect(screen.getByTestId('home.card.total')).toHaveTextContent('0.–');
  });

  it('abroad shows the roaming limit, and the barred-roaming notice as soon as roaming is switched off', async () => {
    const view = await showWireless();
    const card = screen.getByTestId('home.wirelessCard.card');
    expect(screen.queryByTestId('home.roaming.usage')).toBeNull();
    // In Paris now.
    view.device.location.position = { latitude: 48.85, longitude: 2.35 };
    // Assigning a new position does not recompute the country by itself; the cell is invalidated
    // so that it is read again from the device.
    act(() => {
      invalidate(currentCountryCell);
    });
    await view.advance();
    expect(await screen.findByTestId('home.roaming.usage')).toBeVisible();
    act(() => {
      barringsNotifier().switchBarring(201, true);
    });
    await view.advance();
    expect(screen.queryByTestId('home.roaming.usage')).toBeNull();
    // `card` was taken before the country changed, so finding a visible notice inside it also
    // shows that the card was not mounted anew.
    expect(within(card).getByTestId('home.roaming.disabled')).toBeVisible();
  });

  it('keeps the card and its roaming gauge through a pull to refresh that brings the same values', async () => {
    const view = await showWireless();
    view.device.location.position = { latitude: 48.85, longitude: 2.35 };
    act(() => {
      invalidate(currentCountryCell);
    });
    await view.advance();
    await screen.findByTestId('home.roaming.usage');
    // The bar gets time to reach its fraction before its element is kept for the comparison below.
    await view.advance(1000);
    const fill = screen.getByTestId('ui.progressBar.fill');
    expect(fill).toHaveAttribute('data-fraction', '0.4');
    act(() => {
      // Invalidating these cells plays the part of the pull to refresh. The canned answers stay
      // the same, so the reload brings equal values.
      for (const target of [globalCostsCell(true), globalCostsCell(false), subscriptionChangeCell, roamingLimitCell])
        invalidate(target);
    });
    // Checked before time advances, while the reload is under way: the earlier values must stay on
    // screen instead of giving way to the loading state.
    expect(screen.queryByTestId('home.card.loading')).toBeNull();
    await view.advance(1000);
    // The same bar, never drawn anew from empty.
    expect(screen.getByTestId('ui.progressBar.fill')).toBe(fill);
    expect(fill).toHaveAttribute('data-fraction', '0.4');
  });

  it('asks for the roaming limit once, though each of its sections fetches it anew when first shown', async () => {
    const view = await showWireless();
    // `showWireless` has already waited twice; this further time is there for a late second
    // request to show up in the count.
    await view.advance(1000);
    expect(view.sent('roamingLimit')).toHaveLength(1);
  });

  it('places the contact variant of the blocked banner above the card', async () => {
    // `servicesBlocked` brings up the banner, and `allowPaymentLiberty: false` selects the variant
    // that offers contact instead of payment.
    await showWireless({}, {}, { servicesBlocked: true, allowPaymentLiberty: false });
    const banner = await screen.findByTestId('home.servicesBlockedBanner');
    expect(within(banner).getByRole('button', { name: 'Kundendienst kontaktieren' })).toBeVisible();
    // The result tells where the card lies relative to the banner. An exact match means it comes
    // later in the document and is not nested in the banner, which would set a further bit.
    expect(banner.compareDocumentPosition(screen.getByTestId('home.wirelessCard.card'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('shows the offer teaser unless a change is pending', async () => {
    await showWireless();
    // `answers` reports the subscription change as not pending, which is the condition for the
    // teaser to appear.
    expect(screen.getByTestId('home.offerTeaser')).toHaveTextContent(
      'Mehr Daten im Ausland mit Tarvo Europe59.–',
    );
  });
});

describe('a promo offer swiped away on the wireless card', () => {
  beforeEach(stubLayoutObservers);

  const promo = carouselOfferJson('summer', {
    highlight: true,
    swipeMessage: true,
    swipeTitle: 'Sommerangebot',
  });

  // As on the home, the card comes once the offers are loaded.
  function CardAfterOffers() {
    // Reading the cell through `useCell` renders this again when the offers arrive, so the card
    // finds them at its first mount.
    return useCell(popupsCell).originalOffers.length > 0 ? <WirelessSubscriptionCard /> : null;
  }

  // Called without `stored` it acts as a first start; with the settings of an earlier run it acts
  // as a restart. The offers are loaded after rendering, and the card can mount only then.
  async function showWithPromo(stored?: Readonly<Record<string, string | boolean>>) {
    const view = await renderComponent(<CardAfterOffers />, {
      account: account('wireless'),
      answers: { ...answers('wireless'), getPublicOffers: ok({ offers: [promo] }) },
      stored,
    });
    await view.settle(popupsNotifier.loadOffers('public', { locale: 'de' }));
    await view.advance();
    await screen.findByTestId('home.wirelessCard');
    return view;
  }

  it('stays away after the app starts again', async () => {
    const view = await showWithPromo();
    const card = await screen.findByTestId('home.promoCard');
    expect(card).toHaveTextContent('Sommerangebot');
    await view.user.click(within(card).getByRole('button', { name: 'Schliessen' }));
    await view.advance();
    expect(screen.queryByTestId('home.promoCarousel')).toBeNull();

    const settings = view.stored(APP_SETTINGS_KEY);
    // The first tree has to go before the second render, or queries would find the elements of
    // both.
    view.unmount();
    await showWithPromo({ [APP_SETTINGS_KEY]: JSON.stringify(settings) });
    // `showWithPromo` has waited for the card itself by now, so the missing promo is due to the
    // stored settings and not to a card that is still loading.
    expect(screen.queryByTestId('home.promoCard')).toBeNull();
  });
});

describe('the wireline subscription card', () => {
  async function showWireline(accumulated?: Record<string, unknown>) {
    const view = await renderComponent(<WirelineSubscriptionCard />, {
      account: account('wireline'),
      answers: answers('wireline', accumulated),
    });
    await view.advance();
    await screen.findByTestId('home.wirelineCard');
    return view;
  }

  it('shows its TV and fixed-line rows and the move under way', async () => {
    await showWireline();
    expect(screen.getByTestId('home.wirelineCard.tv')).toHaveTextContent('Tarvo TV15.–');
    expect(screen.getByTestId('home.wirelineCard.fix')).toHaveTextContent('Festnetz5.–');
    expect(screen.getByTestId('home.moveOngoingNotice')).toHaveTextContent(/Umzug in Bearbeitung/);
  });

  // A price of 0 leaves just the name, a negative one reads 0.–, and a missing name falls back to
  // TV while the price of 15 stays.
  it.each<[string, Record<string, unknown>, string]>([
    ['no TV price', { tv: 0 }, 'Tarvo TV'],
    ['a negative TV price', { tv: -5 }, 'Tarvo TV0.–'],
    ['no TV name', { tvName: null }, 'TV15.–'],
  ])('with %s the TV row reads %s', async (_case, costs, text) => {
    await showWireline(costs);
    // The anchors are needed because `Tarvo TV` is also the start of `Tarvo TV15.–`; without them
    // the row could show a price and still pass.
    expect(screen.getByTestId('home.wirelineCard.tv')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('opens the TV options under the row’s own title', async () => {
    const view = await showWireline({ tvName: null });
    await view.user.click(screen.getByTestId('home.wirelineCard.tv'));
    // The fallback title shown in the row is handed on to the detail screen, so the two agree even
    // when the server sends no name.
    expect(routeHistory().at(-1)).toMatchObject({
      name: 'wireline-detail-tv-options-screen',
      args: { subscriptionName: 'TV' },
    });
  });
});
