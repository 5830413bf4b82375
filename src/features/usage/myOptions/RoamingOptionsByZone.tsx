/*
 * Narrows the roaming consumption to the chosen destination's zone and draws one carousel per kind
 * of usage. It waits for the zone list and the destination, then leaves it to zoneBlocks which
 * blocks there are and in what order.
 */
import { Box, CircularProgress } from '@mui/material';
import { roamingZonesCell } from '../../../core/roaming';
import { useAsyncCell, useCell } from '../../../core/state';
import { kitTextsCell, translationsCell, type AppTranslations } from '../../../l10n';
import { textStyleCss, themeCell } from '../../../theme';
import { UsageCarousel } from '../items/UsageCarousel';
import { RoamingSectionType as Kind } from '../models/enums';
import type { RoamingZoneConsumption } from '../models/roamingConsumption';
import { DestinationField } from '../zones/DestinationField';
import { selectedCountryCell } from '../zones/selectedCountry';
import { zoneBlocks } from './zoneBlocks';

/**
 * Whatever is neither data nor voice gets the messages title. That holds because zoneBlocks hands
 * out no kinds but data, voice and messages.
 */
function blockTitle(kind: Kind, t: AppTranslations): string {
  const texts = t.wls.subscription;
  if (kind === Kind.data) return texts.dataSectionTitle;
  if (kind === Kind.voice) return texts.phoneSectionTitle;
  return texts.smsMmsSectionTitle;
}

/** The running roaming options, block by block, of every zone or of the chosen destination's. */
export function RoamingOptionsByZone({ zones }: { readonly zones: readonly RoamingZoneConsumption[] }) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const { loading } = useCell(kitTextsCell);
  const zoneList = useAsyncCell(roamingZonesCell);
  const destination = useAsyncCell(selectedCountryCell);
  // Both must have settled: with the destination still loading, zoneId would be null and the
  // blocks of every zone would show for a moment.
  if (zoneList.state === 'loading' || destination.state === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '20px' }}>
        <CircularProgress aria-label={loading} />
      </Box>
    );
  }
  if (zoneList.state === 'error') return null;
  // Null stands for all zones. It comes from having no chosen country and also from a destination
  // that failed to load, which therefore hides nothing.
  const zoneId = destination.state === 'data' ? (destination.value?.zone.zoneId ?? null) : null;
  const blocks = zoneBlocks(zones, zoneId);
  // Null is not the same as an empty list. A zone without consumption gives null and hides the
  // destination field too; a zone with consumption but no section of a shown kind gives [], and
  // the field stays.
  if (blocks === null) return null;
  return (
    <Box data-testid="wls.myOptions.byZone">
      <Box sx={{ px: '17px' }}>
        <DestinationField />
      </Box>
      {blocks.map((block, i) => (
        <Box
          key={block.kind.name}
          data-testid={`wls.myOptions.block.${block.kind.name}`}
          sx={{ pt: i === 0 ? '25px' : '40px' }}
        >
          <Box
            component="h2"
            sx={{ ...textStyleCss(theme.textStyles.titleMedium), m: 0, mb: '35px', textAlign: 'center' }}
          >
            {blockTitle(block.kind, t)}
          </Box>
          <UsageCarousel items={block.items} kind={block.kind} />
        </Box>
      ))}
    </Box>
  );
}
