import { useMediaQuery } from '@mui/material';
import { useMemo, useState } from 'react';
import type { PageController } from './PageDotsIndicator';

/** A row of full-width pages that snap as they scroll sideways, as its dots see it. */
class ScrollPages implements PageController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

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

  /** The browser's own smooth scroll keeps its easing; under reduced motion the row jumps. */
  animateToPage(page: number): void {
    const el = this.element;
    el?.scrollTo({ left: page * el.clientWidth, behavior: this.still ? 'auto' : 'smooth' });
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
