/*
 * Turns a former and a current price into a small coloured label. The arithmetic is left to
 * discountPercent, which also decides, by returning null, that no badge is drawn.
 */
import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import { discountPercent } from './priceParts';

export interface DiscountBadgeProps {
  readonly formerPrice: number;
  readonly price: number;
}

/** The reduction of a price in per cent, as "-20%"; nothing when there is none to show. */
export function DiscountBadge({ formerPrice, price }: DiscountBadgeProps) {
  const theme = useCell(themeCell);
  const percent = discountPercent(formerPrice, price);
  // Stands after the useCell call because hooks must run on each render. The minus sign is added
  // in the markup below, not taken from percent.
  if (percent === null) return null;
  return (
    <Box
      data-testid="ui.discountBadge"
      sx={{
        ...textStyleCss(theme.textStyles.labelSmallBold),
        color: cssColor(theme.colors.buttonText),
        bgcolor: cssColor(theme.colors.discount),
        borderRadius: '10px',
        px: '8px',
        py: '2px',
        display: 'inline-block',
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {`-${String(percent)}%`}
    </Box>
  );
}
