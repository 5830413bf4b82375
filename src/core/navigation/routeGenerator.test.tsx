import { render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CarouselOfferType,
  ConsumptionHistoryEventsListType,
  EditionPasswordSource,
  OptionType,
  PaymentMode,
} from '../models/enums/appEnums';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { setPlatform } from '../platform';
import { readCell, resetStore, StateScope } from '../state';
import { rootNavigatorKeyCell } from './appCells';
import { ErrorScreenData } from './errorScreen';
import type { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { RootNavigator, createRootNavigator } from './RootNavigator';
import type { RouteArgs } from './route';
import { RouteArgumentError } from './routeArgs';
import { routeGenerator } from './routeGenerator';
import { routeHistoryNames } from './routeHistory';
import { routeTable } from './routeTable';
import * as screens from './screens';

let device: FakePlatform;

beforeEach(() => {
  resetStore();
  device = createFakePlatform();
  setPlatform(device);
});

const screenViews = () =>
  device.services.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.screen_name);

function showRoot(): Navigator {
  const navigator = createRootNavigator(() => <p>home</p>);
  render(
    <StateScope>
      <NavigatorView navigator={navigator} navigatorKey={readCell(rootNavigatorKeyCell)} />
    </StateScope>,
  );
  return navigator;
}

/** The placeholder shown for the navigator's top route. */
async function shownScreen(navigator: Navigator): Promise<HTMLElement> {
  const top = await waitFor(() => {
    const frames = document.querySelectorAll<HTMLElement>('[data-route]');
    expect(frames).toHaveLength(navigator.routes.length);
    return frames[frames.length - 1]!;
  });
  expect(top).toHaveAttribute('data-route', navigator.top?.name);
  return within(top).findByTestId('placeholder-screen');
}

const option = { optionId: 'o1' };
const offer = { offerId: 'f1' };

const rows: [string, string, RouteArgs?][] = [
  ['/', 'StartGate'],
  ['main-bottom-menu', 'MainBottomMenu'],
  ['home-screen', 'HomeScreen'],
  ['wire-screen', 'WireScreen'],
  ['shop-screen', 'ShopScreen'],
  ['user-screen', 'UserScreen'],
  ['login-screen', 'LoginScreen'],
  ['login-welcome-screen', 'LoginWelcomeScreen'],
  [
    'error-screen',
    'ErrorScreen',
    { errorData: new ErrorScreenData('x'), showBackButton: true, backToSamePage: false },
  ],
  ['error-animation-screen', 'ErrorAnimationScreen'],
  [
    'login-forgot-password-screen',
    'LoginForgotPasswordScreen',
    { editionPasswordSource: EditionPasswordSource.login },
  ],
  [
    'password-edition-screen',
    'PasswordEditionScreen',
    { idUser: 'u', editionPasswordSource: EditionPasswordSource.settings },
  ],
  ['billing-method-screen', 'BillingMethodScreen'],
  ['email-edition-screen', 'EmailEditionScreen', { idUser: 'u', currentEmail: 'a@b.ch' }],
  ['soon-screen', 'SoonScreen'],
  ['personal-informations-screen', 'PersonalInformationsScreen'],
  ['addresses-details-screen', 'AddressesDetailsScreen'],
  ['language-selector-screen', 'LanguageSelectorScreen'],
  ['data-control-screen', 'DataControlScreen'],
  ['notifications-opt-in-screen', 'NotificationsOptInScreen'],
  ['transition-screen', 'TransitionScreen'],
  ['invoices-list-screen', 'InvoicesListScreen', { openReminder: false }],
  ['wireless-subscription-detail-screen', 'WirelessSubscriptionDetailScreen', { subscriptionName: 'S' }],
  ['wireline-subscription-detail-screen', 'WirelineSubscriptionDetailScreen', { subscriptionName: 'S' }],
  ['wireline-detail-tv-options-screen', 'WirelineSubscriptionDetailScreen', { subscriptionName: 'S' }],
  ['wireline-detail-fix-options-screen', 'WirelineSubscriptionDetailScreen', { subscriptionName: 'S' }],
  ['wireless-shop-renewable-option-detail-screen', 'ShopOptionDetailScreen', { option }],
  ['wireless-shop-option-detail-screen', 'OptionPacksScreen', { optionType: OptionType.data }],
  ['wireline-shop-offer-detail-screen', 'WirelineOfferDetailScreen', { offer }],
  ['wireline-shop-option-detail-screen', 'ShopOptionDetailScreen', { option }],
  ['open-invoices-screen', 'OpenInvoicesScreen'],
  ['roaming-limit-screen', 'RoamingLimitScreen', { onPop: () => undefined, isBottomSheet: false }],
  ['subscription-consumption-tax-screen', 'ConsumptionEventsScreen'],
  ['subscription-consumption-tax-empty-screen', 'ConsumptionEventsScreen'],
  ['subscription-consolidated-costs-screen', 'ConsumptionEventsScreen'],
  ['subscription-consumption-detail-screen', 'ConsumptionEventsScreen'],
  ['subscription-cost-details-screen', 'ConsumptionEventsScreen'],
  ['options-history-screen', 'ConsumptionEventsScreen'],
  ['wireless-option-detail-screen', 'WirelessOptionDetailScreen', { isBottomSheet: false, optionId: 'o' }],
  ['carousel-screen', 'CarouselScreen', { type: CarouselOfferType.forceUpdate }],
  ['promo-code-thanks-screen', 'PromoCodeThanksScreen', { promoCode: { code: 'P' } }],
  ['wireless-funnel-offers-screen', 'ShopOffersScreen'],
  ['services-settings-screen', 'ServicesSettingsScreen', { isWireline: true }],
  ['divert-selection-screen', 'DivertSelectionScreen'],
  [
    'divert-detail-screen',
    'DivertDetailScreen',
    { originalPhone: '1', vimsayPhone: '2', callDiversionState: {}, currentCallDiversion: {} },
  ],
  ['sim-list-screen', 'SimListScreen'],
  ['sim-detail-screen', 'SimDetailScreen', { simId: 3 }],
  ['sim-name-edition-screen', 'SimNameEditionScreen', { idSim: 3 }],
  ['blocked-calls-screen', 'BlockedCallsScreen'],
  ['address-edition-screen', 'AddressEditionScreen'],
  ['correspondence-screen', 'CorrespondenceScreen'],
  ['contact-screen', 'ContactScreen'],
  ['correspondence-detail-screen', 'CorrespondenceDetailScreen', { correspondenceId: 9 }],
  ['skin-management-screen', 'SkinManagementScreen'],
  ['direct-debit-screen', 'DirectDebitScreen', { paymentMode: PaymentMode.eBill }],
  ['payment-mode-screen', 'PaymentModeScreen'],
  ['wireless-funnel-main-screen', 'FunnelMainScreen'],
  ['wireline-funnel-main-screen', 'FunnelMainScreen'],
  ['wireless-funnel-cheer-screen', 'FunnelCheerScreen', { onPop: () => undefined }],
  ['wireless-funnel-summary-success', 'FunnelSuccessScreen'],
  ['wireline-funnel-summary-success', 'FunnelSuccessScreen'],
  ['wireless-funnel-error', 'FunnelErrorScreen'],
  ['wireline-funnel-error', 'FunnelErrorScreen'],
  ['my-options-screen', 'MyOptionsScreen'],
  ['options-and-communications-screen', 'OptionsAndCommunicationsScreen'],
  ['total-communications-from-inside-ch-path', 'ConsumptionEventsScreen'],
  ['total-communications-from-outside-ch-path', 'ConsumptionEventsScreen'],
  ['payment-invoice-method-screen', 'PaymentInvoiceMethodScreen'],
  ['wireless-funnel-liveness-error', 'LivenessErrorScreen', { canRetry: true }],
  ['wireless-funnel-liveness', 'LivenessScreen', { uri: new URL('https://id.example.ch/start') }],
  ['wireless-funnel-majority-liveness-error', 'MajorityLivenessErrorScreen'],
  ['promotion-screen', 'PromotionScreen'],
  ['wifi-settings-screen', 'WifiSettingsScreen'],
  ['wifi-settings-ssid-edition-screen', 'WifiSsidEditionScreen'],
  ['wifi-settings-password-edition-screen', 'WifiPasswordEditionScreen'],
  ['wifi-settings-frequency-mode-edition-screen', 'WifiFrequencyModeEditionScreen'],
  ['wireline-funnel-qorv', 'WirelineFunnelQorvScreen'],
  ['wireline-move-screen', 'WirelineMoveScreen'],
  ['move-address-confirmation-screen', 'MoveAddressConfirmationScreen'],
  ['move-success-screen', 'MoveSuccessScreen'],
  ['connection-informations-screen', 'ConnectionInformationsScreen', { isFromFunnel: true }],
  ['connection-information-details-screen', 'ConnectionInformationDetailsScreen', { isFromFunnel: false }],
  ['connection-date-screen', 'ConnectionDateScreen'],
];

describe('the route table', () => {
  it('holds the 83 names once each, in this order', () => {
    expect(routeTable.map((r) => r.name)).toEqual(rows.map(([name]) => name));
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(83);
  });

  it.each(rows)('opens "%s" with %s and logs its screen view', (name, screenName, args) => {
    const spec = routeGenerator().generateRoute({ name, arguments: args });
    const element = spec.build() as ReactElement;
    expect(element.type).toBe(screens[screenName as keyof typeof screens]);
    expect(spec.name).toBe(name);
    expect(screenViews()).toEqual([name]);
  });

  it('shows a pushed screen with its arguments', async () => {
    const navigator = showRoot();
    void navigator.push('sim-detail-screen', { simId: 3 });
    const shown = await shownScreen(navigator);
    expect(shown).toHaveAttribute('data-screen', 'SimDetailScreen');
    expect(within(shown).getByText('simId').nextSibling).toHaveTextContent('3');
  });
});

describe('names the table does not know', () => {
  it.each(['HOME-SCREEN', 'Home-screen', '', 'no-such-screen'])(
    '"%s" opens the error screen without back',
    async (name) => {
      const navigator = showRoot();
      void navigator.push(name, { showBackButton: true });
      const shown = await shownScreen(navigator);
      expect(shown).toHaveAttribute('data-screen', 'ErrorScreen');
      expect(within(shown).getByText('showBackButton').nextSibling).toHaveTextContent('false');
      expect(within(shown).getByText('hideLogout').nextSibling).toHaveTextContent('false');
      expect(screenViews()).toEqual([name]);
    },
  );
});

describe('arguments', () => {
  it.each<[string, unknown]>([
    ['invoices-list-screen', undefined],
    ['invoices-list-screen', { openReminder: null }],
    ['invoices-list-screen', { openReminder: 'yes' }],
    ['sim-detail-screen', { simId: 2.5 }],
    ['carousel-screen', { type: 'forceUpdate' }],
    ['wireless-funnel-error', { fromSummary: 'no' }],
    ['soon-screen', ['not', 'a', 'map']],
    ['soon-screen', 'text'],
  ])('"%s" with %j fails the push with a type error and adds nothing', (name, args) => {
    const navigator = showRoot();
    expect(() => navigator.push(name, args as RouteArgs)).toThrow(RouteArgumentError);
    expect(() => navigator.push(name, args as RouteArgs)).toThrow(TypeError);
    expect(routeHistoryNames()).toEqual(['/']);
    expect(screenViews()).toEqual([name, name]);
  });

  it.each<[string, RouteArgs | undefined, string, string]>([
    [
      'subscription-cost-details-screen',
      undefined,
      'listType',
      'ConsumptionHistoryEventsListType.subscriptionCostDetails',
    ],
    [
      'subscription-cost-details-screen',
      { eventListType: ConsumptionHistoryEventsListType.totalFromInsideCH },
      'listType',
      'ConsumptionHistoryEventsListType.totalFromInsideCH',
    ],
    [
      'subscription-consumption-tax-screen',
      undefined,
      'listType',
      'ConsumptionHistoryEventsListType.consumptionTax',
    ],
    [
      'wireline-detail-tv-options-screen',
      { subscriptionName: 'S' },
      'detailType',
      'WirelineSubscriptionDetailType.tv',
    ],
    ['wireless-funnel-error', undefined, 'fromSummary', 'false'],
    ['wireline-funnel-error', undefined, 'onRetry', 'null'],
    ['wireless-funnel-error', undefined, 'fendraError', 'null'],
    [
      'error-screen',
      { errorData: new ErrorScreenData('e'), showBackButton: true, backToSamePage: true },
      'hideLogout',
      'false',
    ],
    ['soon-screen', { unread: 1 }, 'unread', ''],
  ])('"%s" with %j gives the screen %s = %s', async (name, args, key, shownValue) => {
    const navigator = showRoot();
    void navigator.push(name, args);
    const shown = await shownScreen(navigator);
    if (shownValue === '') expect(within(shown).queryByText(key)).toBeNull();
    else expect(within(shown).getByText(key).nextSibling).toHaveTextContent(shownValue);
  });
});

describe('transitions', () => {
  it.each<[string, RouteArgs | undefined, string]>([
    ['sim-list-screen', undefined, 'right'],
    ['sim-list-screen', { topAnimation: null }, 'right'],
    ['sim-list-screen', { topAnimation: false }, 'bottom'],
    ['sim-list-screen', { topAnimation: true }, 'bottom'],
    ['unknown-screen', { topAnimation: 0 }, 'bottom'],
    ['transition-screen', { topAnimation: true }, 'none'],
  ])('"%s" with %j comes in from %s', (name, args, from) => {
    expect(routeGenerator().generateRoute({ name, arguments: args }).transition?.from).toBe(from);
  });

  it('pushes in 200 ms and pops in 300 ms; the transition screen takes 300 ms both ways', () => {
    const slide = routeGenerator().generateRoute({ name: 'sim-list-screen' }).transition;
    const plain = routeGenerator().generateRoute({ name: 'transition-screen' }).transition;
    expect([slide?.pushMs, slide?.popMs, plain?.pushMs, plain?.popMs]).toEqual([200, 300, 300, 300]);
  });
});

describe('screen views', () => {
  it('logs each push again and nothing for a pop or for the start route', async () => {
    render(
      <StateScope>
        <RootNavigator home={<p>home</p>} />
      </StateScope>,
    );
    await screen.findByText('home');
    const navigator = readCell(rootNavigatorKeyCell).current!;
    void navigator.push('sim-detail-screen', { simId: 1 });
    void navigator.push('sim-detail-screen', { simId: 2 });
    navigator.pop();
    expect(screenViews()).toEqual(['sim-detail-screen', 'sim-detail-screen']);
    expect(routeHistoryNames()).toEqual(['/', 'sim-detail-screen']);
  });
});
