/*
 * Shows a warning about the chosen transfer date as a popup with one confirm button. Confirming
 * closes the popup and changes nothing in the order; the caller gets the popup's promise.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '../../../../core/navigation';
import { readCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { textStyleCss, themeCell } from '../../../../theme';
import { showAppPopup } from '../../../../ui/popups';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';

const OTHER_DATE_WARNING_POPUP = 'other-date-warning-popup';

/** A transfer before the contract ends may cost the prospect a fee at the current operator. */
function OtherDateWarningPopup() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const close = useCloseRoute();
  return (
    <Box data-testid={OTHER_DATE_WARNING_POPUP} sx={{ textAlign: 'center' }}>
      <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), m: 0, mb: '30px' }}>
        {texts.com.funnel.phoneConversion.otherDateWarning}
      </Box>
      <FunnelContinueButton
        label={texts.common.confirm}
        action={async () => {
          close();
          await Promise.resolve();
        }}
      />
    </Box>
  );
}

/**
 * This is a plain function, where hooks cannot run, so the label is read once on opening. The
 * component inside subscribes to the texts instead.
 */
export function showOtherDateWarningPopup(): Promise<unknown> {
  return showAppPopup(OTHER_DATE_WARNING_POPUP, <OtherDateWarningPopup />, {
    label: readCell(translationsCell).com.funnel.phoneConversion.transferDate,
  });
}
