import { ButtonBase, Drawer, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { analytics } from '../../core/analytics';
import { environment } from '../../core/env';
import { useCell } from '../../core/state';
import { missingTranslationsCell } from '../missingTranslations';
import { translationsCell } from '../translationsNotifier';
import { MISSING_TRANSLATIONS_SHEET, MissingTranslationsSheet } from './MissingTranslationsSheet';

/** Taps needed before the sheet opens; a stray tap on the version row opens nothing. */
const TAPS_TO_OPEN = 4;

/**
 * The hidden "###" beside the app version, shown only in builds that report missing
 * translations and only when the last load had to fill something.
 */
export function MissingTranslationsMarker() {
  const report = useCell(missingTranslationsCell);
  const translations = useCell(translationsCell);
  const taps = useRef(0);
  const [open, setOpen] = useState(false);

  if (!environment().config.showMissingTranslations || report.size === 0) return null;

  const tap = () => {
    taps.current += 1;
    if (taps.current >= TAPS_TO_OPEN) {
      taps.current = 0;
      analytics().trackScreenView(MISSING_TRANSLATIONS_SHEET);
      setOpen(true);
    }
  };

  return (
    <>
      <ButtonBase aria-label={translations.common.missingTranslations} onClick={tap} sx={{ mx: '2px' }}>
        <Typography variant="caption" component="span">
          ###
        </Typography>
      </ButtonBase>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => {
          setOpen(false);
        }}
        slotProps={{ paper: { sx: { height: '100%' } } }}
      >
        <MissingTranslationsSheet />
      </Drawer>
    </>
  );
}
