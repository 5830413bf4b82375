/*
 * Turns a price and an optional former price into one of two layouts. A helper first decides what
 * to show and formats the amounts; this component then picks styles and places the parts. The free
 * case returns early with just its translated word, while the other draws the current price, an
 * optional suffix, and the former price before or after them.
 */
import { Box } from '@mui/material';
import { formatPrice } from '../../core/format';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { textStyleCss, themeCell, type ThemeTextStyle } from '../../theme';
import { FormerPriceText, PriceText } from '../rows';
import { priceBlockContent } from './priceBlock';

export interface PriceBlockProps {
  readonly price: number;
  readonly formerPrice?: number;
  /** E.g. a per-month text after the price. */
  readonly suffix?: string;
  readonly formerFirst?: boolean;
  /**
   * Pixels between the former price and the current one, whichever comes first.
   */
  readonly formerGap?: number;
  /** The theme's bold body style when absent. */
  readonly baseStyle?: ThemeTextStyle;
  /** The base style in the discount colour when absent. */
  readonly discountStyle?: ThemeTextStyle;
  readonly suffixStyle?: ThemeTextStyle;
  readonly freeWhenNoFormer?: boolean;
  /** Draws the price aligned on its decimal point. */
  readonly bigPrice?: boolean;
  /**
   * Pixels above the current price and suffix, applied when the price is discounted.
   */
  readonly discountTopPadding?: number;
  /**
   * Pixels under the suffix. Price and suffix are aligned at their bottom edges, so a value of 4
   * lifts the suffix text by 4 px against the price.
   */
  readonly suffixBottomPadding?: number;
  readonly plusSign?: boolean;
  /** CSS justify-content of the row. */
  readonly alignment?: string;
  readonly testId?: string;
}

/** A price, "free" when it costs nothing, or a reduced price beside the crossed-out former one. */
export function PriceBlock({
  price,
  formerPrice = 0,
  suffix = '',
  formerFirst = false,
  formerGap = 5,
  baseStyle,
  discountStyle,
  suffixStyle,
  freeWhenNoFormer = false,
  bigPrice = false,
  discountTopPadding = 0,
  suffixBottomPadding = 0,
  plusSign = false,
  alignment = 'flex-start',
  testId = 'ui.priceBlock',
}: PriceBlockProps) {
  const theme = useCell(themeCell);
  const free = useCell(translationsCell).pro.shop.free;
  const { colors, textStyles } = theme;
  const base = baseStyle ?? textStyles.bodyLargeBold;
  // The helper gets the formatter as an argument and returns texts ready to draw, so no amount is
  // formatted below this call.
  const content = priceBlockContent({ price, formerPrice, formerFirst, freeWhenNoFormer, plusSign }, (a) =>
    formatPrice(a),
  );
  // Suffix, former price and alignment play no part in this case. Returning here also narrows the
  // type, which lets the next lines read the price fields.
  if (content.kind === 'free') {
    return (
      <Box data-testid={testId} data-kind="free" sx={{ ...textStyleCss(base), lineHeight: 1.1 }}>
        {free}
      </Box>
    );
  }
  const { discounted, current, former } = content;
  // A given discount style replaces the base style whole; without one, the base keeps its font and
  // just its colour changes.
  const currentStyle = discounted ? (discountStyle ?? { ...base, color: colors.discount }) : base;
  // The default suffix follows the theme's bold body style, not the base style passed in, so a
  // caller who changes the base may need to set this too. A given suffix style is used as it is,
  // without the discount colour being added.
  const suffixCss = textStyleCss(
    suffixStyle ?? {
      ...textStyles.bodyLargeBold,
      fontWeight: 700,
      color: discounted ? colors.discount : colors.textContent,
    },
  );
  // The gap goes on the side facing the current price: a right margin when the former price leads,
  // a left margin when it follows. With no former price this stays falsy and neither slot below
  // draws anything.
  const formerText = former && (
    <Box sx={former.first ? { mr: `${String(formerGap)}px` } : { ml: `${String(formerGap)}px` }}>
      <FormerPriceText text={former.text} style={base} lineHeight={1} />
    </Box>
  );
  // The two slots for the former price exclude each other, so it appears once at most. The row may
  // wrap, which puts parts on a new line when the width is too small.
  return (
    <Box
      data-testid={testId}
      data-kind={discounted ? 'discounted' : 'price'}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: alignment, flexWrap: 'wrap' }}
    >
      {former?.first && formerText}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          pt: discounted ? `${String(discountTopPadding)}px` : 0,
        }}
      >
        {bigPrice ? (
          <Box sx={discounted ? { minWidth: '10vw' } : undefined}>
            <PriceText text={current} style={discountStyle ?? currentStyle} />
          </Box>
        ) : (
          <Box component="span" data-testid={`${testId}.current`} sx={textStyleCss(currentStyle)}>
            {current}
          </Box>
        )}
        {suffix !== '' && (
          <Box component="span" sx={{ ...suffixCss, ml: '5px', pb: `${String(suffixBottomPadding)}px` }}>
            {suffix}
          </Box>
        )}
      </Box>
      {former && !former.first && formerText}
    </Box>
  );
}
