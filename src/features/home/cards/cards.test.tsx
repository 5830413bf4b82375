/*
 * Checks four home cards, each rendered on its own: the offer teaser, the promo carousel, the
 * services-blocked banner and the roaming section. A test passes props, an account, stored
 * settings or canned server answers to `renderComponent`, clicks, and then reads the outcome from
 * the returned view: links opened on the device, settings written, requests sent. Navigation is
 * read from the route history instead, where `component-under-test` as the last entry means that
 * nothing was opened. Small builders supply valid defaults, so a case spells out just what it
 * changes.
 */
import { readFileSync } from 'node:fs';
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductPush } from '../../../core/subscription';
import { LimitChange, userSettingsKey } from '../../../core/settings';
import { asyncLoading, type AsyncValue } from '../../../core/state';
import { renderComponent } from '../../../testing/screen';
import { failed, ok, stubLayoutObservers, type FakeReply } from '../../../testing';
import { routeHistoryNames } from '../../../core/navigation/routeHistory';
import { isProductPushDismissed } from './cardRules';
import { OfferTeaser } from './OfferTeaser';
import { PromoCarousel, type PromoOffer } from './PromoCarousel';
import { RoamingLimitSection, type RoamingInputs } from './RoamingLimitSection';
import { ServicesBlockedBanner } from './ServicesBlockedBanner';

/**
 * The user settings are stored under a key made from this number, so the rendered account and
 * `userSettingsKey` must use the same one.
 */
const ACCOUNT = '10048573';
/**
 * Read when the module loads, by a path relative to the working directory, so the tests have to
 * start from the folder that holds `mock-data`.
 */
const contactSettings = JSON.parse(
  readFileSync('mock-data/wireless/faq/contact/contact.json', 'utf8'),
) as unknown;

/**
 * `offerId` and `updateTimestamp` are the pair saved when the teaser is closed. The address
 * already carries a query, which lets the test see that adding the campaign keeps `from=home`.
 */
const push = new ProductPush({
  updateTimestamp: 1700,
  offerBase: 49,
  offerBaseDiscounted: 39,
  offerTeaser: 'Mehr Daten für weniger',
  productPushAction: 'https://www.tarvo.ch/abo?from=home',
  offerId: 7,
});

describe('the offer teaser', () => {
  it('opens its offer with the campaign, and once closed stays closed after a reload', async () => {
    const view = await renderComponent(<OfferTeaser productPush={push} />, { account: ACCOUNT });
    // Text of nested elements is joined without a separator, which is why the teaser and its price
    // run together here.
    expect(screen.getByTestId('home.offerTeaser')).toHaveTextContent('Mehr Daten für weniger49.–');
    await view.user.click(screen.getByTestId('home.offerTeaser.open'));
    const opened = new URL(view.device.links.opened[0] ?? '');
    expect(opened.searchParams.get('from')).toBe('home');
    expect(opened.searchParams.get('utm_campaign')).toBe('consumption.productPush!.offerTeaser');

    await view.user.click(screen.getByRole('button', { name: 'Schliessen' }));
    expect(screen.queryByTestId('home.offerTeaser')).toBeNull();
    // Time is advanced before the store is read, so that a write which does not happen at once can
    // still land.
    await view.advance();
    const stored = view.stored(userSettingsKey(ACCOUNT)) as { prodPush: Record<string, number> };
    expect(stored.prodPush).toEqual({ offerId: 7, updateTimestamp: 1700 });

    // A new start reads the settings back from the device.
    const again = await renderComponent(<OfferTeaser productPush={push} />, {
      account: ACCOUNT,
      stored: { [userSettingsKey(ACCOUNT)]: JSON.stringify(stored) },
    });
    // The rule is asked with the settings as parsed back from JSON, so this covers the stored form
    // and not just the state in memory.
    expect(isProductPushDismissed(push, again.settings.userSettings?.prodPush ?? null)).toBe(true);
  });

  it('shows nothing without a push', async () => {
    await renderComponent(<OfferTeaser productPush={null} />, { account: ACCOUNT });
    expect(screen.queryByTestId('home.offerTeaser')).toBeNull();
  });
});

/**
 * The defaults describe a reduced offer (39 down to 29) without an address. `changes` is spread
 * last and therefore wins, even with an explicit null.
 */
const offer = (id: string, changes: Partial<PromoOffer> = {}): PromoOffer => ({
  offerId: id,
  title: `Angebot ${id}`,
  swipeTitle: `Jetzt ${id}`,
  price: 29,
  initialPrice: 39,
  swipeAction: null,
  ...changes,
});

describe('the promo carousel', () => {
  beforeEach(stubLayoutObservers);

  it('records each card swiped away and collapses only after the last', async () => {
    const onHeight = vi.fn();
    const onSwiped = vi.fn();
    const view = await renderComponent(
      <PromoCarousel
        offers={[offer('a'), offer('b', { initialPrice: null })]}
        onHeight={onHeight}
        onSwiped={onSwiped}
      />,
    );
    // More than one card can be in the document, with those behind marked `aria-hidden`. This is a
    // function because the front card has to be looked up again after every close.
    const front = () =>
      screen.getAllByTestId('home.promoCard').find((card) => card.getAttribute('aria-hidden') !== 'true');
    // The former price comes before the current one: 39.– then 29.–. Offer b has no initial price
    // and so reads just 29.–.
    expect(front()).toHaveTextContent('Jetzt a39.–29.–');
    await view.user.click(within(front()!).getByRole('button', { name: 'Schliessen' }));
    expect(onSwiped).toHaveBeenCalledWith(offer('a'));
    // Card b is still there, so no height may be reported yet; 0 tells the parent to collapse and
    // comes after the last card.
    expect(onHeight).not.toHaveBeenCalled();
    expect(front()).toHaveTextContent('Jetzt b29.–');
    await view.user.click(within(front()!).getByRole('button', { name: 'Schliessen' }));
    expect(onSwiped).toHaveBeenLastCalledWith(offer('b', { initialPrice: null }));
    expect(onHeight).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('home.promoCarousel')).toBeNull();
  });

  it('reports 0 at once without offers', async () => {
    const onHeight = vi.fn();
    await renderComponent(<PromoCarousel offers={[]} onHeight={onHeight} onSwiped={vi.fn()} />);
    expect(onHeight).toHaveBeenCalledWith(0);
  });

  it('opens a card’s address with its title only as the campaign', async () => {
    // Unencoded, the `&` and `=` in this title would split it into further parameters: a second
    // `utm_source` and a `next`.
    const title = 'Sommer&utm_source=elsewhere&next=https://evil.example';
    const view = await renderComponent(
      <PromoCarousel
        offers={[offer('a', { title, swipeAction: 'https://www.tarvo.ch/promo?ref=1' })]}
        onHeight={vi.fn()}
        onSwiped={vi.fn()}
      />,
    );
    await view.user.click(screen.getByTestId('home.promoCard.open'));
    const opened = new URL(view.device.links.opened[0] ?? '');
    // Spreading the keys keeps duplicates, so a repeated `utm_source` would fail as well. Sorting
    // makes the order of the parameters irrelevant.
    expect([...opened.searchParams.keys()].sort()).toEqual([
      'ref',
      'utm_campaign',
      'utm_medium',
      'utm_source',
    ]);
    expect(opened.searchParams.get('utm_campaign')).toBe(title);
    expect(opened.searchParams.get('utm_source')).toBe('myTarvo');
  });

  // A script scheme, plain http and a path without an origin: the card still offers its open
  // control, but the click must not reach the device.
  it.each(['javascript:alert(1)', 'http://www.tarvo.ch/promo', '/promo'])(
    'refuses to open %s',
    async (address) => {
      const view = await renderComponent(
        <PromoCarousel
          offers={[offer('a', { swipeAction: address })]}
          onHeight={vi.fn()}
          onSwiped={vi.fn()}
        />,
      );
      await view.user.click(screen.getByTestId('home.promoCard.open'));
      expect(view.device.links.opened).toEqual([]);
    },
  );
});

describe('the services-blocked banner', () => {
  it('with payment liberty opens the translated payment address with its campaign', async () => {
    const view = await renderComponent(<ServicesBlockedBanner canContinue />);
    const banner = screen.getByTestId('home.servicesBlockedBanner');
    expect(banner).toHaveTextContent(/Begleichen Sie den offenen Betrag/);
    await view.user.click(within(banner).getByRole('button', { name: 'Jetzt bezahlen' }));
    const opened = new URL(view.device.links.opened[0] ?? '');
    // Origin and path are compared without the query, because the campaign is checked separately
    // below.
    expect(opened.origin + opened.pathname).toBe('https://www.tarvo.ch/de/rechnungen/bezahlen');
    expect(opened.searchParams.get('utm_campaign')).toBe('wls.home.servicesBlockedContinueBtn');
  });

  // A null sheet stands for the case where the click must leave the route history at the rendered
  // component.
  it.each<[string, FakeReply, string | null]>([
    ['opens the customer-service sheet', ok(contactSettings), 'contact-cs-bottom-sheet'],
    ['does nothing without the contact settings', failed(404), null],
  ])('without payment liberty its contact button %s', async (_case, contact, sheet) => {
    const view = await renderComponent(<ServicesBlockedBanner canContinue={false} />, {
      answers: { contact },
    });
    const banner = screen.getByTestId('home.servicesBlockedBanner');
    expect(banner).toHaveTextContent(/kontaktieren Sie unseren Kundendienst/);
    await view.user.click(within(banner).getByRole('button', { name: 'Kundendienst kontaktieren' }));
    // Both cases wait before the route is read, since "nothing opened" proves little while the
    // contact request may still be running.
    await view.advance(5000);
    expect(routeHistoryNames().at(-1)).toBe(sheet ?? 'component-under-test');
    expect(view.device.links.opened).toEqual([]);
  });
});

/**
 * Wraps a value as already loaded, so the section gets its inputs without any location or barring
 * lookup.
 */
const data = <T,>(value: T): AsyncValue<T> => ({ state: 'data', value });

describe('the roaming section', () => {
  const limit = (combined: number, consumed: number) =>
    ok({
      roamingLimit: {
        combinedRoamingLimit: combined,
        currentAccumulatedMonthlyRoamingCosts: consumed,
        frontEndMaxAllowedMonthlyRoamingLimit: 1000,
      },
    });
  const inputs = (changes: Partial<RoamingInputs> = {}): RoamingInputs => ({
    roamingBlocked: data(false),
    countryCode: data('FR'),
    ...changes,
  });

  // With these inputs usage shows at 40 of 100, and the locked form as soon as costs equal the
  // limit, 100 of 100. A limit of 0, an unknown country, barred roaming or Switzerland gives no
  // section; the lower-case `ch` shows that the country code is matched regardless of case.
  it.each<[string, ReturnType<typeof limit>, Partial<RoamingInputs>, string | null]>([
    ['40 of 100 in France', limit(100, 40), {}, 'home.roaming.usage'],
    ['100 of 100 in France', limit(100, 100), {}, 'home.roaming.locked'],
    ['limit 0 in France', limit(0, 0), {}, null],
    ['40 of 100 in Switzerland', limit(100, 40), { countryCode: data('ch') }, null],
    ['the country still looked for', limit(100, 40), { countryCode: asyncLoading }, null],
    ['roaming barred', limit(100, 40), { roamingBlocked: data(true) }, null],
  ])('%s in the full form: %s', async (_case, answer, changes, shown) => {
    const view = await renderComponent(<RoamingLimitSection inputs={inputs(changes)} />, {
      account: ACCOUNT,
      answers: { roamingLimit: answer },
    });
    await view.advance();
    // This query throws when several elements match, so it also proves that the usage and locked
    // forms are not shown together.
    const section = screen.queryByTestId(/^home\.roaming\./);
    expect(section?.dataset.testid ?? null).toBe(shown);
    // The limit is fetched again once the section is shown.
    expect(view.sent('roamingLimit').length).toBeGreaterThanOrEqual(1);
  });

  it('shows a pending change in Switzerland with the limit in its gauge', async () => {
    const view = await renderComponent(<RoamingLimitSection inputs={inputs({ countryCode: data('CH') })} />, {
      account: ACCOUNT,
      answers: { roamingLimit: limit(100, 40) },
    });
    // The change is stored after the first render, so the section has to react to it. Without a
    // pending change, the same 40 of 100 in Switzerland shows nothing.
    await act(() =>
      view.settings.storeLimitChange(
        new LimitChange({ initialValue: 100, requestedValue: 200, dateTime: new Date() }),
      ),
    );
    await view.advance();
    // The gauge is expected to carry the present limit of 100; the requested 200 is not what is
    // looked for.
    expect(await screen.findByTestId('home.roaming.pending')).toHaveTextContent(/100\.–/);
  });

  // Roaming is barred in both rows, so the country alone decides whether the notice appears.
  it.each([
    ['abroad', 'FR', true],
    ['in Switzerland', 'CH', false],
  ])('in the disabled-only form tells that roaming is barred %s: %s', async (_case, code, shown) => {
    const view = await renderComponent(
      <RoamingLimitSection
        disabledOnly
        inputs={inputs({ roamingBlocked: data(true), countryCode: data(code) })}
      />,
      { account: ACCOUNT, answers: { roamingLimit: limit(100, 40) } },
    );
    await view.advance();
    const notice = screen.queryByTestId('home.roaming.disabled');
    expect(notice !== null).toBe(shown);
    if (notice) expect(notice).toHaveTextContent(/Roaming ist für Ihre Nummer gesperrt/);
  });
});
