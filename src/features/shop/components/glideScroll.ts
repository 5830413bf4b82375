// A list's programmed scroll along a timing curve; under reduced motion it jumps.
import { prefersReducedMotion } from '../../../core/navigation';

export interface Glide {
  readonly durationMs: number;
  readonly ease: (t: number) => number;
}

/** The cubic Bézier timing curve from (0, 0) over (x1, y1) and (x2, y2) to (1, 1). */
function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (low + high) / 2;
      if (at(mid, x1, x2) < t) low = mid;
      else high = mid;
    }
    return at((low + high) / 2, y1, y2);
  };
}

type Point = readonly [number, number];

/** Two cubic curves joined at `mid`: a fast start that settles gently. */
function threePointCubic(a1: Point, b1: Point, mid: Point, a2: Point, b2: Point): (t: number) => number {
  const [mx, my] = mid;
  const first = cubicCurve(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const sx = 1 - mx;
  const sy = 1 - my;
  const second = cubicCurve((a2[0] - mx) / sx, (a2[1] - my) / sy, (b2[0] - mx) / sx, (b2[1] - my) / sy);
  return (t) => (t < mx ? first(t / mx) * my : second((t - mx) / sx) * sy + my);
}

/** The jump to a row, of the chips and of the list alike. */
export const SECTION_GLIDE: Glide = { durationMs: 500, ease: cubicCurve(0.42, 0, 0.58, 1) };

/** The header coming back when the list is back at its first row. */
export const HEADER_BACK_GLIDE: Glide = {
  durationMs: 500,
  ease: threePointCubic([0.056, 0.024], [0.108, 0.3085], [0.198, 0.541], [0.3655, 1], [0.5465, 0.989]),
};

/** The header leaving the screen once the list is scrolled past its first row. */
export const HEADER_AWAY_GLIDE: Glide = { durationMs: 200, ease: (t) => t };

const FRAME_MS = 16;

// Frames of the browser where it draws; plain timers elsewhere, so that the glide still ends.
function nextFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else setTimeout(step, FRAME_MS);
}

/**
 * Scrolls `element` to `to` (its top, or its left with `horizontal`) over the glide's time;
 * resolves once it is there.
 */
export function glideScroll(
  element: HTMLElement,
  to: number,
  glide: Glide,
  horizontal = false,
): Promise<void> {
  const key = horizontal ? 'scrollLeft' : 'scrollTop';
  const from = element[key];
  if (prefersReducedMotion() || glide.durationMs <= 0) {
    element[key] = to;
    return Promise.resolve();
  }
  const start = Date.now();
  return new Promise((resolve) => {
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / glide.durationMs);
      element[key] = from + (to - from) * glide.ease(t);
      if (t < 1) nextFrame(step);
      else resolve();
    };
    nextFrame(step);
  });
}
