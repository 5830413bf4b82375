/*
 * Draws a bordered, centred box with a title over a formatted price. The text styles and colours
 * come from the theme cell, and showFormer alone decides between a plain price and a highlighted
 * one with the former price under it.
 */
import { Box } from '@mui/material';
import { formatPrice } from '../../core/format';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import { FormerPriceText, HighlightedText } from '../rows';

export interface PriceSummaryProps {
  readonly title: string;
  readonly price: number;
  /**
   * Read only while showFormer is set. The two prices are not compared here, so the caller decides
   * whether there is a reduction to show.
   */
  readonly formerPrice?: number;
  /** Highlights the price and shows the former one crossed out under it. */
  readonly showFormer?: boolean;
}

/** A framed total: its title over the price, and the former price when it was reduced. */
export function PriceSummary({ title, price, formerPrice = 0, showFormer = false }: PriceSummaryProps) {
  const theme = useCell(themeCell);
  const { bodyLargeBold, titleLarge } = theme.textStyles;
  // A copy, so the shared theme style keeps its own colour. The title and the unhighlighted price
  // both use it.
  const plain = { ...bodyLargeBold, color: theme.colors.textContent };
  return (
    <Box
      data-testid="ui.priceSummary"
      sx={{
        width: '80%',
        mx: 'auto',
        boxSizing: 'border-box',
        p: '15px',
        border: `1px solid ${cssColor(theme.colors.cardBorder)}`,
        borderRadius: theme.radii.card.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box sx={textStyleCss(plain)}>{title}</Box>
      <Box sx={{ mt: '15px', mb: '3px' }}>
        {showFormer ? (
          <HighlightedText text={formatPrice(price)} style={bodyLargeBold} />
        ) : (
          <Box sx={textStyleCss(plain)}>{formatPrice(price)}</Box>
        )}
      </Box>
      {showFormer && (
        <FormerPriceText
          text={formatPrice(formerPrice)}
          style={{ ...titleLarge, color: theme.colors.textContent }}
        />
      )}
    </Box>
  );
}
