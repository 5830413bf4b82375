/*
 * Draws the current report as a list of paths with their reasons and offers it as plain text for
 * the clipboard. Both the rows and the copied text come from the same report cell, so they agree,
 * and a newly published report redraws the list. A successful copy raises a flag that shows a
 * short message, and the message lowers the flag again when it closes.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import { Box, IconButton, Snackbar } from '@mui/material';
import { Fragment, useState } from 'react';
import { platform } from '../../core/platform';
import { useCell } from '../../core/state';
import { displayPath, kitTextsCell, missingTranslationsCell, reportAsText } from '../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../theme';

/**
 * Serves as both the route name the sheet is opened under and the test id of its root element.
 */
export const MISSING_TRANSLATIONS_SHEET = 'missing-translation-bottom-sheet';

/** Lists every place the built-in texts had to fill at the last load, and copies the list. */
export function MissingTranslationsSheet() {
  const report = useCell(missingTranslationsCell);
  const texts = useCell(kitTextsCell);
  const theme = useCell(themeCell);
  const [copied, setCopied] = useState(false);
  const divider = cssColor(theme.colors.divider);

  // The write is asynchronous and may be refused; a refusal is swallowed and leaves `copied` as it
  // was, so no confirmation appears.
  const copy = () => {
    platform()
      .clipboard.writeText(reportAsText(report))
      .then(
        () => {
          setCopied(true);
        },
        () => undefined,
      );
  };

  return (
    <Box
      data-testid={MISSING_TRANSLATIONS_SHEET}
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: cssColor(theme.colors.backgroundBody),
        px: '35px',
        py: '30px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '8px' }}>
        <IconButton aria-label={texts.copy} onClick={copy} sx={{ width: 48, height: 48 }}>
          <ContentCopy sx={{ fontSize: 20, color: cssColor(theme.colors.icon) }} />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {[...report].map(([path, reason]) => (
          <Fragment key={path}>
            <li>
              <Box sx={{ ...textStyleCss(theme.textStyles.bodyMedium), overflowWrap: 'anywhere' }}>
                {displayPath(path)}
              </Box>
              <Box sx={{ ...textStyleCss(theme.textStyles.bodyLarge), textAlign: 'right' }}>
                {reason.name}
              </Box>
            </li>
            <Box component="li" aria-hidden sx={{ my: '10px', borderBottom: `1px solid ${divider}` }} />
          </Fragment>
        ))}
      </Box>
      <Snackbar
        open={copied}
        autoHideDuration={2000}
        onClose={() => {
          // Runs after the 2000 ms, or earlier if the message is dismissed. Without this reset
          // `copied` would stay true and the message would never go away.
          setCopied(false);
        }}
        message={texts.copied}
      />
    </Box>
  );
}
