import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { selectedAccountCell } from '../core/accounts';
import { reportError } from '../core/api';
import { recordUnhandledError } from '../core/crash';
import { customerCell } from '../core/customer';
import { OfferType } from '../core/customer/enums';
import {
  ErrorScreenData,
  errorScreenRegistry,
  isRouteScreenLoaded,
  Navigator,
  NavigatorView,
  preloadRouteScreen,
  rootNavigator,
  routeGenerator,
  type RouteName,
  type RouteSpec,
} from '../core/navigation';
import { Language } from '../core/settings/enums';
import { CarouselOfferType } from '../core/models';
import { popupsCell } from '../features/home';
import { appStartupCell, startupParts } from '../core/startup';
import { useAsyncCell, useCell, type AsyncValue, type FutureCell } from '../core/state';
import { languageCell } from '../l10n';
import { loadToolkitTexts } from '../theme';
import { showErrorScreen } from '../ui/errors';
import { FirstStartLanguageScreen } from './screens/FirstStartLanguageScreen';
import { SplashScreen } from './screens/SplashScreen';
import { halfHourRefreshCell, hourlyRefreshCell } from './refreshTimers';
import { runTermsCheck } from './TermsSheet';
import { useAppLifecycleHook } from './useAppLifecycleHook';

/** The first screens the start gate chooses from, in its order. */
export type StartScreen =
  | 'first-start-language'
  | 'force-update-carousel'
  | 'welcome-note-carousel'
  | 'login-welcome-screen'
  | 'prepaid'
  | 'main-bottom-menu';

export interface StartGateFacts {
  readonly language: Language;
  readonly signedIn: boolean;
  /** The selected account's customer type; null without an account. */
  readonly customerType: OfferType | null;
  /** The welcome note of this version asks for an update before use. */
  readonly forceUpdate?: boolean;
  /** The welcome note has slides not shown yet in this run. */
  readonly welcomeSlidesPending?: boolean;
}

/** The first screen that applies. */
export function chooseStartScreen({
  language,
  signedIn,
  customerType,
  forceUpdate = false,
  welcomeSlidesPending = false,
}: StartGateFacts): StartScreen {
  if (language === Language.unsupported) return 'first-start-language';
  if (forceUpdate) return 'force-update-carousel';
  if (welcomeSlidesPending) return 'welcome-note-carousel';
  if (!signedIn) return 'login-welcome-screen';
  if (customerType === OfferType.prepaid) return 'prepaid';
  return 'main-bottom-menu';
}

/**
 * The frame of the start gate's first screen: a nested navigator whose only page is that
 * screen, so what the screen opens on it stays inside the frame.
 */
function buildRootNavigator(screen: StartScreen): ReactNode {
  return <StartFrame key={screen} screen={screen} />;
}

function screenSpec(screen: StartScreen): RouteSpec {
  if (screen === 'first-start-language') return { name: screen, build: () => <FirstStartLanguageScreen /> };
  if (screen === 'force-update-carousel') {
    return routeGenerator().factory('carousel-screen', { type: CarouselOfferType.forceUpdate });
  }
  if (screen === 'welcome-note-carousel') {
    return routeGenerator().factory('carousel-screen', { type: CarouselOfferType.welcomeNote });
  }
  return routeGenerator().factory(screen satisfies RouteName, undefined);
}

/** The route whose screen a start screen shows; none for the language choice, drawn by the gate. */
function startRouteName(screen: StartScreen): RouteName | null {
  if (screen === 'first-start-language') return null;
  if (screen === 'force-update-carousel' || screen === 'welcome-note-carousel') return 'carousel-screen';
  return screen;
}

/**
 * The start screen once its code is there. A screen drawn before its code arrives suspends,
 * and React then holds the reveal of what follows for its fallback throttle (300 ms): the
 * splash stays instead until the code has come, which is sooner.
 */
function useLoadedStartScreen(screen: StartScreen | null): StartScreen | null {
  // A fetch that failed settles too: the screen's own draw then fetches again and shows the failure.
  const [settled, setSettled] = useState<RouteName | null>(null);
  const routeName = screen === null ? null : startRouteName(screen);
  const waiting = routeName !== null && settled !== routeName && !isRouteScreenLoaded(routeName);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void preloadRouteScreen(routeName).then(() => {
      if (live) setSettled(routeName);
    });
    return () => {
      live = false;
    };
  }, [waiting, routeName]);
  return waiting ? null : screen;
}

function StartFrame({ screen }: { readonly screen: StartScreen }) {
  // Made once per screen, so its screen view is logged once.
  const [navigator] = useState(
    () => new Navigator(routeGenerator().factory, [screenSpec(screen)], { label: 'startGate' }),
  );
  return (
    <Box
      data-testid="start-gate"
      data-shown={screen}
      sx={{ height: '100%', bgcolor: 'background.default', transition: 'background-color 200ms' }}
    >
      <NavigatorView navigator={navigator} />
    </Box>
  );
}

function failureOf(...values: AsyncValue<unknown>[]) {
  return values.find((v) => v.state === 'error') ?? null;
}

/**
 * A future cell's view as the gate goes by it: once it has had data for `key` (the account it
 * belongs to), a reload keeps that data, loading or failed, so the frame shown stays with its
 * tabs and pages. A failed reload is reported here and shown by the screens that read the cell,
 * with their own retry; only a failure before any data reaches the gate.
 */
function useShownValue<T>(view: AsyncValue<T>, key: unknown): AsyncValue<T> {
  const [shown, setShown] = useState<{ readonly key: unknown; readonly view: AsyncValue<T> } | null>(null);
  if (view.state === 'data' && (shown?.view !== view || shown.key !== key)) setShown({ key, view });
  const kept = view.state !== 'data' && shown !== null && Object.is(shown.key, key) ? shown.view : null;
  const failedReload = kept && view.state === 'error' ? view : null;
  useEffect(() => {
    if (failedReload) reportError(failedReload.error, failedReload.stack);
  }, [failedReload]);
  return kept ?? view;
}

function openSavedFunnelAfterFirstFrame(): void {
  if (startupParts().resumedFunnelTimeStamp() === 0) return;
  setTimeout(() => {
    void rootNavigator()?.push('wireless-funnel-main-screen');
  }, 0);
}

/** The content of "/": the first screen that applies once the app has started. */
export function StartGate() {
  // A failing return to the foreground ends there and reaches the unhandled-error handler.
  useAppLifecycleHook((active) => {
    if (active) startupParts().handleAppResumed().catch(recordUnhandledError);
  });
  const language = useShownValue(useAsyncCell(languageCell), null);
  const account = useCell(selectedAccountCell);
  const customer = useShownValue(useAsyncCell(customerCell), account?.number);
  const popups = useCell(popupsCell);
  const failure = failureOf(language, ...(account ? [customer] : []));
  // Watched, so the timers run while the start gate is shown.
  useCell(halfHourRefreshCell);
  useCell(hourlyRefreshCell);

  useEffect(() => {
    if (!failure) return;
    const refreshCells: FutureCell<unknown>[] = [appStartupCell, customerCell];
    showErrorScreen(errorScreenRegistry(), null, new ErrorScreenData(failure.error, failure.stack ?? null), {
      refreshCells,
      showBackButton: false,
    });
  }, [failure]);

  const ready = !failure && language.state === 'data' && (!account || customer.state === 'data');
  const chosen = ready
    ? chooseStartScreen({
        language: language.value.selectedLanguage,
        signedIn: account !== null,
        customerType: customer.state === 'data' ? (customer.value?.type ?? null) : null,
        forceUpdate: popups.forceUpdate === true,
        welcomeSlidesPending:
          (popups.welcomeNotes?.slides.length ?? 0) > 0 &&
          popups.carouselShown.get(CarouselOfferType.welcomeNote) !== true,
      })
    : null;
  const screen = useLoadedStartScreen(chosen);

  // A funnel resumed at start opens over the gate right after its first frame.
  const funnelChecked = useRef(false);
  useEffect(() => {
    if (funnelChecked.current) return;
    funnelChecked.current = true;
    openSavedFunnelAfterFirstFrame();
  }, []);

  // The toolkit's own texts load after the frame of the first screen, which they would delay.
  const toolkitTextsAsked = useRef(false);
  useEffect(() => {
    if (screen === null || toolkitTextsAsked.current) return;
    toolkitTextsAsked.current = true;
    setTimeout(() => {
      loadToolkitTexts().catch(reportError);
    }, 0);
  }, [screen]);

  // Once the gate shows a screen other than the language choice, the terms are checked.
  const termsScheduled = useRef(false);
  useEffect(() => {
    if (screen === null || screen === 'first-start-language' || termsScheduled.current) return;
    termsScheduled.current = true;
    // After the frame that shows the screen.
    setTimeout(() => {
      runTermsCheck().catch(reportError);
    }, 0);
  }, [screen]);

  if (failure) return <Box data-testid="start-gate-failed" />;
  if (screen === null) return <SplashScreen />;
  return buildRootNavigator(screen);
}
