/*
 * Demo of the error screen for the component kit: a button reloads one status cell, and a failed
 * reload opens the screen with that cell registered for the retry. Once a retry has reloaded the
 * cell the screen closes and the text below the button shows the new state.
 */
import { Box } from '@mui/material';
import { apiClient, buildEndpointUri, extraKeys, FendraEndpoint } from '../../core/api';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../core/navigation';
import { futureCell, refresh, useAsyncCell } from '../../core/state';
import { KitButton } from '../kit/KitButton';
import type { KitSection } from '../kit/kitSection';
import { showErrorScreen } from './errorScreenFlow';

// A data cell as a data screen has one: a single attempt, so a failure shows at once.
const kitStatusCell = futureCell(async () => {
  await apiClient().apiGet(FendraEndpoint.status, buildEndpointUri(FendraEndpoint.status), {
    options: { extra: new Map([[extraKeys.disableRetry, true]]) },
  });
  // The answer itself is dropped; reaching this line is what counts as success.
  return 'Status geladen';
}, 'kitStatusCell');

function Demo() {
  const route = useRoute();
  const status = useAsyncCell(kitStatusCell);
  const load = () => {
    // Only a reload started by the button opens the error screen; any other failure of the cell
    // shows just as text. `backToSamePage` keeps this page in place when the user goes back.
    refresh(kitStatusCell).catch((error: unknown) => {
      showErrorScreen(
        errorScreenRegistry(),
        route,
        new ErrorScreenData(error, error instanceof Error ? (error.stack ?? null) : null),
        { refreshCells: [kitStatusCell], backToSamePage: true },
      );
    });
  };
  return (
    <Box sx={{ display: 'grid', gap: 2 }}>
      <KitButton testId="kit.errors.load" onClick={load}>
        Status laden
      </KitButton>
      <Box component="p" data-testid="kit.errors.status" sx={{ m: 0 }}>
        {status.state === 'data' ? status.value : status.state === 'error' ? 'Fehlgeschlagen' : 'Lädt…'}
      </Box>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'errors', title: 'Fehlerseite', Demo };
