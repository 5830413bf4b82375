import CheckIcon from '@mui/icons-material/Check';
import InfoIcon from '@mui/icons-material/Info';
import { useCell } from '../../core/state';
import { cssColor, themeCell, type ThemeColorName } from '../../theme';

export interface GlyphProps {
  readonly size: number;
  readonly color: ThemeColorName;
}

/** The toolkit's tick, in a theme colour. */
export function CheckGlyph({ size, color }: GlyphProps) {
  const colors = useCell(themeCell).colors;
  return <CheckIcon aria-hidden sx={{ fontSize: size, color: cssColor(colors[color]) }} />;
}

/** The toolkit's round "i", in a theme colour. */
export function InfoGlyph({ size, color }: GlyphProps) {
  const colors = useCell(themeCell).colors;
  return <InfoIcon aria-hidden sx={{ fontSize: size, color: cssColor(colors[color]) }} />;
}
