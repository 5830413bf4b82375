import {
  CarouselOfferType,
  ConsumptionHistoryEventsListType as ListType,
  EditionPasswordSource,
  OptionType,
} from '../models/enums/appEnums';
import { PaymentMode } from '../customer/enums';
import type { Store } from '../state';
import { ErrorScreenData } from './errorScreen';
import {
  callback,
  instanceOf,
  listOf,
  member,
  model,
  optional,
  required,
  text,
  truth,
  webAddress,
  wholeNumber,
  type ArgInput,
  type ArgSpec,
  type ArgsAfterName,
  type ArgValues,
} from './routeArgs';

/** A task run behind a full-screen animation, with the state store and the screen's navigator. */
export type ScreenTask = (store: Store, navigator: ScreenTaskParts['navigator']) => Promise<unknown>;

/** How the task of a transition screen ended: what the screen's push settles with. */
export type ScreenTaskOutcome =
  | { readonly status: 'done' }
  | { readonly status: 'failed'; readonly error: unknown };

/**
 * What a task is run with besides the store. The navigator's type is built from this table,
 * so navigator.ts fills the slot in, and the table never imports the navigator.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by navigator.ts
export interface ScreenTaskParts {}

const none = {} as const;
const subscription = { subscriptionName: required(text) };
const shopOption = { option: required(model('ShopOption')) };
const funnelError = {
  onRetry: optional(callback<ScreenTask>()),
  fromSummary: optional(truth, false),
  fendraError: optional(model('FendraError')),
};
const fromFunnel = { isFromFunnel: required(truth) };

/**
 * Every screen route by name with the arguments its screen is built from, in matching order.
 * The screens themselves come from the features that own them, bound by the app at start.
 */
export const routeTable = {
  '/': none,
  'main-bottom-menu': none,
  'home-screen': none,
  'wire-screen': none,
  'shop-screen': none,
  'user-screen': none,
  'login-screen': none,
  'login-welcome-screen': none,
  prepaid: none,
  'error-screen': {
    errorData: required(instanceOf('ErrorScreenData', ErrorScreenData)),
    showBackButton: required(truth),
    backToSamePage: required(truth),
    hideLogout: optional(truth, false),
  },
  'error-animation-screen': none,
  'login-forgot-password-screen': {
    idUser: optional(text),
    editionPasswordSource: required(member(EditionPasswordSource)),
  },
  'password-edition-screen': {
    idUser: required(text),
    editionPasswordSource: required(member(EditionPasswordSource)),
  },
  'billing-method-screen': none,
  'email-edition-screen': { idUser: required(text), currentEmail: required(text) },
  'soon-screen': none,
  'personal-informations-screen': none,
  'addresses-details-screen': none,
  'language-selector-screen': none,
  'data-control-screen': none,
  'notifications-opt-in-screen': none,
  'transition-screen': { toExecute: optional(callback<ScreenTask>()) },
  'invoices-list-screen': { openReminder: required(truth) },
  'wireless-subscription-detail-screen': subscription,
  'wireline-subscription-detail-screen': subscription,
  'wireline-detail-tv-options-screen': subscription,
  'wireline-detail-fix-options-screen': subscription,
  'wireless-shop-renewable-option-detail-screen': shopOption,
  'wireless-shop-option-detail-screen': { optionType: required(member(OptionType)) },
  'wireline-shop-offer-detail-screen': { offer: required(model('Offer')) },
  'wireline-shop-option-detail-screen': shopOption,
  'open-invoices-screen': none,
  'roaming-limit-screen': {
    onPop: required(callback<(limit: number, previousLimit: number) => void>()),
    isBottomSheet: required(truth),
  },
  'subscription-consumption-tax-screen': none,
  'subscription-consumption-tax-empty-screen': none,
  'subscription-consolidated-costs-screen': none,
  'subscription-consumption-detail-screen': none,
  'subscription-cost-details-screen': {
    eventListType: optional(member(ListType), ListType.subscriptionCostDetails),
  },
  'options-history-screen': none,
  'wireless-option-detail-screen': {
    isBottomSheet: required(truth),
    optionId: required(text),
    optionInstanceId: optional(text),
  },
  'carousel-screen': { type: required(member(CarouselOfferType)) },
  'promo-code-thanks-screen': { promoCode: required(model('PromoCodeResult')) },
  'wireless-funnel-offers-screen': { privateOffers: optional(listOf(model('Offer'))) },
  'services-settings-screen': { isWireline: required(truth) },
  'divert-selection-screen': none,
  'divert-detail-screen': {
    originalPhone: required(text),
    vimsayPhone: required(text),
    callDiversionState: required(model('CallDiversionUseCase')),
    currentCallDiversion: required(model('CallForwardingState')),
  },
  'sim-list-screen': none,
  'sim-detail-screen': { simId: required(wholeNumber) },
  'sim-name-edition-screen': { idSim: required(wholeNumber) },
  'blocked-calls-screen': none,
  'address-edition-screen': none,
  'correspondence-screen': none,
  'contact-screen': none,
  'correspondence-detail-screen': { correspondenceId: required(wholeNumber) },
  'skin-management-screen': none,
  'direct-debit-screen': { paymentMode: required(member(PaymentMode)) },
  'payment-mode-screen': none,
  'wireless-funnel-main-screen': none,
  'wireline-funnel-main-screen': none,
  'wireless-funnel-cheer-screen': { onPop: required(callback<() => void>()) },
  'wireless-funnel-summary-success': none,
  'wireline-funnel-summary-success': none,
  'wireless-funnel-error': funnelError,
  'wireline-funnel-error': funnelError,
  'my-options-screen': none,
  'options-and-communications-screen': none,
  'total-communications-from-inside-ch-path': none,
  'total-communications-from-outside-ch-path': none,
  'payment-invoice-method-screen': none,
  'wireless-funnel-liveness-error': { canRetry: required(truth) },
  'wireless-funnel-liveness': { uri: required(webAddress) },
  'wireless-funnel-majority-liveness-error': none,
  'promotion-screen': none,
  'wifi-settings-screen': none,
  'wifi-settings-ssid-edition-screen': none,
  'wifi-settings-password-edition-screen': none,
  'wifi-settings-frequency-mode-edition-screen': none,
  'wireline-funnel-qorv': none,
  'wireline-move-screen': none,
  'move-address-confirmation-screen': none,
  'move-success-screen': none,
  'connection-informations-screen': fromFunnel,
  'connection-information-details-screen': fromFunnel,
  'connection-date-screen': none,
} as const satisfies Readonly<Record<string, ArgSpec>>;

type RouteTable = typeof routeTable;

/** The name of a screen route; names are compared exactly, letter case included. */
export type RouteName = keyof RouteTable;

/** What a push of the route passes. */
export type RouteInput<N extends RouteName> = ArgInput<RouteTable[N]>;

/** What the screen of the route is built with, read from the push: its props. */
export type RouteProps<N extends RouteName> = ArgValues<RouteTable[N]>;

/** The arguments after the name in a push of the route. */
export type PushArgs<N extends RouteName> = ArgsAfterName<RouteInput<N>>;

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeTable, name);
}

/** The props of an unlisted name's screen: the error screen with an empty error and no way back. */
export function unknownRouteProps(): RouteProps<'error-screen'> {
  return {
    errorData: new ErrorScreenData(''),
    showBackButton: false,
    backToSamePage: false,
    hideLogout: false,
  };
}
