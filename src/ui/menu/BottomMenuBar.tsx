import { Box, ButtonBase } from '@mui/material';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type Ref,
} from 'react';
import { selectedAccountCell } from '../../core/accounts';
import { OfferType } from '../../core/customer/enums';
import { tabControllerCell } from '../../core/navigation';
import { platform } from '../../core/platform';
import { readCell, useCell, writeCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon, type AppTheme } from '../../theme';
import { bubbleDraggingCell } from './bubbleDragging';
import { edgesAtRest, hoveredItem, ROW_INSET } from './edges';
import { ShowcaseTarget, shopTourFirstStepKey } from './ShowcaseTarget';

/** One tab of the bar: a theme picture name, whether it can be chosen, and its label. */
export interface BottomMenuItem {
  readonly icon: string;
  readonly enabled: boolean;
  readonly label: string;
}

export interface BottomMenuBarProps {
  readonly currentIndex: number;
  readonly items: readonly BottomMenuItem[];
  /** Called for a tap on any item (also the selected one) and when a drag of the bubble ends. */
  readonly onItemSelected: (index: number) => void;
}

const BAR_HEIGHT = 105;
const BAND_HEIGHT = 75;
const ITEM_BOX = 90;
const ICON = 35;
const BUBBLE = 80;
const BUBBLE_INNER = 60;
const TURN_MS = 400;
const TURN_DEGREES = -18;
const MOVE_MS = 300;
const MEASURE_PAUSE_MS = 200;
// Movement below this stays a tap.
const DRAG_SLOP = 6;
const SHOP_TAB = 1;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The bubble's content turns a little each time a tab is chosen, and stays turned. */
function useTurn() {
  const element = useRef<HTMLDivElement>(null);
  const replay = useCallback(() => {
    const target = element.current;
    if (!target || typeof target.animate !== 'function') return;
    target.animate([{ transform: 'rotate(0deg)' }, { transform: `rotate(${String(TURN_DEGREES)}deg)` }], {
      duration: TURN_MS,
      easing: 'linear',
      fill: 'forwards',
    });
  }, []);
  return { element, replay };
}

/**
 * Measures where the items start once the bar has come to rest: while it slides into view the
 * first item is away from the row inset, and such edges are not kept.
 */
function useItemEdges(count: number): {
  readonly boxes: (HTMLElement | null)[];
  readonly edges: readonly number[];
} {
  const [boxes] = useState<(HTMLElement | null)[]>(() => []);
  const [edges, setEdges] = useState<readonly number[]>([]);
  useEffect(() => {
    let live = true;
    const alive = () => live;
    void (async () => {
      let stored: readonly number[] = [];
      while (alive() && !edgesAtRest(stored)) {
        await pause(MEASURE_PAUSE_MS);
        if (!alive()) return;
        const measured = boxes.slice(0, count).map((box) => box?.getBoundingClientRect().left ?? 0);
        if (measured.length > 0 && edgesAtRest(measured)) {
          stored = measured;
          setEdges(measured);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [boxes, count]);
  return { boxes, edges };
}

function shopTourText(isWireline: boolean): string {
  try {
    const acc = readCell(translationsCell).acc;
    return isWireline ? acc.showcaseShopBottomMenuWline : acc.showcaseShopBottomMenuWless;
  } catch {
    return '';
  }
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  started: boolean;
  hovered: number;
}

/** The bar under the main menu's tabs, with the bubble that marks and drags the selected tab. */
export function BottomMenuBar({ currentIndex, items, onItemSelected }: BottomMenuBarProps) {
  const theme = useCell(themeCell);
  useCell(translationsCell);
  const account = useCell(selectedAccountCell);
  const dragging = useCell(bubbleDraggingCell);
  const { boxes, edges } = useItemEdges(items.length);
  const turn = useTurn();
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const [hoverIcon, setHoverIcon] = useState<number | null>(null);
  const [fingerX, setFingerX] = useState(0);

  useLayoutEffect(() => {
    turn.replay();
  }, [turn]);

  const colors = theme.colors;
  const bubbleLeft = edges[currentIndex] !== undefined ? (edges[currentIndex] ?? 0) + 5 : ROW_INSET;
  const isWireline = account?.type === OfferType.wireline;
  const picture = (index: number) => getThemePicture(theme, items[index]?.icon ?? '');

  const choose = (index: number) => {
    onItemSelected(index);
    turn.replay();
  };

  const onPointerDown = (index: number) => (event: PointerEvent<HTMLElement>) => {
    if (index !== currentIndex) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      started: false,
      hovered: currentIndex,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d?.pointerId !== event.pointerId) return;
    if (!d.started) {
      if (Math.abs(event.clientX - d.startX) < DRAG_SLOP) return;
      d.started = true;
      // A drag that reaches no other tab keeps the one it started on.
      d.hovered = currentIndex;
      capturePointer(event);
      writeCell(bubbleDraggingCell, true);
      setHoverIcon(null);
    }
    setFingerX(event.clientX);
    const hovered = hoveredItem(edges, event.clientX);
    if (hovered !== null && hovered !== d.hovered) {
      d.hovered = hovered;
      setHoverIcon(hovered);
      void platform()
        .haptics.lightImpact()
        .catch(() => undefined);
    }
  };

  const endDrag = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d?.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.started) return;
    suppressClick.current = true;
    writeCell(bubbleDraggingCell, false);
    choose(d.hovered);
  };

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
          const selected = index === currentIndex;
          const color = cssColor(item.enabled ? colors.bottomMenuIcon : colors.bottomMenuIconDisable);
          const box = (
            <ButtonBase
              ref={(element: HTMLElement | null) => {
                boxes[index] = element;
              }}
              aria-label={item.label}
              aria-current={selected ? 'page' : undefined}
              data-testid={`bottom-menu-item-${String(index)}`}
              onClick={() => {
                if (suppressClick.current) {
                  suppressClick.current = false;
                  return;
                }
                choose(index);
              }}
              onPointerDown={onPointerDown(index)}
              onPointerMove={onPointerMove}
              onPointerUp={endDrag}
              onPointerCancel={endDrag}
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
              <ThemeIcon
                path={picture(index)}
                width={ICON}
                height={ICON}
                tint={item.enabled ? colors.bottomMenuIcon : colors.bottomMenuIconDisable}
              />
              <Box
                component="span"
                aria-hidden
                sx={{
                  ...labelStyle(theme),
                  color,
                  opacity: selected ? 0 : 1,
                  transition: 'opacity 250ms',
                }}
              >
                {item.label}
              </Box>
            </ButtonBase>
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
        {!dragging && <Bubble theme={theme} path={picture(currentIndex)} shadow contentRef={turn.element} />}
      </Box>
      {dragging && (
        <Box
          aria-hidden
          data-testid="bottom-menu-dragged-bubble"
          sx={{
            position: 'absolute',
            top: 0,
            left: fingerX - BUBBLE / 2,
            width: BUBBLE,
            height: BUBBLE,
            pointerEvents: 'none',
          }}
        >
          <Bubble theme={theme} path={picture(hoverIcon ?? currentIndex)} shadow={false} />
        </Box>
      )}
    </Box>
  );
}

// The finger keeps driving the drag after it leaves the item's box.
function capturePointer(event: PointerEvent<HTMLElement>) {
  const target = event.currentTarget as Partial<Pick<HTMLElement, 'setPointerCapture'>>;
  target.setPointerCapture?.call(event.currentTarget, event.pointerId);
}

function labelStyle(theme: AppTheme) {
  try {
    return textStyleCss(theme.textStyles.bodySmall);
  } catch {
    return {};
  }
}

function Bubble({
  theme,
  path,
  shadow,
  contentRef,
}: {
  theme: AppTheme;
  path: string;
  shadow: boolean;
  contentRef?: Ref<HTMLDivElement>;
}) {
  const colors = theme.colors;
  return (
    <Box
      sx={{
        width: BUBBLE,
        height: BUBBLE,
        borderRadius: '50%',
        bgcolor: cssColor(colors.bottomMenuBackground),
        boxShadow: shadow ? 'inset 0 2px 6px rgba(0, 0, 0, 0.06)' : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        ref={contentRef}
        sx={{
          width: BUBBLE_INNER,
          height: BUBBLE_INNER,
          borderRadius: '50%',
          bgcolor: cssColor(colors.bottomMenuSelectedItem),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThemeIcon path={path} width={ICON} height={ICON} tint={colors.bottomMenuIconSelected} />
      </Box>
    </Box>
  );
}
