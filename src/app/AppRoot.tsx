import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { Box } from '@mui/material';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { ErrorBoundary } from '../core/crash';
import { environment, Flavor } from '../core/env';
import {
  downloadedAssetStoreCell,
  ErrorScreenData,
  errorScreenRegistry,
  RootNavigator,
} from '../core/navigation';
import { appStartupCell, whenFree } from '../core/startup';
import { readCell, useAsyncCell, useCell } from '../core/state';
import { failureTextsCell, showFailureTranslations, translationsNotifier } from '../l10n';
import { showErrorScreen } from '../ui/errors';
import { preloadOverlayFrames } from '../ui/overlayFrames';
import { appThemeDataCell, loadedThemeCell, themeNotifier } from '../theme';
import { FlavorBanner } from './FlavorBanner';
import { SplashScreen } from './screens/SplashScreen';
import { StartGate } from './StartGate';
import { reportError } from '../core/api';

// A build-time constant, so the store build drops the kit page and its chunk.
const KitHome = __WITH_TEST_HOOKS__ ? lazy(() => import('../ui/kit/KitHome')) : null;
// Likewise the development build's choice of back end, with the mock data sets it loads.
const MockModeGate = __WITH_MOCK_BACK_END__ ? lazy(() => import('./MockModeGate')) : null;

/**
 * The kit page replaces the start screen when the address asks for it ("?kit", or "?family=x"
 * for one family); undefined when it does not.
 */
function requestedKit(search: string): { family: string | null } | undefined {
  const query = new URLSearchParams(search);
  if (!query.has('kit') && !query.has('family')) return undefined;
  return { family: query.get('family') || null };
}

export interface AppRootProps {
  readonly documentsDirectory: string;
}

/** Tells that the app could not even be drawn, in the app's language, from the texts shipped with it. */
function StartFailure() {
  const texts = useAsyncCell(failureTextsCell);
  if (texts.state !== 'data' || !texts.value) return null;
  return (
    <div role="alert" data-testid="start-failure">
      <p>{texts.value.errorTitle}</p>
      <p>{texts.value.errorDescription}</p>
    </div>
  );
}

/**
 * The splash while the start-up task runs, the start gate once it is done. A failed start opens
 * the error screen over the splash; its retry runs the task again and, once it succeeds,
 * closes the error screen on the start gate.
 */
function StartupHome() {
  const startup = useAsyncCell(appStartupCell);
  const theme = useCell(loadedThemeCell);
  const failure = startup.state === 'error' ? startup : null;
  const [unthemed, setUnthemed] = useState(false);
  useEffect(() => {
    if (!failure) return;
    let live = true;
    // The error screen needs a theme and texts: when the start failed before them, the
    // built-in ones are shown.
    void Promise.all([
      (theme ? Promise.resolve() : themeNotifier.showBuiltInThemes()).catch(reportError),
      (translationsNotifier.byLanguage ? Promise.resolve() : showFailureTranslations()).catch(reportError),
    ]).then(() => {
      if (!live) return;
      if (!readCell(loadedThemeCell) || translationsNotifier.byLanguage === null) {
        setUnthemed(true);
        return;
      }
      showErrorScreen(
        errorScreenRegistry(),
        null,
        new ErrorScreenData(failure.error, failure.stack ?? null),
        { refreshCells: [appStartupCell], showBackButton: false, backToSamePage: true },
      );
    });
    return () => {
      live = false;
    };
  }, [failure, theme]);
  if (startup.state === 'data') return <StartGate />;
  return (
    <>
      <SplashScreen />
      {unthemed && <StartFailure />}
    </>
  );
}

function AppTheming({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={useCell(appThemeDataCell)}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

/** The home of "/": in the development build the choice of back end comes first. */
function appHome(): ReactNode {
  if (MockModeGate && environment().flavor === Flavor.dev) {
    return (
      <Suspense fallback={<SplashScreen />}>
        <MockModeGate>
          <StartupHome />
        </MockModeGate>
      </Suspense>
    );
  }
  return <StartupHome />;
}

// The documents path is handed down for the resources unpacked on the device.
export function AppRoot({ documentsDirectory }: AppRootProps) {
  // Set before the first child renders, so no picture is looked up before the folder is known.
  useState(() => {
    downloadedAssetStoreCell.current().setBasePath(documentsDirectory);
  });
  useEffect(() => {
    document.title = 'Tarvo';
    // The sheet and popup frames load while the start-up task waits for its answers, so the
    // terms sheet over the first screen, and every sheet after it, opens without waiting for
    // them; a failed load here is tried again, and reported, by the first overlay.
    whenFree(() => {
      preloadOverlayFrames().catch(() => undefined);
    });
  }, []);
  const [kit] = useState(() => (KitHome ? requestedKit(window.location.search) : undefined));
  const [home] = useState(() => (KitHome && kit ? <KitHome family={kit.family} /> : appHome()));
  return (
    <ErrorBoundary fallback={() => <StartFailure />}>
      <AppTheming>
        <Box sx={{ position: 'relative', overflow: 'hidden' }}>
          <RootNavigator home={home} />
          {/* A failing ribbon shows nothing and leaves the app as it is. */}
          <ErrorBoundary fallback={() => null} fatal={false}>
            <FlavorBanner />
          </ErrorBoundary>
        </Box>
      </AppTheming>
    </ErrorBoundary>
  );
}
