import { Box } from '@mui/material';
import { Language } from '../../core/settings/enums';
import { openDeviceStores } from '../../core/startup';
import { futureCell, useAsyncCell } from '../../core/state';
import { translationsNotifier } from '../../l10n';
import { loadThemes } from '../../theme';
import { KitPage } from './KitPage';

// The kit shows the built-in theme and the German texts, as the app has them after its start.
const kitReadyCell = futureCell(async () => {
  await openDeviceStores();
  await Promise.all([loadThemes(), translationsNotifier.loadTranslations(Language.de)]);
  return true;
}, 'kitReadyCell');

/** The start route of a kit run: waits for theme and texts, then shows the kit page. */
function KitHome({ family }: { readonly family: string | null }) {
  const ready = useAsyncCell(kitReadyCell);
  if (ready.state === 'data') return <KitPage family={family} />;
  return (
    <Box
      component="main"
      data-testid="ui.kit.loading"
      aria-busy={ready.state === 'loading'}
      role={ready.state === 'error' ? 'alert' : undefined}
    >
      {ready.state === 'error' ? String(ready.error) : null}
    </Box>
  );
}

export default KitHome;
