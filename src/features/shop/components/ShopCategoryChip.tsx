/*
 * Draws the button that stands for one shop row. Whether it is selected comes from outside and
 * drives the border, the size and tilt of the picture and the pressed state together, so one new
 * value of `selected` starts all the transitions at once. Under reduced motion the shared motion
 * style is applied to both the button and the picture box, since each has a transition of its own.
 */
import { Box, ButtonBase } from '@mui/material';
import { useCell } from '../../../core/state';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { calmUnderReducedMotion } from '../../../ui/motion';
import type { ShopSection } from '../models/shopSection';

/**
 * Side of the picture's box in pixels while not selected. Only the box changes size: the icon is
 * given the large size and then stretched to 100% of the box, so it follows the animated width and
 * height smoothly from 25 to 47.
 */
const PICTURE_SMALL = 25;
const PICTURE_LARGE = 47;

export interface ShopCategoryChipProps {
  /**
   * Its `identifier` picks the theme picture, while `category.name` goes into the test id and the
   * `data-chip-category` attribute.
   */
  readonly section: ShopSection;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A row's chip above the list: its picture grows and tilts while the list shows that row. */
export function ShopCategoryChip({ section, selected, onTap }: ShopCategoryChipProps) {
  const theme = useCell(themeCell);
  // Used for both width and height, which keeps the box square through the transition.
  const size = selected ? PICTURE_LARGE : PICTURE_SMALL;
  return (
    <ButtonBase
      data-testid={`pro.shop.chip.${section.category.name}`}
      data-chip-category={section.category.name}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 'none',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '4px',
        borderRadius: '20px',
        border: `${selected ? 3 : 1}px solid ${cssColor(selected ? theme.colors.selectorCheck : theme.colors.iconDisable)}`,
        bgcolor: cssColor(theme.colors.backgroundBody),
        ...textStyleCss(theme.textStyles.bodyMediumBold),
        color: cssColor(theme.colors.textContent),
        transition: 'border-width 500ms ease-in-out',
        '&:focus-visible': {
          outline: `2px solid ${cssColor(theme.colors.textContent)}`,
          outlineOffset: '2px',
        },
        ...calmUnderReducedMotion,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: size,
          height: size,
          flex: 'none',
          transform: selected ? 'rotate(-0.03turn)' : 'none',
          transition: 'width 450ms ease-in-out, height 450ms ease-in-out, transform 500ms ease-in-out',
          ...calmUnderReducedMotion,
        }}
      >
        <ThemeIcon
          path={getThemePicture(theme, section.identifier)}
          width={PICTURE_LARGE}
          height={PICTURE_LARGE}
          style={{ width: '100%', height: '100%' }}
        />
      </Box>
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        {section.title}
      </Box>
    </ButtonBase>
  );
}
