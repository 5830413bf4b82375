import { useMediaQuery } from '@mui/material';
import { useMemo, useState } from 'react';
import type { PageController, PageMotion } from './PageDotsIndicator';

type Easing = (t: number) => number;

/** The easing of a CSS cubic Bézier curve: progress in time to progress in distance. */
export function cubicBezierEasing(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (s: number, a: number, b: number) =>
    3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on a timing curve, so halving finds the s of the moment t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(mid, x1, x2) < t) low = mid;
      else high = mid;
    }
    return at((low + high) / 2, y1, y2);
  };
}

const CUBIC_BEZIER = /^cubic-bezier\(\s*([^,\s]+)\s*,\s*([^,\s]+)\s*,\s*([^,\s]+)\s*,\s*([^,\s)]+)\s*\)$/;

/** The easing of a motion's CSS curve; one that is no cubic Bézier moves evenly. */
function easingOf(curve: string): Easing {
  const points = CUBIC_BEZIER.exec(curve.trim())?.slice(1).map(Number);
  if (points?.length !== 4 || points.some((n) => !Number.isFinite(n))) return (t) => t;
  const [x1, y1, x2, y2] = points as [number, number, number, number];
  return cubicBezierEasing(x1, y1, x2, y2);
}

/** A row of full-width pages that snap as they scroll sideways, as its dots see it. */
class ScrollPages implements PageController {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private frame: number | null = null;

  constructor(
    private readonly element: HTMLElement | null,
    private readonly still: boolean,
  ) {}

  get page(): number {
    return this.current;
  }

  /** The row scrolled: the page is the one most in view. */
  scrolled(): void {
    const el = this.element;
    const page = el && el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
    if (page === this.current) return;
    this.current = page;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Glides over the motion's time along its curve; under reduced motion the row jumps. */
  animateToPage(page: number, motion: PageMotion): void {
    const el = this.element;
    if (!el) return;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    const to = page * el.clientWidth;
    if (this.still || motion.durationMs <= 0) {
      el.scrollTo({ left: to, behavior: 'auto' });
      return;
    }
    const from = el.scrollLeft;
    const ease = easingOf(motion.curve);
    // A snapping row would pull each step of the glide back to a page.
    const snap = el.style.scrollSnapType;
    el.style.scrollSnapType = 'none';
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / motion.durationMs);
      el.scrollLeft = from + (to - from) * ease(t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = null;
        el.style.scrollSnapType = snap;
      }
    };
    this.frame = requestAnimationFrame(step);
  }
}

/**
 * The page controller of a scroll-snapping row: pass `attach` as the row's ref and call `onScroll` from
 * its scroll events.
 */
export function useScrollPageController(): {
  readonly controller: PageController;
  readonly attach: (element: HTMLElement | null) => void;
  readonly onScroll: () => void;
} {
  const still = useMediaQuery('(prefers-reduced-motion: reduce)');
  const [element, setElement] = useState<HTMLElement | null>(null);
  const controller = useMemo(() => new ScrollPages(element, still), [element, still]);
  return {
    controller,
    attach: setElement,
    onScroll: () => {
      controller.scrolled();
    },
  };
}
