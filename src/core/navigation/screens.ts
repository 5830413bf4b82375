// Every screen the route table opens, each loaded on demand so that a feature is its own chunk.
// A row made by `placeholder` stands in for a screen whose feature has not landed yet: the
// feature replaces that row by `lazy(() => import('../../features/<name>/screens/<Screen>'))`,
// keeping the props declared here (or narrowing the model types to its own classes).
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type {
  CarouselOfferType,
  ConsumptionHistoryEventsListType,
  EditionPasswordSource,
  OptionType,
  PaymentMode,
  WirelineSubscriptionDetailType,
} from '../models/enums/appEnums';
import type { Store } from '../state';
import type { ErrorScreenData } from './errorScreen';
import type { Navigator } from './navigator';

/**
 * A component whose code React fetches at its first render, so a `Suspense` boundary has to sit
 * above it to show something while the chunk loads. `P` holds the props the route must supply;
 * left out, it is `object`, which demands none.
 */
export type Screen<P extends object = object> = LazyExoticComponent<ComponentType<P>>;

/** A task run behind a full-screen animation, with the state store and the screen's navigator. */
export type ScreenTask = (store: Store, navigator: Navigator) => Promise<unknown>;

/**
 * Calling this loads nothing: `lazy` keeps the function and runs it when the screen first renders.
 * The calls belong at module level, as below. Made during a render, each call would yield a new
 * component type, and React would remount the screen and drop its state.
 */
function placeholder<P extends object = object>(screen: string): Screen<P> {
  return lazy(async () => {
    // The rows import one and the same module, which is evaluated once, so opening a second
    // placeholder needs no further download.
    const { placeholderFor } = await import('./PlaceholderScreen');
    // `lazy` expects a module-like object with a `default` component, hence the wrapping. `P`
    // exists for the compiler only; at run time `placeholderFor` gets nothing but the name.
    return { default: placeholderFor<P>(screen) };
  });
}

/**
 * The text is an ordinary string that the compiler does not compare with the constant's name, so
 * the two have to be kept in step by hand when a row is renamed.
 */
export const StartGate = placeholder('StartGate');
export const MainBottomMenu = placeholder('MainBottomMenu');
export const HomeScreen = placeholder('HomeScreen');
export const WireScreen = placeholder('WireScreen');
export const ShopScreen = placeholder('ShopScreen');
export const UserScreen = placeholder('UserScreen');
export const LoginScreen = placeholder('LoginScreen');
export const LoginWelcomeScreen = placeholder('LoginWelcomeScreen');
/**
 * The props are all required here, although a push of `error-screen` may leave `hideLogout` out,
 * as the session tests do. The route's input is therefore looser than the screen's props.
 */
export const ErrorScreen = placeholder<{
  errorData: ErrorScreenData;
  showBackButton: boolean;
  backToSamePage: boolean;
  hideLogout: boolean;
}>('ErrorScreen');
export const ErrorAnimationScreen = placeholder('ErrorAnimationScreen');
/**
 * `idUser` may be null here, while `PasswordEditionScreen` below insists on a string, so a caller
 * moving from one to the other needs a real id by then.
 */
export const LoginForgotPasswordScreen = placeholder<{
  idUser: string | null;
  editionPasswordSource: EditionPasswordSource;
}>('LoginForgotPasswordScreen');
export const PasswordEditionScreen = placeholder<{
  idUser: string;
  editionPasswordSource: EditionPasswordSource;
}>('PasswordEditionScreen');
export const BillingMethodScreen = placeholder('BillingMethodScreen');
export const EmailEditionScreen = placeholder<{ idUser: string; currentEmail: string }>('EmailEditionScreen');
export const SoonScreen = placeholder('SoonScreen');
export const PersonalInformationsScreen = placeholder('PersonalInformationsScreen');
export const AddressesDetailsScreen = placeholder('AddressesDetailsScreen');
export const LanguageSelectorScreen = placeholder('LanguageSelectorScreen');
export const DataControlScreen = placeholder('DataControlScreen');
export const NotificationsOptInScreen = placeholder('NotificationsOptInScreen');
/**
 * This row does not go through `placeholder`, so its type is written out and the compiler checks
 * the loaded component against it. `toExecute` may be null, which leaves no task to run. A task's
 * result is `unknown`, so nothing can be read from it without a check first.
 */
export const TransitionScreen: Screen<{ toExecute: ScreenTask | null; durationMs: number }> = lazy(
  async () => {
    // The component lives in the same module as the other placeholders, so the two share one
    // chunk.
    const { TransitionPlaceholder } = await import('./PlaceholderScreen');
    return { default: TransitionPlaceholder };
  },
);
export const InvoicesListScreen = placeholder<{ openReminder: boolean }>('InvoicesListScreen');
export const WirelessSubscriptionDetailScreen = placeholder<{ subscriptionName: string }>(
  'WirelessSubscriptionDetailScreen',
);
export const WirelineSubscriptionDetailScreen = placeholder<{
  subscriptionName: string;
  detailType: WirelineSubscriptionDetailType;
}>('WirelineSubscriptionDetailScreen');
/**
 * `object` rules out null and primitives but promises no field, so the screen cannot read anything
 * from `option` until the type is narrowed.
 */
export const ShopOptionDetailScreen = placeholder<{ option: object }>('ShopOptionDetailScreen');
export const OptionPacksScreen = placeholder<{ optionType: OptionType }>('OptionPacksScreen');
export const WirelineOfferDetailScreen = placeholder<{ offer: object }>('WirelineOfferDetailScreen');
export const OpenInvoicesScreen = placeholder('OpenInvoicesScreen');
/**
 * `onPop` takes the new limit first and the previous one second. Both are plain numbers, so
 * swapped arguments would still compile.
 */
export const RoamingLimitScreen = placeholder<{
  onPop: (limit: number, previousLimit: number) => void;
  isBottomSheet: boolean;
}>('RoamingLimitScreen');
export const ConsumptionEventsScreen = placeholder<{ listType: ConsumptionHistoryEventsListType }>(
  'ConsumptionEventsScreen',
);
/**
 * `optionInstanceId` accepts null but is not optional: a caller without an instance has to say so
 * by passing null.
 */
export const WirelessOptionDetailScreen = placeholder<{
  isBottomSheet: boolean;
  optionId: string;
  optionInstanceId: string | null;
}>('WirelessOptionDetailScreen');
export const CarouselScreen = placeholder<{ type: CarouselOfferType }>('CarouselScreen');
export const PromoCodeThanksScreen = placeholder<{ promoCode: object }>('PromoCodeThanksScreen');
/**
 * Null and an empty array are both accepted and are different values, so the screen has to handle
 * each. `readonly` stops it from changing the caller's list through this prop.
 */
export const ShopOffersScreen = placeholder<{ privateOffers: readonly object[] | null }>('ShopOffersScreen');
export const ServicesSettingsScreen = placeholder<{ isWireline: boolean }>('ServicesSettingsScreen');
export const DivertSelectionScreen = placeholder('DivertSelectionScreen');
export const DivertDetailScreen = placeholder<{
  originalPhone: string;
  vimsayPhone: string;
  callDiversionState: object;
  currentCallDiversion: object;
}>('DivertDetailScreen');
export const SimListScreen = placeholder('SimListScreen');
export const SimDetailScreen = placeholder<{ simId: number }>('SimDetailScreen');
/**
 * The id is called `idSim` here but `simId` in `SimDetailScreen`, so the props of one cannot be
 * passed on to the other unchanged.
 */
export const SimNameEditionScreen = placeholder<{ idSim: number }>('SimNameEditionScreen');
export const BlockedCallsScreen = placeholder('BlockedCallsScreen');
export const AddressEditionScreen = placeholder('AddressEditionScreen');
export const CorrespondenceScreen = placeholder('CorrespondenceScreen');
export const ContactScreen = placeholder('ContactScreen');
export const CorrespondenceDetailScreen = placeholder<{ correspondenceId: number }>(
  'CorrespondenceDetailScreen',
);
export const SkinManagementScreen = placeholder('SkinManagementScreen');
export const DirectDebitScreen = placeholder<{ paymentMode: PaymentMode }>('DirectDebitScreen');
export const PaymentModeScreen = placeholder('PaymentModeScreen');
export const FunnelMainScreen = placeholder('FunnelMainScreen');
export const FunnelCheerScreen = placeholder<{ onPop: () => void }>('FunnelCheerScreen');
export const FunnelSuccessScreen = placeholder<{ durationMs: number }>('FunnelSuccessScreen');
/**
 * `onRetry` has the type of the transition screen's `toExecute`, null included, so a retry fits
 * there as it is.
 */
export const FunnelErrorScreen = placeholder<{
  onRetry: ScreenTask | null;
  fromSummary: boolean;
  fendraError: object | null;
}>('FunnelErrorScreen');
export const MyOptionsScreen = placeholder('MyOptionsScreen');
export const OptionsAndCommunicationsScreen = placeholder('OptionsAndCommunicationsScreen');
export const PaymentInvoiceMethodScreen = placeholder('PaymentInvoiceMethodScreen');
export const LivenessErrorScreen = placeholder<{ canRetry: boolean }>('LivenessErrorScreen');
/**
 * A parsed `URL` rather than text: a malformed address already throws where the `URL` is built,
 * before this screen opens.
 */
export const LivenessScreen = placeholder<{ uri: URL }>('LivenessScreen');
export const MajorityLivenessErrorScreen = placeholder('MajorityLivenessErrorScreen');
export const PromotionScreen = placeholder('PromotionScreen');
export const WifiSettingsScreen = placeholder('WifiSettingsScreen');
export const WifiSsidEditionScreen = placeholder('WifiSsidEditionScreen');
export const WifiPasswordEditionScreen = placeholder('WifiPasswordEditionScreen');
export const WifiFrequencyModeEditionScreen = placeholder('WifiFrequencyModeEditionScreen');
export const WirelineFunnelQorvScreen = placeholder('WirelineFunnelQorvScreen');
export const WirelineMoveScreen = placeholder('WirelineMoveScreen');
export const MoveAddressConfirmationScreen = placeholder('MoveAddressConfirmationScreen');
export const MoveSuccessScreen = placeholder('MoveSuccessScreen');
export const ConnectionInformationsScreen = placeholder<{ isFromFunnel: boolean }>(
  'ConnectionInformationsScreen',
);
export const ConnectionInformationDetailsScreen = placeholder<{ isFromFunnel: boolean }>(
  'ConnectionInformationDetailsScreen',
);
export const ConnectionDateScreen = placeholder('ConnectionDateScreen');
