import { CssBaseline } from '@mui/material';
import { useState } from 'react';
import { ErrorBoundary } from './core/crash';
import { downloadedAssetStoreCell, RootNavigator } from './core/navigation';
import { readCell, useAsyncCell } from './core/state';
import { deviceStoresCell } from './core/startup/bootstrap';

export interface AppRootProps {
  readonly documentsDirectory: string;
}

function FirstScreen() {
  const stores = useAsyncCell(deviceStoresCell);
  return (
    <main data-testid="first-screen" aria-busy={stores.state === 'loading'}>
      <h1>Tarvo</h1>
      {stores.state === 'error' && <p role="alert">Die App konnte nicht gestartet werden.</p>}
    </main>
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
      <CssBaseline />
      <RootNavigator home={<FirstScreen key={documentsDirectory} />} />
    </ErrorBoundary>
  );
}
