import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, useEffect, useState, type ReactNode } from 'react';
import { ErrorBoundary } from '../core/crash';
import {
  downloadedAssetStoreCell,
  ErrorScreenData,
  errorScreenRegistry,
  RootNavigator,
} from '../core/navigation';
import { futureCell, readCell, useAsyncCell, useCell } from '../core/state';
import { deviceStoresCell } from '../core/startup/bootstrap';
import { failureTextsCell, showFailureTranslations, translationsNotifier } from '../l10n';
import { showErrorScreen } from '../ui/errors';
import {
  appThemeDataCell,
  getThemePicture,
  loadedThemeCell,
  loadThemes,
  ThemeIcon,
  themeNotifier,
} from '../theme';

// A build-time constant, so the store build drops the kit page and its chunk.
const KitHome = __WITH_TEST_HOOKS__ ? lazy(() => import('../ui/kit/KitHome')) : null;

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

// Until the start-up task exists, the first screen loads the themes itself, once the app
// settings they are kept in are open.
const firstThemeLoadCell = futureCell(async (get) => {
  await get(deviceStoresCell);
  await loadThemes();
}, 'firstThemeLoadCell');

/** Tells that the app could not even be drawn, in the app's language, from the texts shipped with it. */
function StartFailure() {
  const texts = useAsyncCell(failureTextsCell);
  if (texts.state !== 'data' || !texts.value) return null;
  return (
    <div role="alert">
      <p>{texts.value.errorTitle}</p>
      <p>{texts.value.errorDescription}</p>
    </div>
  );
}

function FirstScreen() {
  const stores = useAsyncCell(deviceStoresCell);
  const themes = useAsyncCell(firstThemeLoadCell);
  const theme = useCell(loadedThemeCell);
  const failure = stores.state === 'error' ? stores : themes.state === 'error' ? themes : null;
  const [unthemed, setUnthemed] = useState(false);
  useEffect(() => {
    if (!failure) return;
    let live = true;
    // The error screen needs a theme and texts: without stores the built-in ones are shown.
    void Promise.all([
      (theme ? Promise.resolve() : themeNotifier.showBuiltInThemes()).catch(() => undefined),
      showFailureTranslations().catch(() => undefined),
    ]).then(() => {
      if (!live) return;
      if (!readCell(loadedThemeCell) || translationsNotifier.byLanguage === null) {
        setUnthemed(true);
        return;
      }
      // A retry opens the stores and loads the themes again.
      showErrorScreen(
        errorScreenRegistry(),
        null,
        new ErrorScreenData(failure.error, failure.stack ?? null),
        {
          refreshCells: [deviceStoresCell, firstThemeLoadCell],
          showBackButton: false,
        },
      );
    });
    return () => {
      live = false;
    };
  }, [failure, theme]);
  return (
    <main data-testid="first-screen" aria-busy={stores.state === 'loading' || themes.state === 'loading'}>
      {theme && <ThemeIcon path={getThemePicture(theme, 'logo')} width={140} height={35} />}
      <h1>Tarvo</h1>
      {unthemed && <StartFailure />}
    </main>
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

// The documents path is handed down for the resources unpacked on the device.
export function AppRoot({ documentsDirectory }: AppRootProps) {
  // Set before the first child renders, so no picture is looked up before the folder is known.
  useState(() => {
    downloadedAssetStoreCell.current().setBasePath(documentsDirectory);
  });
  const [kit] = useState(() => (KitHome ? requestedKit(window.location.search) : undefined));
  return (
    <ErrorBoundary fallback={() => <StartFailure />}>
      <AppTheming>
        <RootNavigator
          home={KitHome && kit ? <KitHome family={kit.family} /> : <FirstScreen key={documentsDirectory} />}
        />
      </AppTheming>
    </ErrorBoundary>
  );
}
