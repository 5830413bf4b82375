/*
 * Shows the stored travel destination as a button that opens the zone selector, with a cross
 * beside it that forgets the destination. A choice is not kept in the component: it goes through
 * chooseDestination into the settings, and the invalidated selectedCountryCell brings it back
 * here. What is drawn is that stored country matched against the loaded zones.
 */
import { Box, ButtonBase } from '@mui/material';
import { reportError } from '../../../core/api';
import { roamingZonesCell } from '../../../core/roaming';
import { useAsyncCell, useCell } from '../../../core/state';
import { kitTextsCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { chooseDestination, selectedCountryCell, shownDestination } from './selectedCountry';
import { showZoneSelectorSheet } from './showZoneSelectorSheet';
import { ZonesFailed } from './ZoneSelectorSheet';

/**
 * Cuts a long name with an ellipsis; this works only because the grid and the button around it set
 * minWidth 0 and may shrink.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function openSelector(): void {
  showZoneSelectorSheet({
    search: true,
    // chooseDestination catches a failed save and reports it itself, so its promise can be
    // dropped; the catch below is for the sheet's own promise.
    onSelect: (country) => {
      void chooseDestination(country);
    },
  }).catch(reportError);
}

/** The travel destination of the roaming views: tapped, it opens the zone selector to choose one. */
export function DestinationField() {
  // All the cells are read before the early returns, since hooks have to run in the same order at
  // every render.
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.roaming;
  const kitTexts = useCell(kitTextsCell);
  const zones = useAsyncCell(roamingZonesCell);
  const selected = useAsyncCell(selectedCountryCell);
  if (zones.state === 'loading' || selected.state === 'loading') return null;
  if (zones.state === 'error') return <ZonesFailed error={zones.error} stack={zones.stack ?? null} />;
  // A destination that could not be read counts as none, so the field shows its placeholder and
  // can still be used to choose one.
  const stored = selected.state === 'data' ? selected.value : null;
  const country = stored ? shownDestination(stored, zones.value) : null;
  // A country whose zone has no name gives an empty string here, and the second line is then left
  // out; the placeholder appears only when there is no country.
  const zoneLine = country ? (country.zone.zoneName ?? '') : texts.destinationPlaceholder;
  return (
    <Box
      data-testid="wls.roaming.destinationField"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 64,
        borderRadius: '34px',
        border: `1px solid ${cssColor(theme.colors.inputTextBorder)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        data-testid="wls.roaming.destination"
        onClick={openSelector}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 64,
          display: 'flex',
          justifyContent: 'flex-start',
          gap: '15px',
          pl: '25px',
          pr: country ? 0 : '25px',
          textAlign: 'left',
          ...calmUnderReducedMotion,
        }}
      >
        <ThemeIcon path={getThemePicture(theme, 'search2')} width={24} height={24} />
        <Box sx={{ display: 'grid', minWidth: 0 }}>
          <Box component="span" sx={{ ...textStyleCss(theme.textStyles.bodyMediumBold), ...oneLine }}>
            {country ? country.name : texts.destination}
          </Box>
          {zoneLine !== '' && (
            <Box component="span" sx={{ ...textStyleCss(theme.textStyles.labelSmall), ...oneLine }}>
              {zoneLine}
            </Box>
          )}
        </Box>
      </ButtonBase>
      {country && (
        <ButtonBase
          data-testid="wls.roaming.destination.clear"
          aria-label={kitTexts.clearInput}
          onClick={() => {
            // This button is a sibling of the selector button and not inside it, so a tap on the
            // cross does not open the sheet as well.
            void chooseDestination(null);
          }}
          sx={{ width: 48, height: 48, mr: '10px', borderRadius: '50%', ...calmUnderReducedMotion }}
        >
          <ThemeIcon path={getThemePicture(theme, 'close')} width={16} height={16} />
        </ButtonBase>
      )}
    </Box>
  );
}
