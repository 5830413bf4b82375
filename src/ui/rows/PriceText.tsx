/*
 * Splits a price at its decimal point and draws the whole part, the point and the decimals as
 * separate boxes. When spokenPrice gives a text, those boxes are hidden from screen readers and an
 * extra element carries the spoken form.
 */
import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { shownLanguageCell } from '../../l10n';
import { textSize, textStyleCss, themeCell, type ThemeTextStyle } from '../../theme';
import { spokenOnly } from '../text/visuallyHidden';
import { DECIMALS_WIDTH_FACTOR, splitAtDecimalPoint } from './priceParts';
import { spokenPrice } from './spokenPrice';

export interface PriceTextProps {
  readonly text: string;
  /** The theme's body style when absent. */
  readonly style?: ThemeTextStyle;
}

/** A price whose decimals sit in a box of fixed width, so prices in a column align on the point. */
export function PriceText({ text, style }: PriceTextProps) {
  const theme = useCell(themeCell);
  const textStyle = style ?? theme.textStyles.bodyLarge;
  const css = textStyleCss(textStyle);
  const parts = splitAtDecimalPoint(text);
  // Must stay above the early return: it calls a hook, and the number of hooks may not depend on
  // whether the text can be split.
  const spoken = spokenPrice(text, useCell(shownLanguageCell));
  // A text that cannot be split is drawn whole, with 10px of space after it and no separate spoken
  // form.
  if (!parts) {
    return (
      <Box component="span" data-testid="ui.priceText" sx={{ ...css, pr: '10px', whiteSpace: 'nowrap' }}>
        {text}
      </Box>
    );
  }
  // The decimals box is as wide as the font size times DECIMALS_WIDTH_FACTOR, so points line up
  // only between prices of the same font size whose right edges line up.
  return (
    <Box
      component="span"
      data-testid="ui.priceText"
      sx={{
        ...css,
        display: 'inline-flex',
        alignItems: 'flex-end',
        whiteSpace: 'nowrap',
        position: 'relative',
      }}
    >
      <Box component="span" aria-hidden={spoken ? true : undefined} sx={{ textAlign: 'right' }}>
        {parts.whole}
      </Box>
      <Box component="span" aria-hidden={spoken ? true : undefined}>
        .
      </Box>
      <Box
        component="span"
        aria-hidden={spoken ? true : undefined}
        data-testid="ui.priceText.decimals"
        sx={{
          textAlign: 'left',
          width: textSize(textStyle.fontSize * DECIMALS_WIDTH_FACTOR),
          flex: 'none',
        }}
      >
        {parts.decimals}
      </Box>
      {spoken && <Box component="span" data-testid="ui.spokenPrice" data-spoken={spoken} sx={spokenOnly} />}
    </Box>
  );
}
