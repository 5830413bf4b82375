import { Box, Divider } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { ErrorScreenData, errorScreenRegistry, useCloseRoute, useRoute } from '../../../core/navigation';
import { roamingZonesCell } from '../../../core/roaming';
import type { RoamingCountry, RoamingZone } from '../../../core/settings';
import { invalidate, useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, textStyleCss, ThemeIcon, themeCell } from '../../../theme';
import { CountryFlag } from '../../../ui/documents';
import { showErrorScreen } from '../../../ui/errors';
import { useTextController, type TextController } from '../../../ui/fields';
import { SearchField } from '../../../ui/forms';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { RowSurface } from '../../../ui/rows';
import { currentCountryCell } from '../currentCountry';
import { searchCountries, withCurrentCountry, zoneLists, type ZoneLists } from './zoneSearch';

export interface ZoneSelectorSheetProps {
  /** The zone whose countries are shown; all zones when absent or not among the loaded ones. */
  readonly zone?: RoamingZone | null;
  /** Called with the tapped country, which closes the sheet; without it the rows do not react. */
  readonly onSelect?: ((country: RoamingCountry) => void) | null;
  /** Shows the search field. */
  readonly search?: boolean;
  /** Shows only the given zone's countries, without title, search or suggestions. */
  readonly countriesOnly?: boolean;
}

function LoadingRows() {
  return (
    <SkeletonPlaceholder>
      <Box data-testid="wls.roaming.zoneSelector.loading" sx={{ display: 'grid', gap: '20px', p: '20px' }}>
        {[0, 1, 2].map((row) => (
          <Box key={row} sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
            <Box sx={{ borderRadius: '50%', overflow: 'hidden', width: 26, height: 26 }}>
              <SkeletonBlock width={26} height={26} />
            </Box>
            <SkeletonBlock width={200} height={16} />
          </Box>
        ))}
      </Box>
    </SkeletonPlaceholder>
  );
}

/** A failed load of the zones opens the error screen, whose retry loads them again. */
export function ZonesFailed({ error, stack }: { readonly error: unknown; readonly stack: string | null }) {
  const route = useRoute();
  useEffect(() => {
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(error, stack), {
      refreshCells: [roamingZonesCell],
    });
  }, [error, stack, route]);
  return <Box data-testid="wls.roaming.zoneSelector.failed" />;
}

interface CountryRowProps {
  readonly country: RoamingCountry;
  /** In a section of one zone the row names only the country. */
  readonly ofZone: boolean;
  readonly onSelect: ((country: RoamingCountry) => void) | null;
}

function CountryRow({ country, ofZone, onSelect }: CountryRowProps) {
  const theme = useCell(themeCell);
  const close = useCloseRoute();
  const tap = onSelect
    ? () => {
        onSelect(country);
        close();
      }
    : undefined;
  return (
    <RowSurface
      testId={`wls.roaming.zoneSelector.country.${country.countryCode}`}
      padding="10px 20px"
      onTap={tap}
    >
      <CountryFlag code={country.countryCode.toLowerCase()} radius={13} />
      <Box
        component="span"
        sx={{ ...textStyleCss(theme.textStyles.bodyMedium), flex: 1, minWidth: 0, px: '15px' }}
      >
        {ofZone ? country.name : country.fullDisplayName}
      </Box>
      {!ofZone && <ThemeIcon path={getThemePicture(theme, 'arrowRight')} width={20} height={20} />}
    </RowSurface>
  );
}

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useCell(themeCell);
  return (
    <Box component="section" aria-label={title}>
      <Box
        component="h3"
        sx={{ ...textStyleCss(theme.textStyles.bodyMediumBold), m: 0, px: '20px', py: '10px' }}
      >
        {title}
      </Box>
      {children}
    </Box>
  );
}

interface ContentProps extends ZoneSelectorSheetProps {
  readonly lists: ZoneLists;
  readonly controller: TextController;
  readonly matches: readonly RoamingCountry[];
  readonly onSearch: (text: string) => void;
  readonly searchText: string;
}

function ZoneSelectorContent({
  lists,
  controller,
  matches,
  onSearch,
  searchText,
  onSelect,
  search,
}: ContentProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.roaming;
  const select = onSelect ?? null;
  const title = lists.matched
    ? `${texts.zoneSelector.coverageTitle} ${lists.matched.zoneName ?? ''}`
    : texts.zoneSelector.title;
  const showSuggestions = searchText === '' && lists.suggestions.length > 0 && !lists.matched;
  return (
    <Box data-testid="zone-selector-bottom-sheet" sx={{ display: 'grid', gap: '10px', pb: '30px' }}>
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, px: '20px' }}>
        {title}
      </Box>
      {search ? (
        <Box sx={{ px: '20px' }}>
          <SearchField
            controller={controller}
            onChanged={onSearch}
            title={texts.destination}
            subtitle={texts.destinationPlaceholder}
            testId="wls.roaming.zoneSelector.searchPlaceholder"
          />
        </Box>
      ) : (
        <Box sx={{ height: 10 }} />
      )}
      {matches.length === 0 ? (
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: '15px', p: '20px' }}>
          <ThemeIcon path={getThemePicture(theme, 'noCountry')} width={120} height={120} />
          <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyMedium), m: 0, textAlign: 'center' }}>
            {texts.zoneSelector.noCountry}
          </Box>
        </Box>
      ) : (
        <Box>
          {showSuggestions && (
            <>
              <Section title={texts.zoneSelector.suggestion}>
                {lists.suggestions.map((c) => (
                  <CountryRow key={c.countryCode} country={c} ofZone={false} onSelect={select} />
                ))}
              </Section>
              <Divider sx={{ mx: '20px', my: '10px' }} />
            </>
          )}
          <Section title={texts.zoneSelector.allCountry}>
            {matches.map((c) => (
              <CountryRow key={c.countryCode} country={c} ofZone={lists.matched !== null} onSelect={select} />
            ))}
          </Section>
        </Box>
      )}
    </Box>
  );
}

/**
 * The countries of the selected account's roaming zones, to look one up or to see what a zone
 * covers. Every opening starts with an empty search; a change of the zones, the theme or the
 * texts while it is open keeps the search and its matches.
 */
export function ZoneSelectorSheet(props: ZoneSelectorSheetProps) {
  const zones = useAsyncCell(roamingZonesCell);
  const current = useAsyncCell(currentCountryCell);
  // Made at the first build and kept while the sheet is open, also while the zones reload.
  const controller = useTextController();
  const [searchText, setSearchText] = useState('');
  const [matches, setMatches] = useState<readonly RoamingCountry[] | null>(null);
  const [opened, setOpened] = useState<ZoneLists | null>(null);
  const loaded = zones.state === 'data' ? zones.value : null;
  const given = props.zone ?? null;
  const here = current.state === 'data' ? current.value : null;
  // The lists are made once per opening, with the device's country as it is known then; one
  // found later joins the suggestions below.
  if (loaded && !opened && !props.countriesOnly) setOpened(zoneLists(loaded, given, here));
  const located = loaded !== null && !props.countriesOnly;
  useEffect(() => {
    if (!located) return undefined;
    // Every opening looks for the device afresh, once its first frame is drawn: the customer may
    // have crossed a border since.
    const timer = setTimeout(() => {
      invalidate(currentCountryCell);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [located]);

  if (zones.state === 'loading') return <LoadingRows />;
  if (zones.state === 'error') return <ZonesFailed error={zones.error} stack={zones.stack ?? null} />;
  if (!loaded) return null;
  if (props.countriesOnly) return <CountriesOnly zone={given} onSelect={props.onSelect ?? null} />;
  if (!opened) return null;
  const lists = withCurrentCountry(opened, here);
  const onSearch = (text: string) => {
    setSearchText(text);
    setMatches(searchCountries(lists, text));
  };
  return (
    <ZoneSelectorContent
      {...props}
      lists={lists}
      controller={controller}
      matches={matches ?? searchCountries(opened, '')}
      onSearch={onSearch}
      searchText={searchText}
    />
  );
}

interface CountriesOnlyProps {
  readonly zone: RoamingZone | null;
  readonly onSelect: ((country: RoamingCountry) => void) | null;
}

function CountriesOnly({ zone, onSelect }: CountriesOnlyProps) {
  return (
    <Box data-testid="zone-selector-bottom-sheet" sx={{ pb: '30px' }}>
      {(zone?.countries ?? []).map((c) => (
        <CountryRow key={c.countryCode} country={c} ofZone onSelect={onSelect} />
      ))}
    </Box>
  );
}
