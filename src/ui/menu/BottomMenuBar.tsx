/*
 * Draws the tab bar in layers: a background band, the row of items, and the bubble above them. The
 * selected index belongs to the parent: taps and finished drags go through one function that
 * reports the index, and the bubble moves only when the parent passes a new one back. Item boxes
 * are collected for useItemEdges, whose measured edges place the resting bubble and also feed the
 * drag. While a drag runs, a copy under the finger takes the place of the resting bubble.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, type ReactNode } from 'react';
import { useCell } from '../../core/state';
import { cssColor, getThemePicture, themeCell } from '../../theme';
import { Bubble, useTurn } from './Bubble';
import { ROW_INSET } from './edges';
import { MenuItem, type BottomMenuItem } from './MenuItem';
import { BAND_HEIGHT, BAR_HEIGHT, BUBBLE } from './sizes';
import { useBubbleDrag } from './useBubbleDrag';
import { useItemEdges } from './useItemEdges';

export type { BottomMenuItem } from './MenuItem';

export interface BottomMenuBarProps {
  readonly currentIndex: number;
  readonly items: readonly BottomMenuItem[];
  /** Called for a tap on any item (also the selected one) and when a drag of the bubble ends. */
  readonly onItemSelected: (index: number) => void;
  /** Wraps the shop item, which the bar finds by its picture name (the guided tour points at it). */
  readonly wrapShopItem?: (item: ReactNode) => ReactNode;
}

const MOVE_MS = 300;

/**
 * Matches any picture name containing shop in any case, such as bottomMenuShop. Renaming that
 * picture would silently drop the wrapper.
 */
const isShopItem = (item: BottomMenuItem) => item.icon.toLowerCase().includes('shop');

/** The bar under the main menu's tabs, with the bubble that marks and drags the selected tab. */
export function BottomMenuBar({ currentIndex, items, onItemSelected, wrapShopItem }: BottomMenuBarProps) {
  const theme = useCell(themeCell);
  const { boxes, edges } = useItemEdges(items.length);
  const turn = useTurn();

  // Shared by taps and drags. The turn is replayed here because a tap on the selected tab leaves
  // currentIndex as it was, yet should still be answered.
  const choose = (index: number) => {
    onItemSelected(index);
    turn.replay();
  };
  const drag = useBubbleDrag(currentIndex, edges, choose);

  useLayoutEffect(() => {
    turn.replay();
  }, [turn]);

  const colors = theme.colors;
  // An edge of 115.25 puts the bubble at 120.25. Until the selected item has been measured, or if
  // the index has no item, the bubble waits at the row's inset. The test is for undefined, so an
  // edge of 0 counts as measured.
  const bubbleLeft = edges[currentIndex] !== undefined ? (edges[currentIndex] ?? 0) + 5 : ROW_INSET;
  // An index outside the items asks for an empty picture name instead of throwing.
  const picture = (index: number) => getThemePicture(theme, items[index]?.icon ?? '');

  return (
    <Box
      component="nav"
      sx={{ position: 'relative', height: BAR_HEIGHT, width: '100%', userSelect: 'none' }}
      data-testid="bottom-menu-bar"
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: BAND_HEIGHT,
          bgcolor: cssColor(colors.bottomMenuBackground),
          boxShadow: '0 -8px 13px rgba(0, 0, 0, 0.05)',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: ROW_INSET,
          right: ROW_INSET,
          bottom: 0,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        {items.map((item, index) => {
          const box = (
            <MenuItem
              theme={theme}
              item={item}
              index={index}
              selected={index === currentIndex}
              picture={picture(index)}
              boxRef={(element) => {
                // React calls this with null when the item goes away, so the slot never keeps a
                // removed element. The slot number must match the item's index, since the edges
                // are read by the same index.
                boxes[index] = element;
              }}
              onTap={() => {
                // A click that takeDragClick claims for a drag chooses nothing here. The drag
                // reports its own result through choose, and a second call would select twice.
                if (!drag.takeDragClick()) choose(index);
              }}
              drag={drag.handlersFor(index)}
            />
          );
          // The outer box stays the row's direct child with or without a wrapper, so the even
          // spacing does not depend on what wrapShopItem returns. Keys are positions, which suits
          // a row whose items keep their order.
          return <Box key={index}>{wrapShopItem && isShopItem(item) ? wrapShopItem(box) : box}</Box>;
        })}
      </Box>
      <Box
        aria-hidden
        data-testid="bottom-menu-bubble"
        sx={{
          position: 'absolute',
          top: 0,
          left: bubbleLeft,
          width: BUBBLE,
          height: BUBBLE,
          pointerEvents: 'none',
          transition: `left ${String(MOVE_MS)}ms cubic-bezier(0.42, 0, 0.58, 1)`,
        }}
      >
        {!drag.dragging && (
          <Bubble theme={theme} path={picture(currentIndex)} shadow contentRef={turn.element} />
        )}
      </Box>
      {drag.dragging && (
        <Box
          aria-hidden
          data-testid="bottom-menu-dragged-bubble"
          sx={{
            position: 'absolute',
            top: 0,
            left: drag.fingerX - BUBBLE / 2,
            width: BUBBLE,
            height: BUBBLE,
            pointerEvents: 'none',
          }}
        >
          <Bubble theme={theme} path={picture(drag.hoverIcon ?? currentIndex)} shadow={false} />
        </Box>
      )}
    </Box>
  );
}
