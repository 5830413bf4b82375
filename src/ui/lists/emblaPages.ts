import { useMediaQuery } from '@mui/material';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useMemo } from 'react';
import type { PageController } from './PageDotsIndicator';

type EmblaCarousel = NonNullable<UseEmblaCarouselType[1]>;

/** A carousel of the carousel library as its dots see it. */
class EmblaPages implements PageController {
  constructor(
    private readonly carousel: EmblaCarousel | undefined,
    private readonly still: boolean,
  ) {}

  get page(): number {
    return this.carousel?.selectedScrollSnap() ?? 0;
  }

  subscribe(listener: () => void): () => void {
    const carousel = this.carousel;
    if (!carousel) return () => undefined;
    carousel.on('select', listener).on('reInit', listener);
    return () => {
      carousel.off('select', listener).off('reInit', listener);
    };
  }

  /**
   * The library glides with the duration the carousel was made with and its own easing, so the
   * motion asked for is only honoured in being still under reduced motion.
   */
  animateToPage(page: number): void {
    this.carousel?.scrollTo(page, this.still);
  }
}

/** The page controller of a carousel of the carousel library, for its dots. */
export function useEmblaPageController(carousel: EmblaCarousel | undefined): PageController {
  const still = useMediaQuery('(prefers-reduced-motion: reduce)');
  return useMemo(() => new EmblaPages(carousel, still), [carousel, still]);
}

/** The carousel library's duration for a glide of about `ms` milliseconds. */
export function emblaDuration(ms: number): number {
  return ms / 10;
}
