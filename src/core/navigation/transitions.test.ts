/*
 * Checks that `playSlide` animates once normally and not at all under reduced motion, with
 * `matchMedia` and `element.animate` stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playSlide } from './transitions';

function stubReducedMotion(reduced: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query === '(prefers-reduced-motion: reduce)',
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('playSlide', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %s plays %i slides', async (reduced, slides) => {
    stubReducedMotion(reduced);
    const element = document.createElement('div');
    const animate = vi.fn(() => {
      const animation = { onfinish: null as (() => void) | null, oncancel: null };
      // `playSlide` sets `onfinish` after `animate` returns, so the call waits for a microtask;
      // made at once it would find null and the promise would never resolve.
      queueMicrotask(() => animation.onfinish?.());
      return animation as unknown as Animation;
    });
    element.animate = animate;
    await playSlide(element, { from: 'right', pushMs: 200, popMs: 300 }, 'in');
    expect(animate).toHaveBeenCalledTimes(slides);
  });
});
