/*
 * Draws one SIM as a card with three lines of text. The wording, the dimming of the status and the
 * question whether the card opens come from simRules; this component turns those answers into
 * theme colours, an arrow and a tap handler.
 */
import { Box } from '@mui/material';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import {
  cssColor,
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeIcon,
  type ArgbColor,
} from '../../../theme';
import { FitText } from '../../../ui/headers';
import { RowSurface } from '../../../ui/rows';
import { SimStatus } from '../models/enums';
import type { Sim } from '../models/simList';
import { isSimDimmed, isSimTappable, simKindText, simNameLine, simStatusText } from '../simRules';

export interface SimCardTileProps {
  readonly sim: Sim;
  /** The name given on this device, which wins over the back end's. */
  readonly localName: string | null | undefined;
  readonly background: ArgbColor;
  readonly onTap: () => void;
}

/** One SIM of the list: its kind, its status and its name, opening its detail when it has one. */
export function SimCardTile({ sim, localName, background, onTap }: SimCardTileProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.sim;
  const { colors, textStyles } = theme;
  // One grey shared by three lines, each with its own condition: the kind is grey unless the
  // status is active, the status follows isSimDimmed, and the name is grey when its text is a
  // state. A card can therefore be partly grey.
  const dimmed = cssColor(colors.textDisable);
  const kind = simKindText(sim, texts);
  const status = simStatusText(sim, texts);
  const name = simNameLine(sim, localName, texts);
  // Drives both the arrow and the tap handler, so an arrow never appears on a card that does not
  // react.
  const tappable = isSimTappable(sim);
  // The zero minimum widths let the flex items shrink below their text, so that a long name ends
  // in an ellipsis instead of pushing the arrow out.
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', width: '100%', minWidth: 0 }}>
      <FitText
        style={{
          ...textStyleCss(textStyles.titleSmall),
          color: sim.statusId === SimStatus.active ? cssColor(colors.textContent) : dimmed,
        }}
      >
        {kind}
      </FitText>
      <Box data-testid="wls.sim.card.status">
        <FitText
          style={{
            ...textStyleCss(textStyles.bodyMedium),
            lineHeight: 1.2,
            color: isSimDimmed(sim) ? dimmed : cssColor(colors.textCaption),
          }}
        >
          {status}
        </FitText>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          data-testid="wls.sim.card.name"
          sx={{
            ...textStyleCss(textStyles.bodyLarge),
            color: name.isState ? dimmed : cssColor(colors.textContent),
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name.text}
        </Box>
        {tappable && (
          <ThemeIcon path={getThemePicture(theme, 'cardArrow')} width={16} height={16} tint={colors.icon} />
        )}
      </Box>
    </Box>
  );
  // The rank goes into both test ids: rank 2 gives wls.sim.card.2 for the card and
  // wls.sim.card.2.open for its row. Hidden overflow clips the row to the rounded corners.
  return (
    <Box
      data-testid={`wls.sim.card.${String(sim.rank)}`}
      sx={{ bgcolor: cssColor(background), borderRadius: theme.radii.container.css, overflow: 'hidden' }}
    >
      <RowSurface
        onTap={tappable ? onTap : undefined}
        testId={`wls.sim.card.${String(sim.rank)}.open`}
        padding="16px 17px"
      >
        {content}
      </RowSurface>
    </Box>
  );
}
