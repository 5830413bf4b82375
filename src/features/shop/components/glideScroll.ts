// A list's programmed scroll along a timing curve; under reduced motion it jumps.
import { prefersReducedMotion } from '../../../core/navigation';

export interface Glide {
  readonly durationMs: number;
  readonly ease: (t: number) => number;
}

/** The ease-in-out curve (0.42, 0, 0.58, 1) at a share of the time. */
function easeInOut(t: number): number {
  const at = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (low + high) / 2;
    if (at(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return at((low + high) / 2, 0, 1);
}

/** The jump to a row, of the chips and of the list alike. */
export const SECTION_GLIDE: Glide = { durationMs: 500, ease: easeInOut };

/** Scrolls `element` to `to` (its top, or its left with `horizontal`) over the glide's time. */
export function glideScroll(element: HTMLElement, to: number, glide: Glide, horizontal = false): void {
  const key = horizontal ? 'scrollLeft' : 'scrollTop';
  const from = element[key];
  if (prefersReducedMotion() || glide.durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
    element[key] = to;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / glide.durationMs);
    element[key] = from + (to - from) * glide.ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
