import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell } from '../../../core/state';
import { ScreenHeader } from '../../../ui/headers';
import { ErrorNoticePopup, showAppPopup } from '../../../ui/popups';
import { DetailScreenFrame } from '../../usage';
import { wifiSettingsNotifierCell } from '../wifiSettingsNotifier';

/** The wifi settings as the screens show them: the last read with the accepted changes. */
export function useWifiSettings() {
  return useCell(useCell(wifiSettingsNotifierCell).cell);
}

/** A refused change: the edition stays open with what was entered. */
export async function showWifiChangeRefused(): Promise<void> {
  await showAppPopup('wifi-settings-error-popup', <ErrorNoticePopup />, { showClose: false });
}

/** An edition screen of the wifi: its header, its content and its button at the bottom. */
export function WifiEditionPage({
  testId,
  title,
  confirmClose,
  children,
  button,
}: {
  readonly testId: string;
  readonly title: string;
  readonly confirmClose: boolean;
  readonly children: ReactNode;
  readonly button?: ReactNode;
}) {
  return (
    <DetailScreenFrame testId={testId} header={<ScreenHeader title={title} confirmClose={confirmClose} />}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', px: '17px', pt: '20px' }}>{children}</Box>
        {button && (
          <Box sx={{ px: '17px', pt: '10px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
            {button}
          </Box>
        )}
      </Box>
    </DetailScreenFrame>
  );
}
