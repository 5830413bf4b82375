/*
 * Draws the wifi overview from two sources: the fetch cell tells whether the load runs, failed or
 * arrived, while the values in the rows come from useWifiSettings, which also carries accepted
 * changes. That is why a name changed in an edition screen appears here without another request.
 * Each row pushes its own edition route, and a pull on the list loads the settings again.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { ErrorScreenData, errorScreenRegistry, useNavigator, useRoute } from '../../../core/navigation';
import { readCell, refresh, useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { showErrorScreen } from '../../../ui/errors';
import { ScreenHeader } from '../../../ui/headers';
import { ActionRow } from '../../../ui/rows';
import { DetailScreenFrame, DetailScreenSkeleton } from '../../usage';
import { wifiSettingsFetchCell } from '../cells';
import { wifiFrequencyModeText } from '../models/enums';
import { useWifiSettings } from './wifiParts';

const SCREEN = 'wifi-settings-screen';
/** The password is never known to the app: the row always shows this. */
const HIDDEN_PASSWORD = '********';

/** The home router's network: its name, its password (hidden) and its band mode, each to change. */
export default function WifiSettingsScreen() {
  const route = useRoute();
  const navigator = useNavigator();
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wln.wifiSettings;
  const fetch = useAsyncCell(wifiSettingsFetchCell);
  const settings = useWifiSettings();
  // A pull keeps the rows shown while it reloads; only the first load shows the placeholder.
  const [loaded, setLoaded] = useState(false);
  // Setting state while rendering makes React render again at once. The check of loaded is needed
  // to stop this from looping, and the flag then stays true for as long as the screen is mounted.
  if (fetch.state === 'data' && !loaded) setLoaded(true);

  // Resolves when the load ends, well or badly, so the pull gesture can finish. Pulling during a
  // running load waits for that load and sends no second request.
  const reload = useCallback(async () => {
    // A load under way is the fresh value already.
    const loading = readCell(wifiSettingsFetchCell.view).state === 'loading';
    // A failed load shows through the cell's error state, which the screen draws.
    await (loading ? readCell(wifiSettingsFetchCell) : refresh(wifiSettingsFetchCell)).catch(() => undefined);
  }, []);

  // Opening a route is a side effect and so must wait until after the render. The fetch cell is
  // handed over as the one for the error screen to refresh.
  useEffect(() => {
    if (fetch.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(fetch.error, fetch.stack ?? null), {
      refreshCells: [wifiSettingsFetchCell],
      showBackButton: true,
    });
  }, [fetch, route]);

  // Only a marker stays under the error screen, which the effect above opens.
  if (fetch.state === 'error') return <Box data-testid={SCREEN} data-state="error" />;
  if (fetch.state === 'loading' && !loaded) return <DetailScreenSkeleton />;
  const ssid = settings.ssid;
  // A load can succeed without a network name; then there is nothing to title or edit, and no rows
  // are drawn.
  if (ssid === null) return <Box data-testid={SCREEN} data-state="empty" />;
  const mode = settings.runningMode;
  // The const assertion keeps each route name a literal type for navigator.push instead of
  // widening it to string. An unknown band mode leaves its row with an empty value.
  const rows = [
    { id: 'network', caption: texts.network.title, value: ssid, to: 'wifi-settings-ssid-edition-screen' },
    {
      id: 'password',
      caption: texts.password,
      value: HIDDEN_PASSWORD,
      to: 'wifi-settings-password-edition-screen',
    },
    {
      id: 'frequencyMode',
      caption: texts.frequencyMode.title,
      value: mode ? wifiFrequencyModeText(mode, texts.frequencyMode) : '',
      to: 'wifi-settings-frequency-mode-edition-screen',
    },
  ] as const;
  return (
    <DetailScreenFrame testId={SCREEN} header={<ScreenHeader title={ssid} />}>
      <RefreshableScrollView onRefresh={reload} testId="wln.wifiSettings.scroll">
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            m: '20px 17px',
            p: 0,
            borderRadius: '8px',
            overflow: 'hidden',
            bgcolor: cssColor(theme.colors.cardBackground),
          }}
        >
          {rows.map((row) => (
            <li key={row.id}>
              <ActionRow
                testId={`wln.wifiSettings.${row.id}`}
                caption={row.caption}
                title={row.value}
                onTap={() => {
                  // The push is not awaited: what an edition changes comes back through the
                  // settings cell, not through the route's result.
                  void navigator.push(row.to);
                }}
              />
            </li>
          ))}
        </Box>
      </RefreshableScrollView>
    </DetailScreenFrame>
  );
}
