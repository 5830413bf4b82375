/*
 * Checks the app's route table together with the screens bound to it. The route names come from
 * `routeTable` itself and each argument label has one sample value, so the generated cases follow
 * the table as it changes. One group opens the routes under a rendered root navigator. Another
 * pushes wrong arguments at a navigator that nothing draws and expects an immediate error and an
 * unchanged history. The last looks at particular screens: the error screen, the variants chosen
 * by route or argument, and the screens that two routes share.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CarouselOfferType,
  ConsumptionHistoryEventsListType,
  EditionPasswordSource,
  OptionType,
} from '../core/models/enums/appEnums';
import { PaymentMode } from '../core/customer/enums';
import {
  createRootNavigator,
  ErrorScreenData,
  RouteArgumentError,
  routeHistoryNames,
  routeTable,
  type Navigator,
  type RouteArgs,
  type RouteName,
} from '../core/navigation';
import { ok, setUpServices } from '../testing';
import { showBuiltInTexts, showBuiltInTheme } from '../testing/appearance';
import { Language } from '../core/settings/enums';
import { FendraError } from '../features/funnel/models/fendraError';
import { PromoCodeResult } from '../features/funnel/models/promoCodeResult';
import {
  CallDiversionStateType,
  CallDiversionType,
  CallDiversionUseCase,
  CallDivertSettings,
} from '../core/settings';
import { testOffer } from '../features/shop/models/offer.fixtures';
import { testWirelessOption } from '../features/shop/models/shopOption.fixtures';
import { bindAppRoutes, routeOwners } from './routes';
import { pushUnchecked, showRoot } from '../testing/navigation';

// Once is enough for the whole file, as no test here changes the bindings.
beforeAll(() => {
  bindAppRoutes();
});

beforeEach(async () => {
  // A screen whose data fails gives its place to the error screen: the appearance screen's
  // catalogue is answered, so it shows itself.
  await setUpServices({ answers: { themes: ok({ themes: [] }) } });
  // The screens built already draw with the theme and texts.
  await showBuiltInTheme();
  await showBuiltInTexts(Language.de);
});

/**
 * In the table's own order, which the test that opens every name relies on when it compares the
 * pages with this list. The cast is needed because `Object.keys` gives plain strings.
 */
const names = Object.keys(routeTable) as RouteName[];

/** A value of each argument type, by the label the table gives it. */
const samples: Readonly<Record<string, unknown>> = {
  text: 'text',
  'truth value': true,
  'whole number': 3,
  'web address': new URL('https://id.example.ch/start'),
  callback: () => undefined,
  ErrorScreenData: new ErrorScreenData('x'),
  ShopOption: testWirelessOption(),
  Offer: testOffer(),
  'list of Offer': [testOffer()],
  PromoCodeResult: new PromoCodeResult({ offerId: '4711', promoCodeValue: 'SUMMER' }),
  CallDiversionUseCase: new CallDiversionUseCase({ active: false, type: CallDiversionStateType.occupied }),
  CallForwardingState: new CallDivertSettings({
    type: CallDiversionType.deactivated,
    vimsayPreset: '4186',
    useCases: [],
  }),
  FendraError: new FendraError({ code: '41' }),
  ...Object.fromEntries(
    [CarouselOfferType, ConsumptionHistoryEventsListType, EditionPasswordSource, OptionType, PaymentMode].map(
      (e) => [e.enumName, e.values[0]],
    ),
  ),
};

/**
 * The part of a table entry that these tests read: whether it must be given, and the label that
 * finds its value in `samples`.
 */
interface Field {
  readonly kind: string;
  readonly type: { readonly label: string };
}

/**
 * The cast gives the fields of every route one common shape, so the same loops can serve them all.
 */
const fieldsOf = (name: RouteName) => Object.entries(routeTable[name]) as [string, Field][];

/**
 * Looks values up by type label, not by key, so two fields of one type get the same sample.
 * Without `keep` the optional fields are filled too; passing `required` leaves them out.
 */
function sampleArgs(name: RouteName, keep: (field: Field) => boolean = () => true): RouteArgs {
  return Object.fromEntries(
    fieldsOf(name)
      .filter(([, field]) => keep(field))
      .map(([key, field]) => {
        // Stops at a label that is new to the table. Without this the argument would be undefined,
        // and the push would fail later with a message that does not point to the samples.
        if (!(field.type.label in samples)) throw new Error(`No sample of "${field.type.label}"`);
        return [key, samples[field.type.label]];
      }),
  );
}

/** A root navigator that no view shows: enough for pushes that fail before anything is drawn. */
function unshownRoot(): Navigator {
  const navigator = createRootNavigator(() => null);
  navigator.attach(null);
  return navigator;
}

describe('the app binds the route table', () => {
  it('with every name bound by exactly one owner', () => {
    const bound = Object.values(routeOwners).flatMap((owner) => Object.keys(owner.screens));
    // `flatMap` keeps duplicates, so a name bound by two owners fails here just as a missing or
    // unknown one does. `toSorted` works on a copy, which leaves `names` in table order for the
    // next test.
    expect(bound.toSorted()).toEqual(names.toSorted());
  });

  it('and every name opens its screen from sample arguments', async () => {
    // A built screen reads the theme and texts as it would after start-up.
    await showBuiltInTheme();
    await showBuiltInTexts(Language.de);
    const navigator = showRoot();
    // The promise of a push stands for the route's result, not for its opening, so it is dropped
    // instead of awaited.
    for (const name of names) void pushUnchecked(navigator, name, sampleArgs(name));
    // One wait for all: every page stays mounted under the ones pushed after it. A page shows
    // either the placeholder naming its route or its built screen, identified by the route name.
    const frames = await waitFor(() => {
      // The pages of the root navigator only, not those of the main menu's tabs inside one.
      const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')]
        .filter((frame) => !frame.parentElement?.closest('[data-route]'))
        .slice(1);
      // Nobody is signed in: a screen whose data needs an account opens the one error screen over all.
      const shown = pages.slice(0, names.length);
      // Anything beyond the table's count must be exactly one error screen: for 3 names, 4 pages
      // leave one to check and 3 leave none. With too few pages this passes, and the next check
      // fails instead.
      expect(pages.slice(names.length).map((frame) => frame.dataset.route)).toEqual(
        pages.length > names.length ? ['error-screen'] : [],
      );
      // Compares order as well as presence. While pages are still missing it throws, which makes
      // `waitFor` try again.
      expect(shown.map((frame) => frame.dataset.route)).toEqual(names);
      for (const frame of shown) {
        // A built screen carries its route name as test id. If it is not there, `getByTestId`
        // throws unless the placeholder is, so the wait also covers screens that load lazily.
        const built = frame.querySelector(`[data-testid="${frame.dataset.route!}"]`);
        expect(built ?? within(frame).getByTestId('placeholder-screen')).toBeTruthy();
      }
      return shown;
    });
    for (const frame of frames) {
      const placeholder = within(frame).queryByTestId('placeholder-screen');
      if (!placeholder) continue;
      // `getByRole` skips elements hidden from assistive technology by default; `hidden` lets it
      // find the heading of a page that lies under later ones.
      expect(within(frame).getByRole('heading', { level: 1, hidden: true })).toHaveTextContent(
        frame.dataset.route!,
      );
      // Only the form of the name is checked: a capital and at least one more word character, as
      // in FunnelMainScreen.
      expect(placeholder.dataset.screen).toMatch(/^[A-Z]\w+$/);
    }
    // Every route's screen is built at once; with more of them landed this outlasts a busy machine's 20 s.
  }, 60_000);
});

const required = (field: Field) => field.kind === 'required';
const withRequired = names.flatMap((name) =>
  fieldsOf(name)
    .filter(([, field]) => required(field))
    .map(([key, field]) => [name, key, field.type.label] as const),
);

describe('a wrong push fails with a type error and adds nothing', () => {
  it.each(withRequired)('"%s" without "%s"', (name, key) => {
    const navigator = unshownRoot();
    // The key comes after the spread, so null replaces its sample. The other required fields stay
    // valid, which leaves this key as the only thing to complain about.
    const args = { ...sampleArgs(name, required), [key]: null };
    // The push throws at once and does not return a rejected promise, hence the wrapping function
    // without an await. The message has to match in full.
    expect(() => pushUnchecked(navigator, name, args)).toThrow(
      new RouteArgumentError(
        `Route "${name}": the argument "${key}" (${fieldsOf(name).find(([k]) => k === key)![1].type.label}) is required`,
      ),
    );
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it.each(
    names.flatMap((name) => fieldsOf(name).map(([key, field]) => [name, key, field.type.label] as const)),
  )('"%s" with "%s" of another type than %s', (name, key, label) => {
    const navigator = unshownRoot();
    // A plain record passes for no model: each is checked by its own guard.
    const wrong = label in { text: 1, 'truth value': 1, 'whole number': 1 } ? Symbol('wrong') : {};
    // Optional fields are tested here as well: `required` leaves them out, and the key under test
    // is then added with the wrong value. A symbol is neither text, truth value nor number, and a
    // plain object is neither a function nor a URL.
    const args = { ...sampleArgs(name, required), [key]: wrong };
    expect(() => pushUnchecked(navigator, name, args)).toThrow(
      new RouteArgumentError(`Route "${name}": the argument "${key}" must be a ${label}`),
    );
    expect(routeHistoryNames()).toEqual(['/']);
  });
});

describe('screens', () => {
  it.each(['HOME-SCREEN', '', 'no-such-screen'])('"%s" opens the error screen without back', async (name) => {
    const navigator = showRoot();
    // Unlike a wrong argument, an unknown name does not throw. The back button is asked for here,
    // and the error screen still shows none.
    void pushUnchecked(navigator, name, { showBackButton: true });
    const shown = await screen.findByTestId('error-screen');
    expect(within(shown).queryByTestId('ui.mainCurveHeader.back')).toBeNull();
    expect(within(shown).getByTestId('wls.prepaid.disconnectBtn')).toBeVisible();
  });

  // Each row ends with the test id, attribute and value that tell which variant was built. The
  // cost details route comes twice: without arguments it lists subscriptionCostDetails, with
  // `eventListType` the argument decides.
  it.each<[string, RouteArgs | undefined, string, string, string]>([
    ['subscription-cost-details-screen', undefined, 'wls.events', 'data-list', 'subscriptionCostDetails'],
    [
      'subscription-cost-details-screen',
      { eventListType: ConsumptionHistoryEventsListType.totalFromInsideCH },
      'wls.events',
      'data-list',
      'totalFromInsideCH',
    ],
    ['subscription-consumption-tax-screen', undefined, 'wls.events', 'data-list', 'consumptionTax'],
    ['total-communications-from-outside-ch-path', undefined, 'wls.events', 'data-list', 'totalFromOutsideCH'],
    ['wireline-subscription-detail-screen', { subscriptionName: 'S' }, 'wln.detail', 'data-variant', 'base'],
    ['wireline-detail-tv-options-screen', { subscriptionName: 'S' }, 'wln.detail', 'data-variant', 'tv'],
    ['wireline-detail-fix-options-screen', { subscriptionName: 'S' }, 'wln.detail', 'data-variant', 'fix'],
  ])('"%s" with %j builds its screen, whose %s has %s = %s', async (name, args, testId, attribute, value) => {
    await showBuiltInTheme();
    await showBuiltInTexts(Language.de);
    const navigator = showRoot();
    void pushUnchecked(navigator, name, args);
    expect(await screen.findByTestId(testId)).toHaveAttribute(attribute, value);
    // Only the wireline rows name a subscription. The first condition keeps `in` away from
    // undefined, on which it would throw.
    if (args && 'subscriptionName' in args)
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('S');
  });

  it.each([
    [
      'wireless-shop-renewable-option-detail-screen',
      'wireline-shop-option-detail-screen',
      'ShopOptionDetailScreen',
    ],
    ['wireless-funnel-main-screen', 'wireline-funnel-main-screen', 'FunnelMainScreen'],
    ['wireless-funnel-error', 'wireline-funnel-error', 'FunnelErrorScreen'],
    ['wireless-funnel-summary-success', 'wireline-funnel-summary-success', 'FunnelSuccessScreen'],
  ] as const)('"%s" and "%s" share %s', async (first, second, screenName) => {
    await showBuiltInTheme();
    await showBuiltInTexts(Language.de);
    const navigator = showRoot();
    for (const name of [first, second]) {
      void pushUnchecked(navigator, name, sampleArgs(name));
      // The second page opens over the first, and each is found by its own route name;
      // `data-screen` then shows that both are drawn by the same component.
      expect(await screen.findByTestId(name)).toHaveAttribute('data-screen', screenName);
    }
  });
});
