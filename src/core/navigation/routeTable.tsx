/*
 * Turns a route name and the loose arguments of a push into a screen builder. The helpers wrap a
 * name, an argument spec and a render function into a `RouteRow`; its `make` reads the arguments
 * at once and returns a function that creates the element later from the values already read.
 * `routeTable` holds the rows in matching order, while `unknownRouteRow` stands apart for names
 * without a row. Nothing here searches the list: the caller picks the row, calls `make`, then
 * calls the builder.
 */
import type { ReactNode } from 'react';
import {
  CarouselOfferType,
  ConsumptionHistoryEventsListType as ListType,
  EditionPasswordSource,
  OptionType,
  PaymentMode,
  WirelineSubscriptionDetailType as DetailType,
} from '../models/enums/appEnums';
import { ErrorScreenData } from './errorScreen';
import type { RouteArgs } from './route';
import {
  callback,
  listOf,
  member,
  model,
  optional,
  readArgs,
  required,
  text,
  truth,
  webAddress,
  wholeNumber,
  type ArgSpec,
  type ArgValues,
} from './routeArgs';
import * as S from './screens';

/** One row of the table: a name and how its screen is made from the arguments. */
export interface RouteRow {
  /**
   * Typed as a plain string, so the compiler checks neither its spelling nor that it is unique. A
   * second row under the same name would compile and stay hidden behind the first.
   */
  readonly name: string;
  /** Reads the arguments (throwing for a wrong push) and gives the screen's builder. */
  readonly make: (args: RouteArgs | undefined) => () => ReactNode;
}

/**
 * `Spec` is inferred from the object given at the call, and `ArgValues<Spec>` derives the
 * parameter of `render` from it, so reading a value the spec does not list fails to compile. For
 * `sim-detail-screen` the spec `{ simId: required(wholeNumber) }` gives `render` an object with
 * `simId`, which it spreads onto the screen. The result no longer mentions `Spec`, which lets rows
 * with different specs share one array.
 */
function row<Spec extends ArgSpec>(
  name: string,
  spec: Spec,
  render: (args: ArgValues<Spec>) => ReactNode,
): RouteRow {
  // Making a row reads no arguments and creates no element; it only closes over `spec` and
  // `render`. The whole table can therefore be built once when the module loads, and each push
  // gets its own values through `make`.
  return {
    name,
    make: (args) => {
      // Kept outside the returned function so that a wrong push throws from `make`, before there
      // is a builder to hand on. Inside it, the same error would come up only when the screen is
      // built, and again at each further build.
      const values = readArgs(name, args, spec);
      // May be called more than once: each call runs `render` again on the same `values`, without
      // going back to the pushed arguments.
      return () => render(values);
    },
  };
}

/**
 * For screens that need nothing from the push. The arguments still pass through `readArgs`, with
 * an empty spec, but the render function ignores the result, so no pushed value reaches the
 * screen.
 */
function plain(name: string, Screen: S.Screen): RouteRow {
  // The parameter has to keep its capital letter: JSX takes a lower-case tag for a built-in
  // element and would not use the variable.
  return row(name, {}, () => <Screen />);
}

/**
 * Gives several names the same screen, told apart by a list type that is fixed when the table is
 * built: `options-history-screen` always shows `ListType.optionsHistory`, whatever the push
 * carries. `subscription-cost-details-screen` draws the same screen but has its own `row`, because
 * its list type may come from the push and falls back to `ListType.subscriptionCostDetails`.
 */
function consumptionEvents(name: string, listType: ListType): RouteRow {
  return row(name, {}, () => <S.ConsumptionEventsScreen listType={listType} />);
}

/**
 * Joins one value from the push with one fixed by the row. Pushing
 * `wireline-detail-tv-options-screen` with the subscription name `abc` draws the detail screen
 * with `abc` and `DetailType.tv`. Only `subscriptionName` is passed on from the values, so a push
 * cannot choose the detail type.
 */
function wirelineDetail(name: string, detailType: DetailType): RouteRow {
  return row(name, { subscriptionName: required(text) }, (a) => (
    <S.WirelineSubscriptionDetailScreen subscriptionName={a.subscriptionName} detailType={detailType} />
  ));
}

/**
 * Shared by the wireless renewable option row and the wireline option row, which draw the same
 * screen, so a change here alters what both names accept. The type argument is just `object`; the
 * string is what tells this model from others such as `Offer`.
 */
const shopOption = { option: required(model<object>('ShopOption')) };
/**
 * Shared by the wireless and wireline error rows. All three entries are optional, so either route
 * can be pushed without arguments. Only `fromSummary` has a default, `false`; the screen has to
 * cope with a missing `onRetry` or `fendraError` itself.
 */
const funnelError = {
  onRetry: optional(callback<S.ScreenTask>()),
  fromSummary: optional(truth, false),
  fendraError: optional(model<object>('FendraError')),
};
/**
 * Shared by the two connection information rows. Unlike `fromSummary` above, the flag has no
 * default: a push that leaves it out is refused when `make` reads it, not taken as `false`.
 */
const fromFunnel = { isFromFunnel: required(truth) };

/** Matched in this order; the first row with the pushed name (compared exactly) wins. */
export const routeTable: readonly RouteRow[] = [
  plain('/', S.StartGate),
  plain('main-bottom-menu', S.MainBottomMenu),
  plain('home-screen', S.HomeScreen),
  plain('wire-screen', S.WireScreen),
  plain('shop-screen', S.ShopScreen),
  plain('user-screen', S.UserScreen),
  plain('login-screen', S.LoginScreen),
  plain('login-welcome-screen', S.LoginWelcomeScreen),
  row(
    'error-screen',
    {
      errorData: required(model<ErrorScreenData>('ErrorScreenData')),
      showBackButton: required(truth),
      backToSamePage: required(truth),
      hideLogout: optional(truth, false),
    },
    (a) => <S.ErrorScreen {...a} />,
  ),
  plain('error-animation-screen', S.ErrorAnimationScreen),
  row(
    'login-forgot-password-screen',
    { idUser: optional(text), editionPasswordSource: required(member(EditionPasswordSource)) },
    (a) => <S.LoginForgotPasswordScreen {...a} />,
  ),
  row(
    'password-edition-screen',
    { idUser: required(text), editionPasswordSource: required(member(EditionPasswordSource)) },
    (a) => <S.PasswordEditionScreen {...a} />,
  ),
  plain('billing-method-screen', S.BillingMethodScreen),
  row('email-edition-screen', { idUser: required(text), currentEmail: required(text) }, (a) => (
    <S.EmailEditionScreen {...a} />
  )),
  plain('soon-screen', S.SoonScreen),
  plain('personal-informations-screen', S.PersonalInformationsScreen),
  plain('addresses-details-screen', S.AddressesDetailsScreen),
  plain('language-selector-screen', S.LanguageSelectorScreen),
  plain('data-control-screen', S.DataControlScreen),
  plain('notifications-opt-in-screen', S.NotificationsOptInScreen),
  row('transition-screen', { toExecute: optional(callback<S.ScreenTask>()) }, (a) => (
    <S.TransitionScreen toExecute={a.toExecute} durationMs={2000} />
  )),
  row('invoices-list-screen', { openReminder: required(truth) }, (a) => <S.InvoicesListScreen {...a} />),
  row('wireless-subscription-detail-screen', { subscriptionName: required(text) }, (a) => (
    <S.WirelessSubscriptionDetailScreen {...a} />
  )),
  wirelineDetail('wireline-subscription-detail-screen', DetailType.base),
  wirelineDetail('wireline-detail-tv-options-screen', DetailType.tv),
  wirelineDetail('wireline-detail-fix-options-screen', DetailType.fix),
  row('wireless-shop-renewable-option-detail-screen', shopOption, (a) => <S.ShopOptionDetailScreen {...a} />),
  row('wireless-shop-option-detail-screen', { optionType: required(member(OptionType)) }, (a) => (
    <S.OptionPacksScreen {...a} />
  )),
  row('wireline-shop-offer-detail-screen', { offer: required(model<object>('Offer')) }, (a) => (
    <S.WirelineOfferDetailScreen {...a} />
  )),
  row('wireline-shop-option-detail-screen', shopOption, (a) => <S.ShopOptionDetailScreen {...a} />),
  plain('open-invoices-screen', S.OpenInvoicesScreen),
  row(
    'roaming-limit-screen',
    {
      onPop: required(callback<(limit: number, previousLimit: number) => void>()),
      isBottomSheet: required(truth),
    },
    (a) => <S.RoamingLimitScreen {...a} />,
  ),
  consumptionEvents('subscription-consumption-tax-screen', ListType.consumptionTax),
  consumptionEvents('subscription-consumption-tax-empty-screen', ListType.empty),
  consumptionEvents('subscription-consolidated-costs-screen', ListType.all),
  consumptionEvents('subscription-consumption-detail-screen', ListType.consumption),
  row(
    'subscription-cost-details-screen',
    { eventListType: optional(member(ListType), ListType.subscriptionCostDetails) },
    (a) => <S.ConsumptionEventsScreen listType={a.eventListType} />,
  ),
  consumptionEvents('options-history-screen', ListType.optionsHistory),
  row(
    'wireless-option-detail-screen',
    { isBottomSheet: required(truth), optionId: required(text), optionInstanceId: optional(text) },
    (a) => <S.WirelessOptionDetailScreen {...a} />,
  ),
  row('carousel-screen', { type: required(member(CarouselOfferType)) }, (a) => <S.CarouselScreen {...a} />),
  row('promo-code-thanks-screen', { promoCode: required(model<object>('PromoCodeResult')) }, (a) => (
    <S.PromoCodeThanksScreen {...a} />
  )),
  row('wireless-funnel-offers-screen', { privateOffers: optional(listOf(model<object>('Offer'))) }, (a) => (
    <S.ShopOffersScreen {...a} />
  )),
  row('services-settings-screen', { isWireline: required(truth) }, (a) => (
    <S.ServicesSettingsScreen {...a} />
  )),
  plain('divert-selection-screen', S.DivertSelectionScreen),
  row(
    'divert-detail-screen',
    {
      originalPhone: required(text),
      vimsayPhone: required(text),
      callDiversionState: required(model<object>('CallDiversionUseCase')),
      currentCallDiversion: required(model<object>('CallForwardingState')),
    },
    (a) => <S.DivertDetailScreen {...a} />,
  ),
  plain('sim-list-screen', S.SimListScreen),
  row('sim-detail-screen', { simId: required(wholeNumber) }, (a) => <S.SimDetailScreen {...a} />),
  row('sim-name-edition-screen', { idSim: required(wholeNumber) }, (a) => <S.SimNameEditionScreen {...a} />),
  plain('blocked-calls-screen', S.BlockedCallsScreen),
  plain('address-edition-screen', S.AddressEditionScreen),
  plain('correspondence-screen', S.CorrespondenceScreen),
  plain('contact-screen', S.ContactScreen),
  row('correspondence-detail-screen', { correspondenceId: required(wholeNumber) }, (a) => (
    <S.CorrespondenceDetailScreen {...a} />
  )),
  plain('skin-management-screen', S.SkinManagementScreen),
  row('direct-debit-screen', { paymentMode: required(member(PaymentMode)) }, (a) => (
    <S.DirectDebitScreen {...a} />
  )),
  plain('payment-mode-screen', S.PaymentModeScreen),
  plain('wireless-funnel-main-screen', S.FunnelMainScreen),
  plain('wireline-funnel-main-screen', S.FunnelMainScreen),
  row('wireless-funnel-cheer-screen', { onPop: required(callback<() => void>()) }, (a) => (
    <S.FunnelCheerScreen {...a} />
  )),
  row('wireless-funnel-summary-success', {}, () => <S.FunnelSuccessScreen durationMs={1000} />),
  row('wireline-funnel-summary-success', {}, () => <S.FunnelSuccessScreen durationMs={1000} />),
  row('wireless-funnel-error', funnelError, (a) => <S.FunnelErrorScreen {...a} />),
  row('wireline-funnel-error', funnelError, (a) => <S.FunnelErrorScreen {...a} />),
  plain('my-options-screen', S.MyOptionsScreen),
  plain('options-and-communications-screen', S.OptionsAndCommunicationsScreen),
  consumptionEvents('total-communications-from-inside-ch-path', ListType.totalFromInsideCH),
  consumptionEvents('total-communications-from-outside-ch-path', ListType.totalFromOutsideCH),
  plain('payment-invoice-method-screen', S.PaymentInvoiceMethodScreen),
  row('wireless-funnel-liveness-error', { canRetry: required(truth) }, (a) => (
    <S.LivenessErrorScreen {...a} />
  )),
  row('wireless-funnel-liveness', { uri: required(webAddress) }, (a) => <S.LivenessScreen {...a} />),
  plain('wireless-funnel-majority-liveness-error', S.MajorityLivenessErrorScreen),
  plain('promotion-screen', S.PromotionScreen),
  plain('wifi-settings-screen', S.WifiSettingsScreen),
  plain('wifi-settings-ssid-edition-screen', S.WifiSsidEditionScreen),
  plain('wifi-settings-password-edition-screen', S.WifiPasswordEditionScreen),
  plain('wifi-settings-frequency-mode-edition-screen', S.WifiFrequencyModeEditionScreen),
  plain('wireline-funnel-qorv', S.WirelineFunnelQorvScreen),
  plain('wireline-move-screen', S.WirelineMoveScreen),
  plain('move-address-confirmation-screen', S.MoveAddressConfirmationScreen),
  plain('move-success-screen', S.MoveSuccessScreen),
  row('connection-informations-screen', fromFunnel, (a) => <S.ConnectionInformationsScreen {...a} />),
  row('connection-information-details-screen', fromFunnel, (a) => (
    <S.ConnectionInformationDetailsScreen {...a} />
  )),
  plain('connection-date-screen', S.ConnectionDateScreen),
];

/** The screen of every name the table does not know: an empty error, no way back. */
export const unknownRouteRow: RouteRow = row('', {}, () => (
  <S.ErrorScreen
    errorData={new ErrorScreenData('')}
    showBackButton={false}
    backToSamePage={false}
    hideLogout={false}
  />
));
