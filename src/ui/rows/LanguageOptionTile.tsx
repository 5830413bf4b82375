/*
 * Wraps a RowSurface in a rounded card and shows the choice in three ways: the border colour, the
 * pressed state and a check glyph. The tile holds no state, so a tap changes nothing here until
 * the caller passes a new selected.
 */
import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { RowSurface } from './RowSurface';
import { CheckGlyph } from './SelectionMark';

export interface LanguageOptionTileProps {
  readonly picture: string;
  /**
   * Used twice, as the visible name and as the button's accessible name.
   */
  readonly label: string;
  /**
   * The glyph is mounted only when this is true, so the name's box is wider on a tile that is not
   * chosen.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Also the tile's test id, e.g. "embedded.languageDe". */
  readonly identifier: string;
}

/** One language to choose: its picture, its name and whether it is the chosen one. */
export function LanguageOptionTile({ picture, label, selected, onTap, identifier }: LanguageOptionTileProps) {
  const theme = useCell(themeCell);
  return (
    <Box
      sx={{
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: cssColor(theme.colors.cardBackground),
        border: `1px solid ${cssColor(selected ? theme.colors.buttonPrimary : theme.colors.cardBorder)}`,
      }}
    >
      <RowSurface testId={identifier} onTap={onTap} padding="12px 17px" pressed={selected} label={label}>
        <ThemeIcon path={picture} width={32} height={32} />
        <Box component="span" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), flex: 1, mx: '15px' }}>
          {label}
        </Box>
        {selected && <CheckGlyph size={22} color="buttonPrimary" />}
      </RowSurface>
    </Box>
  );
}
