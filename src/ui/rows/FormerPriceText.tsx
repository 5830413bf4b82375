import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { textStyleCss, themeCell, type ThemeTextStyle } from '../../theme';

export interface FormerPriceTextProps {
  /** The formatted amount. */
  readonly text: string;
  /** The theme's small style when absent. */
  readonly style?: ThemeTextStyle;
  readonly lineHeight?: number;
}

/** A former amount, crossed out beside the reduced price. */
export function FormerPriceText({ text, style, lineHeight }: FormerPriceTextProps) {
  const theme = useCell(themeCell);
  return (
    <Box
      component="del"
      data-testid="ui.formerPrice"
      sx={{
        ...textStyleCss(style ?? theme.textStyles.labelSmall),
        ...(lineHeight === undefined ? {} : { lineHeight }),
        textDecoration: 'line-through',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
