import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { ErrorBoundary } from './core/crash';
import { downloadedAssetStoreCell, RootNavigator } from './core/navigation';
import { futureCell, readCell, useAsyncCell, useCell } from './core/state';
import { deviceStoresCell } from './core/startup/bootstrap';
import { appThemeData, getThemePicture, loadedThemeCell, loadThemes, ThemeIcon } from './theme';

export interface AppRootProps {
  readonly documentsDirectory: string;
}

// Until the start-up task exists, the first screen loads the themes itself, once the app
// settings they are kept in are open.
const firstThemeLoadCell = futureCell(async (get) => {
  await get(deviceStoresCell);
  await loadThemes();
}, 'firstThemeLoadCell');

function FirstScreen() {
  const stores = useAsyncCell(deviceStoresCell);
  const themes = useAsyncCell(firstThemeLoadCell);
  const theme = useCell(loadedThemeCell);
  const failed = stores.state === 'error' || themes.state === 'error';
  return (
    <main data-testid="first-screen" aria-busy={stores.state === 'loading' || themes.state === 'loading'}>
      {theme && <ThemeIcon path={getThemePicture(theme, 'logo')} width={140} height={35} />}
      <h1>Tarvo</h1>
      {failed && <p role="alert">Die App konnte nicht gestartet werden.</p>}
    </main>
  );
}

function AppTheming({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={useCell(appThemeData)}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}

// The documents path is handed down for the resources unpacked on the device.
export function AppRoot({ documentsDirectory }: AppRootProps) {
  // Set before the first child renders, so no picture is looked up before the folder is known.
  useState(() => {
    readCell(downloadedAssetStoreCell).setBasePath(documentsDirectory);
  });
  return (
    <ErrorBoundary fallback={() => <p role="alert">Die App konnte nicht gestartet werden.</p>}>
      <AppTheming>
        <RootNavigator home={<FirstScreen key={documentsDirectory} />} />
      </AppTheming>
    </ErrorBoundary>
  );
}
