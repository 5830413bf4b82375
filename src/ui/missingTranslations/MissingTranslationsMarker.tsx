import { ButtonBase } from '@mui/material';
import { useRef } from 'react';
import { environment } from '../../core/env';
import { useCell } from '../../core/state';
import { kitTextsCell, missingTranslationsCell } from '../../l10n';
import { textStyleCss, themeCell } from '../../theme';
import { showAppBottomSheet } from '../sheets';
import { MISSING_TRANSLATIONS_SHEET, MissingTranslationsSheet } from './MissingTranslationsSheet';

/** Taps needed before the sheet opens; a stray tap on the version row opens nothing. */
const TAPS_TO_OPEN = 4;

/**
 * The hidden "###" beside the app version, shown only in builds that report missing
 * translations and only when the last load had to fill something.
 */
export function MissingTranslationsMarker() {
  const report = useCell(missingTranslationsCell);
  const kitTexts = useCell(kitTextsCell);
  const theme = useCell(themeCell);
  const taps = useRef(0);

  if (!environment().config.showMissingTranslations || report.size === 0) return null;

  const tap = () => {
    taps.current += 1;
    if (taps.current < TAPS_TO_OPEN) return;
    taps.current = 0;
    void showAppBottomSheet(MISSING_TRANSLATIONS_SHEET, <MissingTranslationsSheet />, {
      scrollWithKeyboard: false,
      label: kitTexts.missingTranslations,
    });
  };

  return (
    <ButtonBase
      aria-label={kitTexts.missingTranslations}
      onClick={tap}
      sx={{ ...textStyleCss(theme.textStyles.bodySmall), mx: '2px', minWidth: 48, minHeight: 48 }}
    >
      ###
    </ButtonBase>
  );
}
