import { useRef, useState, type PointerEvent } from 'react';
import { platform } from '../../core/platform';
import { useCell, writeCell } from '../../core/state';
import { bubbleDraggingCell } from './bubbleDragging';
import { hoveredItem } from './edges';

// Movement below this stays a tap.
const DRAG_SLOP = 6;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  started: boolean;
  hovered: number;
}

/** The pointer handlers an item of the bar takes. */
export interface BubbleDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
}

export interface BubbleDrag {
  /** True while the bubble follows the finger. */
  readonly dragging: boolean;
  /** Where the finger is, for the dragged copy of the bubble. */
  readonly fingerX: number;
  /** The item the finger last moved over, or null before it reached one. */
  readonly hoverIcon: number | null;
  /** The handlers of the item at `index`; only the selected item's bubble can be dragged. */
  handlersFor(index: number): BubbleDragHandlers;
  /** True once for the click that ends a drag, which must not count as a tap. */
  takeDragClick(): boolean;
}

// The finger keeps driving the drag after it leaves the item's box.
function capturePointer(event: PointerEvent<HTMLElement>) {
  const target = event.currentTarget as Partial<Pick<HTMLElement, 'setPointerCapture'>>;
  target.setPointerCapture?.call(event.currentTarget, event.pointerId);
}

/**
 * Dragging the selected item's bubble along the bar: a light tick for each new item the finger
 * moves over, and on release the item last hovered is chosen (the starting one when the drag
 * reached no other).
 */
export function useBubbleDrag(
  currentIndex: number,
  edges: readonly number[],
  choose: (index: number) => void,
): BubbleDrag {
  const dragging = useCell(bubbleDraggingCell);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const [hoverIcon, setHoverIcon] = useState<number | null>(null);
  const [fingerX, setFingerX] = useState(0);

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
      // A device without haptics just gives no feedback.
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

  return {
    dragging,
    fingerX,
    hoverIcon,
    handlersFor: (index) => ({
      onPointerDown: onPointerDown(index),
      onPointerMove,
      onPointerUp: endDrag,
      onPointerCancel: endDrag,
    }),
    takeDragClick: () => {
      const suppressed = suppressClick.current;
      suppressClick.current = false;
      return suppressed;
    },
  };
}
