import { Box } from '@mui/material';
import { useLayoutEffect } from 'react';
import { selectedAccountCell } from '../../core/accounts';
import { OfferType } from '../../core/customer/enums';
import { tabControllerCell } from '../../core/navigation';
import { readCell, useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { cssColor, getThemePicture, themeCell } from '../../theme';
import { Bubble, useTurn } from './Bubble';
import { ROW_INSET } from './edges';
import { MenuItem, type BottomMenuItem } from './MenuItem';
import { ShowcaseTarget, shopTourFirstStepKey } from './ShowcaseTarget';
import { BAND_HEIGHT, BAR_HEIGHT, BUBBLE } from './sizes';
import { useBubbleDrag } from './useBubbleDrag';
import { useItemEdges } from './useItemEdges';

export type { BottomMenuItem } from './MenuItem';

export interface BottomMenuBarProps {
  readonly currentIndex: number;
  readonly items: readonly BottomMenuItem[];
  /** Called for a tap on any item (also the selected one) and when a drag of the bubble ends. */
  readonly onItemSelected: (index: number) => void;
}

const MOVE_MS = 300;
const SHOP_TAB = 1;

function shopTourText(isWireline: boolean): string {
  try {
    const acc = readCell(translationsCell).acc;
    return isWireline ? acc.showcaseShopBottomMenuWline : acc.showcaseShopBottomMenuWless;
  } catch {
    return '';
  }
}

/** The bar under the main menu's tabs, with the bubble that marks and drags the selected tab. */
export function BottomMenuBar({ currentIndex, items, onItemSelected }: BottomMenuBarProps) {
  const theme = useCell(themeCell);
  useCell(translationsCell);
  const account = useCell(selectedAccountCell);
  const { boxes, edges } = useItemEdges(items.length);
  const turn = useTurn();

  const choose = (index: number) => {
    onItemSelected(index);
    turn.replay();
  };
  const drag = useBubbleDrag(currentIndex, edges, choose);

  useLayoutEffect(() => {
    turn.replay();
  }, [turn]);

  const colors = theme.colors;
  const bubbleLeft = edges[currentIndex] !== undefined ? (edges[currentIndex] ?? 0) + 5 : ROW_INSET;
  const isWireline = account?.type === OfferType.wireline;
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
                boxes[index] = element;
              }}
              onTap={() => {
                if (!drag.takeDragClick()) choose(index);
              }}
              drag={drag.handlersFor(index)}
            />
          );
          return item.icon.toLowerCase().includes('shop') ? (
            <ShowcaseTarget
              key={index}
              tourKey={shopTourFirstStepKey}
              text={shopTourText(isWireline)}
              onTargetTap={() => {
                readCell(tabControllerCell)?.jumpToTab(SHOP_TAB);
              }}
            >
              {box}
            </ShowcaseTarget>
          ) : (
            <Box key={index}>{box}</Box>
          );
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
