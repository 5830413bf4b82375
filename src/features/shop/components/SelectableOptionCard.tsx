/*
 * Draws one home-internet option as a single wide toggle button. The card keeps no choice of its
 * own: the caller passes `selected` and is told of taps through `onTap`, so the frame, the plus or
 * minus picture and the pressed state change only when the caller renders it again with a new
 * value. An empty description and an activation fee of 0 leave no line behind.
 */
import { Box, ButtonBase } from '@mui/material';
import { formatPrice } from '../../../core/format';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PriceBlock } from '../../../ui/lists';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { clampLines } from '../../../ui/rows';
import type { WirelineOption } from '../../usage';

export interface SelectableOptionCardProps {
  /**
   * The discounted price wins through `??`, so only a missing discount falls back to the normal
   * price and a discount to 0 still counts: price 30 with discounted price 0 hands PriceBlock 0 as
   * the price and 30 as the former price. Without a discount both values are the same.
   */
  readonly option: WirelineOption;
  readonly selected: boolean;
  /**
   * Gets no argument and is called whether or not the card is chosen, so the caller must work out
   * from its own state whether the tap adds or drops the option.
   */
  readonly onTap: () => void;
  /**
   * Also the stem of the inner ids: `x` gives `x.price` and `x.activationFee`.
   */
  readonly testId?: string;
}

/**
 * A home-internet option to take or leave: its title, description and monthly price, framed
 * while chosen, with a plus to add it or a minus to drop it.
 */
export function SelectableOptionCard({
  option,
  selected,
  onTap,
  testId = `pro.shop.selectableOption.${option.optionId}`,
}: SelectableOptionCardProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const { colors, textStyles } = theme;
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '15px',
        width: '100%',
        minHeight: 48,
        boxSizing: 'border-box',
        p: '15px',
        textAlign: 'start',
        font: 'inherit',
        bgcolor: cssColor(colors.cardBackground),
        borderRadius: theme.radii.card.css,
        // The frame is there while not chosen too, so choosing does not move the content.
        border: `2px solid ${selected ? cssColor(colors.selectedRadio) : 'transparent'}`,
        transition: 'border-color 150ms',
        ...calmUnderReducedMotion,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="span"
          sx={{ ...textStyleCss(textStyles.titleSmall), ...clampLines(2), overflowWrap: 'anywhere' }}
        >
          {option.title}
        </Box>
        {option.shortDescription !== '' && (
          <Box component="span" sx={{ ...textStyleCss(textStyles.bodyMedium), ...clampLines(6) }}>
            {option.shortDescription}
          </Box>
        )}
        <Box sx={{ mt: '20px' }}>
          <PriceBlock
            price={option.discountedOptionPrice ?? option.price}
            formerPrice={option.price}
            suffix={`/${texts.wln.shop.month}`}
            testId={`${testId}.price`}
          />
        </Box>
        {option.activationFee > 0 && (
          <Box
            component="span"
            data-testid={`${testId}.activationFee`}
            sx={textStyleCss(textStyles.bodySmall)}
          >
            {`${texts.wln.options.activationFee} ${formatPrice(option.activationFee)}`}
          </Box>
        )}
      </Box>
      <ThemeIcon path={getThemePicture(theme, selected ? 'minus' : 'plus')} width={24} height={24} />
    </ButtonBase>
  );
}
