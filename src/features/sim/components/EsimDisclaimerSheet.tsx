/*
 * Shows three paragraphs about the conversion in a bottom sheet and starts it only when the
 * confirm button is pressed. The caller passes the conversion as a callback to
 * showEsimDisclaimerSheet, which hands it on to the component. Leaving the sheet in another way
 * never calls it.
 */
import { Box } from '@mui/material';
import { reportError } from '../../../core/api';
import { useCloseRoute } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { showAppBottomSheet } from '../../../ui/sheets';

// The name as the screen views have always recorded it.
const ESIM_DISCLAIMER_SHEET = 'esim-disclaimer-botton-sheet';

interface EsimDisclaimerSheetProps {
  /** Starts once the customer confirms; the sheet does not wait for it. */
  readonly onConfirm: () => Promise<void>;
}

/** What the conversion to an eSIM means for the customer, before it is asked for. */
function EsimDisclaimerSheet({ onConfirm }: EsimDisclaimerSheetProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.sim.simDisclaimer;
  const close = useCloseRoute();
  const body = { ...textStyleCss(theme.textStyles.bodyLarge), m: 0 };
  return (
    <Box
      data-testid={ESIM_DISCLAIMER_SHEET}
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        px: '17px',
        pt: '10px',
        pb: '20px',
      }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleSmall), m: 0 }}>
        {texts.title}
      </Box>
      <Box component="p" sx={{ ...body, mt: '5dvh' }}>
        {texts.content1}
      </Box>
      <Box component="p" sx={{ ...body, mt: 'calc(100dvh / 30)' }}>
        {texts.content2}
      </Box>
      <Box component="p" sx={{ ...body, mt: 'calc(100dvh / 30)', mb: 'calc(100dvh / 40)' }}>
        {texts.content3}
      </Box>
      <Box sx={{ flex: 1 }} />
      <PrimaryButton
        label={texts.confirmCta}
        analyticsName="wls.sim.simDisclaimer.confirmCta"
        onPressed={() => {
          // Nobody awaits this promise, so a failure has to be caught here; otherwise it would end
          // as an unhandled rejection.
          onConfirm().catch((error: unknown) => {
            reportError(error);
          });
          // Runs while the conversion may still be under way, so its result has to be shown
          // outside this sheet.
          close();
        }}
      />
    </Box>
  );
}

/**
 * The returned promise belongs to the sheet and says nothing about whether the conversion
 * succeeded. The label is read with readCell because a hook cannot be used outside a component.
 */
export function showEsimDisclaimerSheet(onConfirm: () => Promise<void>): Promise<unknown> {
  return showAppBottomSheet(ESIM_DISCLAIMER_SHEET, <EsimDisclaimerSheet onConfirm={onConfirm} />, {
    scrollWithKeyboard: false,
    label: readCell(translationsCell).wls.sim.simDisclaimer.title,
  });
}
