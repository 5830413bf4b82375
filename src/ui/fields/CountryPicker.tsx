/*
 * Draws the list from which a dial code is chosen, and the round flag shown in its rows and on the
 * phone field's country button. Typing in the search field updates a query held in the dialog
 * component, and the visible rows are derived from that query and the country list for the current
 * language. The choice itself belongs to the caller: it passes in whether the dialog is open and
 * which country is selected, and hears of a pick or a dismissal through callbacks.
 */
import { Box, Dialog, DialogTitle, List, ListItemButton, useMediaQuery } from '@mui/material';
import { useMemo, useState } from 'react';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { calmUnderReducedMotion } from '../motion';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import { AppTextField } from './AppTextField';
import { flagUrl, pickerCountries, type PhoneCountry } from './countries';
import { useTextController } from './TextController';

/**
 * The small flag of the dial-code picker, drawn from the bundled flag files alone. Screens that
 * show a country use the kit's `CountryFlag` (ui/documents), which also takes the theme's picture.
 */
export function PickerFlag({ isoCode, size = 24 }: { readonly isoCode: string; readonly size?: number }) {
  // A code without a flag file still yields an empty circle of the same size, so the dial codes
  // and names in the list stay aligned.
  const url = flagUrl(isoCode);
  const circle = { width: size, height: size, borderRadius: '50%', flex: 'none' } as const;
  if (!url) return <Box component="span" aria-hidden sx={circle} />;
  return (
    <Box component="img" src={url} alt="" aria-hidden loading="lazy" sx={{ ...circle, objectFit: 'cover' }} />
  );
}

/** Lower case, accents and blanks left out, so "cote" finds "Côte d'Ivoire". */
const searchForm = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[\s+]/g, '');

export interface CountryPickerProps {
  readonly open: boolean;
  /**
   * An ISO code, compared with each row's `isoCode` just to highlight it; a value that matches no
   * row highlights nothing.
   */
  readonly selected: string;
  /** de, fr or it: the language of the country names. */
  readonly language: string;
  /**
   * Picking a row calls this alone and not `onClose`, so the caller has to set `open` to false
   * here too, as `InternationalPhoneField` does.
   */
  readonly onSelected: (country: PhoneCountry) => void;
  readonly onClose: () => void;
}

/** The list of countries to choose a dial code from, searchable by name or dial code. */
export function CountryPicker({ open, selected, language, onSelected, onClose }: CountryPickerProps) {
  const theme = useCell(themeCell);
  const { roaming } = useCell(translationsCell).wls;
  const search = useTextController();
  // Set through the search field's `onChanged`, which stays quiet during an input method's
  // composition, so the list is filtered once the word is finished.
  const [query, setQuery] = useState('');
  const all = useMemo(() => pickerCountries(language), [language]);
  const shown = useMemo(() => {
    // The "+" is dropped as well, because dial codes are stored without it: "+4 1" becomes "41"
    // and matches a dial code of 41. A lone "+" or blanks become "" and show the full list.
    const wanted = searchForm(query);
    if (wanted === '') return all;
    // A name may match anywhere, a dial code only from its start: "1" finds 1 but not 41.
    return all.filter(
      ({ country, name }) => searchForm(name).includes(wanted) || country.dialCode.startsWith(wanted),
    );
  }, [all, query]);

  // Under reduced motion the dialog opens and closes at once; otherwise `undefined` leaves the
  // toolkit's default duration.
  const calm = useMediaQuery('(prefers-reduced-motion: reduce)');
  const caption = textStyleCss(theme.textStyles.bodyMedium);
  const code = textStyleCss(theme.textStyles.bodyMediumBold);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      transitionDuration={calm ? 0 : undefined}
      aria-labelledby="country-picker-title"
      data-testid="ui.field.countryPicker"
      slotProps={{
        paper: { sx: { backgroundColor: cssColor(theme.colors.backgroundBody), height: '80vh' } },
      }}
    >
      <DialogTitle id="country-picker-title" sx={textStyleCss(theme.textStyles.titleSmall)}>
        {roaming.selectCountry}
      </DialogTitle>
      <Box
        sx={{
          // Left, top, right, bottom: 17, 20, 17, 0.
          p: '20px 17px 0 17px',
          display: 'grid',
          gridTemplateRows: 'auto 1fr',
          minHeight: 0,
          flex: 1,
        }}
      >
        <AppTextField
          controller={search}
          label={roaming.zoneSelector.searchHint}
          onChanged={setQuery}
          testId="ui.field.countryPicker.search"
        />
        <List sx={{ overflowY: 'auto', minHeight: 0 }} aria-label={roaming.selectCountry}>
          {shown.map(({ country, name }) => (
            <Box component="li" key={country.isoCode} sx={{ listStyle: 'none' }}>
              <ListItemButton
                selected={country.isoCode === selected}
                data-testid={`ui.field.countryPicker.${country.isoCode}`}
                onClick={() => {
                  // Runs for the already selected row too, so the caller may receive the same
                  // country again.
                  onSelected(country);
                }}
                sx={{ minHeight: 48, gap: '12px', px: '8px', ...calmUnderReducedMotion }}
              >
                <PickerFlag isoCode={country.isoCode} />
                <Box
                  component="span"
                  sx={{ ...code, flex: 'none', minWidth: 48 }}
                >{`+${country.dialCode}`}</Box>
                <Box component="span" sx={{ ...caption, overflowWrap: 'anywhere' }}>
                  {name}
                </Box>
              </ListItemButton>
            </Box>
          ))}
          {shown.length === 0 && (
            <Box component="li" sx={{ ...caption, listStyle: 'none', p: '12px 8px' }}>
              {roaming.zoneSelector.noCountry}
            </Box>
          )}
        </List>
      </Box>
    </Dialog>
  );
}
