import { Box, ButtonBase } from '@mui/material';
import { reportError } from '../../../core/api';
import type { RoamingZone } from '../../../core/settings';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { CountryFlag, INTERNATIONAL_FLAG } from '../../../ui/documents';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { showZoneSelectorSheet } from '../zones/showZoneSelectorSheet';

/** The operator of a tile that counts from its first zone into its second. */
const ZONES_TO = 'TO';

const BADGE_RADIUS = 7.5;

/** What names a zone under its badge: its name, or the world for a zone of no id. */
function zoneCaption(zone: RoamingZone, world: string): string {
  return zone.zoneId === null ? world : (zone.zoneName ?? '');
}

/** Switzerland's badge leads nowhere: its countries are home. */
function opensSelector(zone: RoamingZone): boolean {
  return zone.zoneShortName?.toUpperCase() !== 'CH';
}

function ZoneBadge({ zone, label }: { readonly zone: RoamingZone; readonly label: string }) {
  const flag = <CountryFlag code={zone.zoneId?.toLowerCase() ?? INTERNATIONAL_FLAG} radius={BADGE_RADIUS} />;
  if (!opensSelector(zone)) {
    return (
      <Box data-testid="wls.usage.zoneBadge" data-zone={zone.zoneId ?? ''}>
        {flag}
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid="wls.usage.zoneBadge"
      data-zone={zone.zoneId ?? ''}
      aria-label={label}
      onClick={() => {
        showZoneSelectorSheet({ zone }).catch(reportError);
      }}
      // The flag is small; the button around it is a finger's size.
      sx={{
        minWidth: 48,
        minHeight: 48,
        mx: '-16.5px',
        my: '-16.5px',
        borderRadius: '50%',
        ...calmUnderReducedMotion,
      }}
    >
      {flag}
    </ButtonBase>
  );
}

export interface UsageZonesHeaderProps {
  readonly zones: readonly RoamingZone[];
  readonly zonesOperator: string | null;
}

/** The zones a tile counts in: one badge, or two with an arrow from one into the other. */
export function UsageZonesHeader({ zones, zonesOperator }: UsageZonesHeaderProps) {
  const theme = useCell(themeCell);
  const world = useCell(translationsCell).wls.subscription.world;
  const [first, second] = zones;
  if (!first) return null;
  const captioned = second ?? first;
  const caption = zoneCaption(captioned, world);
  return (
    <Box data-testid="wls.usage.zonesHeader" sx={{ display: 'grid', gap: '4px', justifyItems: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ZoneBadge zone={first} label={zoneCaption(first, world)} />
        {second && zonesOperator === ZONES_TO && (
          <Box data-testid="wls.usage.zonesHeader.arrow" sx={{ lineHeight: 0 }}>
            <ThemeIcon
              path={getThemePicture(theme, 'cardArrow')}
              width={15}
              height={15}
              tint={theme.colors.icon}
            />
          </Box>
        )}
        {second && <ZoneBadge zone={second} label={caption} />}
      </Box>
      <Box
        component="span"
        data-testid="wls.usage.zonesHeader.caption"
        sx={{
          ...textStyleCss(theme.textStyles.labelSmall),
          color: cssColor(theme.colors.textContent),
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {caption}
      </Box>
    </Box>
  );
}
