import type { RouteTransition } from './route';

const offscreen = { right: 'translateX(100%)', bottom: 'translateY(100%)' } as const;

/** True for people who asked their system for reduced motion: screens then change at once. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Slides a page in (push) or back out (pop) along a straight line, following the route's
 * animation without a curve. Resolves when done, at once where the browser cannot animate or
 * reduced motion was asked for.
 */
export function playSlide(
  element: HTMLElement,
  transition: RouteTransition,
  direction: 'in' | 'out',
): Promise<void> {
  const duration = direction === 'in' ? transition.pushMs : transition.popMs;
  if (
    transition.from === 'none' ||
    duration <= 0 ||
    typeof element.animate !== 'function' ||
    prefersReducedMotion()
  ) {
    return Promise.resolve();
  }
  const start = offscreen[transition.from];
  const frames =
    direction === 'in'
      ? [{ transform: start }, { transform: 'none' }]
      : [{ transform: 'none' }, { transform: start }];
  const animation = element.animate(frames, {
    duration,
    easing: 'linear',
    fill: direction === 'out' ? 'forwards' : 'none',
  });
  return new Promise((resolve) => {
    animation.onfinish = () => {
      resolve();
    };
    animation.oncancel = () => {
      resolve();
    };
  });
}
