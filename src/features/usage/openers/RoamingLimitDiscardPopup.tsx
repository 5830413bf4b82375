/*
 * Fills the shared popup layout with a question and two ways out, each closing the route with its
 * answer. The code that opens the roaming limit as a sheet loads it on demand and awaits that
 * answer.
 */
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../../theme';
import { PopupScaffold } from '../../../ui/popups';
import { TextLinkButton } from '../../../ui/rows';

/**
 * Exported beside the component, so one dynamic import brings both the route's name and its
 * content.
 */
export const ROAMING_LIMIT_POPUP = 'roaming-limit-popup';

/** Asks before a changed, unsent roaming limit is left: true discards it, false stays. */
export function RoamingLimitDiscardPopup() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.roaming.limit;
  const close = useCloseRoute();
  return (
    <PopupScaffold
      header={<ThemeIcon path={getThemePicture(theme, 'info')} width={32} height={32} />}
      title={texts.popupTitle}
      message={texts.popupComments}
      buttonLabel={texts.ok}
      buttonAnalyticsName="wls.roaming.limit.ok"
      onPressed={() => {
        close(true);
      }}
      belowButton={
        <TextLinkButton
          label={texts.cancel}
          analyticsName="wls.roaming.limit.cancel"
          onPressed={() => {
            // Must be an explicit false: a popup dismissed without an answer lets the sheet close,
            // so only this value keeps it open.
            close(false);
          }}
        />
      }
    />
  );
}
