/*
 * Asks for acceptance of the terms in a bottom sheet and lets the caller wait for the outcome.
 * runTermsCheck decides whether the sheet is needed and opens it; the button in the sheet stores
 * the acceptance and then closes the route, which ends the wait. The stored flag is what keeps
 * later checks from opening the sheet again.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { lastRouteName, useCloseRoute } from '../core/navigation';
import { settingsStore } from '../core/settings';
import { readCell, useCell } from '../core/state';
import { translationsCell } from '../l10n';
import { cssColor, textStyleCss, themeCell, withOpacity } from '../theme';
import { PrimaryButton } from '../ui/buttons';
import { showAppBottomSheet } from '../ui/sheets';

/**
 * Both the route name of the sheet and the test id of its content; runTermsCheck compares the last
 * route with it, so the sheet has to be opened under this same name.
 */
export const TERMS_SHEET = 'cgu-bottom-sheet';

/** Stores that the terms were accepted; the sheet then closes. */
async function acceptTerms(close: () => void): Promise<void> {
  // Awaited before closing: if storing fails, close is never reached and the sheet stays open with
  // the terms still unaccepted.
  await settingsStore().setCguRead(true);
  close();
}

/** The terms of use, to be accepted once before the app is used. */
function TermsSheet() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls;
  const close = useCloseRoute();
  const [busy, setBusy] = useState(false);
  const styles = theme.textStyles;
  const shadow = theme.shadows.card;
  const press = async () => {
    setBusy(true);
    try {
      await acceptTerms(close);
    } finally {
      // Runs after a failure too, so the button does not stay busy on a sheet that is still open.
      // The error itself still rejects the promise returned to the button.
      setBusy(false);
    }
  };
  return (
    <Box
      data-testid={TERMS_SHEET}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: cssColor(theme.colors.backgroundBody),
        p: '40px 45px 30px',
      }}
    >
      {/* Focusable, so the terms can be scrolled from the keyboard too. */}
      <Box
        sx={{ flex: 1, overflowY: 'auto' }}
        tabIndex={0}
        role="region"
        aria-label={texts.cgu.bottomSheetTitle}
      >
        {texts.cguTable.map((entry, index) =>
          entry.title && entry.description ? (
            <Box key={index}>
              <Box component="h3" sx={{ m: 0, ...textStyleCss(styles.bodyLargeBold) }}>
                {entry.title}
              </Box>
              <Box component="p" sx={{ mt: '10px', mb: '20px', ...textStyleCss(styles.bodyLarge) }}>
                {entry.description}
              </Box>
            </Box>
          ) : null,
        )}
        <Box component="p" sx={{ textAlign: 'end', mt: 0, mb: '15px', ...textStyleCss(styles.bodyLarge) }}>
          {texts.cgu.lastUpdate}
        </Box>
      </Box>
      <Box
        sx={{
          pt: '30px',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          boxShadow: `0 -15px ${String(shadow.blurRadius ?? 0)}px ${String(shadow.spreadRadius ?? 0)}px ${cssColor(
            withOpacity(theme.colors.backgroundBody, 0.9),
          )}`,
        }}
      >
        <Box component="p" sx={{ mt: 0, mb: '15px', ...textStyleCss(styles.bodyLarge) }}>
          {texts.cgu.bottomSheetWarning}
        </Box>
        <PrimaryButton
          label={texts.cgu.continueCta}
          analyticsName="wls.cgu.continueCta"
          busy={busy}
          onPressed={press}
        />
      </Box>
    </Box>
  );
}

const TERMS_DELAY_MS = 100;

/**
 * Opens the terms sheet unless they were accepted or the sheet is already open, and waits
 * until it closes. Only its button closes it.
 */
export async function runTermsCheck(): Promise<void> {
  // Both conditions are read before the delay, so a check that has nothing to open returns at
  // once.
  if (lastRouteName() === TERMS_SHEET || settingsStore().isCguRead()) return;
  await new Promise((resolve) => setTimeout(resolve, TERMS_DELAY_MS));
  // The title is read once, at opening, while the texts inside the sheet follow translationsCell
  // through useCell.
  await showAppBottomSheet(TERMS_SHEET, <TermsSheet />, {
    isDismissible: false,
    hideClose: true,
    title: readCell(translationsCell).wls.cgu.bottomSheetTitle,
  });
}
