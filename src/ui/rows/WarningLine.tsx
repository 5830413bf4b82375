/*
 * Shows a sign of 20 by 20 beside a text, and the info flag picks the sign and the text colour
 * together. An information gets the round glyph and the link colour, a warning gets the theme's
 * shield and the warning colours.
 */
import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { InfoGlyph } from './SelectionMark';

export interface WarningLineProps {
  readonly text: string;
  /** An information instead of a warning. */
  readonly info?: boolean;
}

/** One line of warning, or of information, with its sign. */
export function WarningLine({ text, info = false }: WarningLineProps) {
  const theme = useCell(themeCell);
  // The glyph below names linkPrimary as well, so the two places must change together to keep sign
  // and text alike.
  const color = info ? theme.colors.linkPrimary : theme.colors.textWarning;
  return (
    <Box
      data-testid="ui.warningLine"
      data-info={info}
      sx={{ display: 'flex', alignItems: 'center', py: '5px' }}
    >
      <Box sx={{ width: 20, flex: 'none', display: 'flex', mr: '10px' }}>
        {info ? (
          <InfoGlyph size={20} color="linkPrimary" />
        ) : (
          <ThemeIcon
            path={getThemePicture(theme, 'warningShield')}
            width={20}
            height={20}
            tint={theme.colors.iconWarning}
          />
        )}
      </Box>
      <Box sx={{ ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(color) }}>{text}</Box>
    </Box>
  );
}
