import { Box, ButtonBase } from '@mui/material';
import { cssColor, textStyleCss, ThemeIcon, type AppTheme } from '../../theme';
import { ICON, ITEM_BOX } from './sizes';
import type { BubbleDragHandlers } from './useBubbleDrag';

/** One tab of the bar: a theme picture name, whether it can be chosen, and its label. */
export interface BottomMenuItem {
  readonly icon: string;
  readonly enabled: boolean;
  readonly label: string;
}

export interface MenuItemProps {
  readonly theme: AppTheme;
  readonly item: BottomMenuItem;
  readonly index: number;
  readonly selected: boolean;
  /** The theme picture drawn for the item. */
  readonly picture: string;
  readonly boxRef: (element: HTMLElement | null) => void;
  readonly onTap: () => void;
  readonly drag: BubbleDragHandlers;
}

function labelStyle(theme: AppTheme) {
  try {
    return textStyleCss(theme.textStyles.bodySmall);
  } catch {
    return {};
  }
}

/** A tab's button: its picture, and its label, hidden under the bubble while selected. */
export function MenuItem({ theme, item, index, selected, picture, boxRef, onTap, drag }: MenuItemProps) {
  const colors = theme.colors;
  const tint = item.enabled ? colors.bottomMenuIcon : colors.bottomMenuIconDisable;
  return (
    <ButtonBase
      ref={boxRef}
      aria-label={item.label}
      aria-current={selected ? 'page' : undefined}
      // A locked tab is drawn greyed and still answers a tap with why it is locked; it is
      // announced as unavailable, which also exempts its greyed label from the contrast rule.
      aria-disabled={item.enabled ? undefined : true}
      data-testid={`bottom-menu-item-${String(index)}`}
      onClick={onTap}
      {...drag}
      sx={{
        width: ITEM_BOX,
        height: ITEM_BOX,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        pt: '20px',
        touchAction: selected ? 'none' : 'manipulation',
      }}
    >
      <ThemeIcon path={picture} width={ICON} height={ICON} tint={tint} />
      <Box
        component="span"
        aria-hidden
        sx={{
          ...labelStyle(theme),
          color: cssColor(tint),
          opacity: selected ? 0 : 1,
          transition: 'opacity 250ms',
        }}
      >
        {item.label}
      </Box>
    </ButtonBase>
  );
}
