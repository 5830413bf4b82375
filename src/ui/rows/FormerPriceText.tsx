import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { shownLanguageCell } from '../../l10n';
import { textStyleCss, themeCell, type ThemeTextStyle } from '../../theme';
import { spokenOnly } from '../text/visuallyHidden';
import { spokenPrice } from './spokenPrice';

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
  // Told as the former price; the line through it is not read out.
  const spoken = spokenPrice(text, useCell(shownLanguageCell), true);
  const struck = (
    <Box
      component="del"
      data-testid="ui.formerPrice"
      aria-hidden={spoken ? true : undefined}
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
  if (!spoken) return struck;
  return (
    <Box component="span" sx={{ position: 'relative' }}>
      {struck}
      <Box component="span" data-testid="ui.spokenPrice" data-spoken={spoken} sx={spokenOnly} />
    </Box>
  );
}
