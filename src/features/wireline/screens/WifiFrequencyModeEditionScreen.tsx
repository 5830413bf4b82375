/*
 * Lets the customer choose one of the router's available band modes and sends the choice to the
 * back end. The pick stays local to the page until it is accepted; only then is it written to the
 * shared wifi settings and the page closed. A refusal shows a popup and keeps both the page and
 * the pick, so saving can be tried again.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { fillPlaceholders, translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { CheckGlyph, RowSurface } from '../../../ui/rows';
import { WifiFrequencyMode, wifiFrequencyModeText } from '../models/enums';
import { sortWifiModesDualFirst } from '../models/wifiSettings';
import { customerSettingsRepository } from '../repository';
import { wifiSettingsNotifierCell } from '../wifiSettingsNotifier';
import { showWifiChangeRefused, useWifiSettings, WifiEditionPage } from './wifiParts';

/** The router's band mode: both bands under one name, or the bands apart. */
export default function WifiFrequencyModeEditionScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wln.wifiSettings;
  const settings = useWifiSettings();
  // The running mode only seeds the pick at the first render; settings that change later do not
  // move it. It may be empty, which save handles.
  const [chosen, setChosen] = useState(settings.runningMode);
  // A ref, not state: it changes at once, so a second tap is stopped even before the page renders
  // again.
  const sending = useRef(false);
  const close = useCloseRoute();
  // Settings without a list of modes give no rows, not an error.
  const modes = sortWifiModesDualFirst(settings.availableModes ?? []);

  const save = async () => {
    // A second tap while the change is on its way would send it twice.
    if (sending.current) return;
    // No mode is known to be running and none was tapped, so there is nothing to send.
    if (!chosen) {
      close();
      return;
    }
    sending.current = true;
    // The repository turns a failed request into false instead of rejecting, so the flag is reset
    // after failures too. If it could reject, the flag would stay set and block every later save.
    const accepted = await customerSettingsRepository().updateWifiFrequencyMode(chosen);
    sending.current = false;
    if (!accepted) {
      await showWifiChangeRefused();
      return;
    }
    // Written only after acceptance, so the shared settings never show a mode the router was
    // refused; screens reading them get the new one without another request.
    wifiSettingsNotifierCell.current().setWifiRunningMode(chosen);
    close();
  };

  // The text for single names the network: with the ssid 'Keller Home', '{0}' becomes that name,
  // and a missing ssid leaves the place empty. Any other mode gets the automatic text.
  const description = (mode: WifiFrequencyMode) =>
    mode === WifiFrequencyMode.single
      ? fillPlaceholders(
          texts.frequencyMode.frequencyManualDescription,
          new Map([['{0}', settings.ssid ?? '']]),
        )
      : texts.frequencyMode.frequencyAutoDescription;

  // Closing asks for confirmation only while the pick differs from the running mode: from single,
  // tapping dual turns it on and tapping single again turns it off.
  return (
    <WifiEditionPage
      testId="wifi-settings-frequency-mode-edition-screen"
      title={texts.frequencyMode.editTitle}
      confirmClose={chosen !== settings.runningMode}
      button={
        <PrimaryButton
          label={texts.network.editAction}
          analyticsName="wln.wifiSettings.network.editAction"
          minHeight={60}
          onPressed={save}
        />
      }
    >
      <Box role="group" aria-label={texts.frequencyMode.title}>
        {modes.map((mode) => (
          <Box key={mode.name}>
            <RowSurface
              testId={`wln.wifiSettings.frequencyMode.${mode.name}`}
              padding="20px 17px 14px"
              pressed={mode === chosen}
              onTap={() => {
                // Moves the check mark and the description only; nothing is sent before the button
                // is pressed.
                setChosen(mode);
              }}
            >
              <Box sx={{ ...textStyleCss(theme.textStyles.bodyLarge), flex: 1, minWidth: 0 }}>
                {wifiFrequencyModeText(mode, texts.frequencyMode)}
              </Box>
              <Box aria-hidden sx={{ width: 24, height: 24, display: 'flex' }}>
                {mode === chosen && <CheckGlyph size={24} color="selectorCheck" />}
              </Box>
            </RowSurface>
            {mode === chosen && (
              <Box
                data-testid="wln.wifiSettings.frequencyMode.description"
                sx={{
                  ...textStyleCss(theme.textStyles.bodyMedium),
                  m: '0 17px 10px',
                  p: '12px 15px',
                  borderRadius: '8px',
                  border: `1px solid ${cssColor(theme.colors.cardBorder)}`,
                  bgcolor: cssColor(theme.colors.cardBackground),
                }}
              >
                {description(mode)}
              </Box>
            )}
          </Box>
        ))}
      </Box>
    </WifiEditionPage>
  );
}
