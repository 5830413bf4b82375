import { useCallback, useState } from 'react';
import {
  screenScrollControllersCell,
  type ScreenScrollController,
  type ScreenScrollControllers,
} from '../../core/navigation';
import type { ScreenNames } from '../../core/navigation/enums';

const SCROLL_TO_TOP_MS = 500;

// The ease-in-out curve (0.42, 0, 0.58, 1), solved for its progress at a share of the time.
function easeInOut(t: number): number {
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 0.58) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** The scroll position of one scrolling element, which a tab screen attaches with a ref. */
export class ElementScrollController implements ScreenScrollController {
  private element: HTMLElement | null = null;

  /** The ref callback for the element that scrolls. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get attached(): boolean {
    return this.element !== null;
  }

  scrollToTop(animated: boolean): void {
    const element = this.element;
    if (!element) return;
    const from = element.scrollTop;
    if (!animated || from === 0 || typeof requestAnimationFrame !== 'function') {
      element.scrollTop = 0;
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SCROLL_TO_TOP_MS);
      element.scrollTop = from * (1 - easeInOut(t));
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
}

/** Puts a tab screen's scroll controller under its kind, replacing an earlier one. */
export function registerScreenScrollController(
  registry: ScreenScrollControllers,
  kind: ScreenNames,
  controller: ScreenScrollController,
): void {
  registry.controllers.set(kind, controller);
}

/**
 * A tab screen's one scroll controller, made at its first build and registered under its kind;
 * the returned ref goes on the element that scrolls.
 */
export function useScreenScrollController(kind: ScreenNames): (element: HTMLElement | null) => void {
  const [controller] = useState(() => new ElementScrollController());
  return useCallback(
    (element: HTMLElement | null) => {
      controller.attach(element);
      if (element) registerScreenScrollController(screenScrollControllersCell.current(), kind, controller);
    },
    [controller, kind],
  );
}

/**
 * Sends a tab screen back to its top: smoothly when its tab is already shown, at once otherwise.
 * A screen without a controller, or whose controller has no scroll view, is left alone.
 */
export function scrollTabScreenToTop(kind: ScreenNames, animated: boolean): void {
  const controller = screenScrollControllersCell.current().controllers.get(kind);
  if (controller?.attached) controller.scrollToTop(animated);
}
