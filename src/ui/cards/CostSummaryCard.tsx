/*
 * Draws a tappable card that stacks a picture, a title, a subtitle and a formatted price with an
 * arrow beside it. The whole card is one tap target and holds no state: the caller supplies the
 * sum and decides what a tap opens.
 */
import { Box } from '@mui/material';
import { formatPrice } from '../../core/format';
import { useCell } from '../../core/state';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { InkContainer } from '../lists';
import { clampLines, PriceText } from '../rows';

export interface CostSummaryCardProps {
  /** A theme picture name, drawn 104 high at the top. */
  readonly pictureName: string;
  /**
   * Cut after ten lines, unlike the subtitle, which has no limit here.
   */
  readonly title: string;
  readonly subtitle: string;
  /** Francs. */
  readonly amount: number;
  readonly onTap: () => void;
  /**
   * Also the prefix of the title's test id, e.g. `x` gives `x.title`, so cards shown together need
   * different ids to be told apart.
   */
  readonly testId?: string;
}

/** A total of one kind of costs under its picture, opening the costs it sums up. */
export function CostSummaryCard({
  pictureName,
  title,
  subtitle,
  amount,
  onTap,
  testId = 'ui.costSummaryCard',
}: CostSummaryCardProps) {
  const theme = useCell(themeCell);
  const { textStyles } = theme;
  // `space-between` in the last row holds the price at the left edge and the arrow at the right,
  // however short the price is.
  return (
    <InkContainer onTap={onTap} padding="15px" outerPadding="0" width="100%" withShadow testId={testId}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <ThemeIcon
          path={getThemePicture(theme, pictureName)}
          width={0}
          height={104}
          style={{ width: '100%' }}
        />
        <Box
          component="span"
          data-testid={`${testId}.title`}
          sx={{ ...textStyleCss(textStyles.titleSmall), ...clampLines(10), mt: '10px' }}
        >
          {title}
        </Box>
        <Box component="span" sx={textStyleCss(textStyles.bodyMedium)}>
          {subtitle}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '15px' }}>
          <PriceText text={formatPrice(amount)} style={textStyles.bodyLargeBold} />
          <ThemeIcon path={getThemePicture(theme, 'cardArrow')} width={16} height={16} />
        </Box>
      </Box>
    </InkContainer>
  );
}
