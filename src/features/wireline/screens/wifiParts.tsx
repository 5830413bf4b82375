import type { ReactNode } from 'react';
import { useCell } from '../../../core/state';
import { ErrorNoticePopup, showAppPopup } from '../../../ui/popups';
import { FormScreenPage } from '../../funnel';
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
    <FormScreenPage testId={testId} title={title} confirmClose={confirmClose} button={button}>
      {children}
    </FormScreenPage>
  );
}
