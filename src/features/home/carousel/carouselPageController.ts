import type { UseEmblaCarouselType } from 'embla-carousel-react';
import type { PageController } from '../../../ui/lists';

type EmblaCarousel = NonNullable<UseEmblaCarouselType[1]>;

/**
 * The carousel's pages as its buttons, its dots and its close by swipe see them. The page is
 * kept here as well as in the carousel library: without a layout (before the first measure)
 * the library puts every page at one place, and the buttons still move on.
 */
export class CarouselPageController implements PageController {
  private carousel: EmblaCarousel | null = null;
  private current = 0;
  private count = 0;
  private readonly pageListeners = new Set<() => void>();
  private readonly scrollListeners = new Set<() => void>();
  private readonly onSelect = () => {
    const carousel = this.carousel;
    if (!carousel || carousel.scrollSnapList().length !== this.count) return;
    this.showPage(carousel.selectedScrollSnap());
  };
  private readonly onScroll = () => {
    for (const listener of this.scrollListeners) listener();
  };

  get page(): number {
    return this.current;
  }

  get pageCount(): number {
    return this.count;
  }

  /** Follows a carousel of the library; the returned removal lets it go again. */
  attach(carousel: EmblaCarousel, pageCount: number): () => void {
    this.release();
    this.carousel = carousel;
    this.count = pageCount;
    carousel.on('select', this.onSelect).on('scroll', this.onScroll);
    return () => {
      if (this.carousel === carousel) this.release();
    };
  }

  /** Lets the carousel go: nothing of it is followed or moved any more. */
  release(): void {
    this.carousel?.off('select', this.onSelect).off('scroll', this.onScroll);
    this.carousel = null;
  }

  subscribe(listener: () => void): () => void {
    this.pageListeners.add(listener);
    return () => {
      this.pageListeners.delete(listener);
    };
  }

  /** Calls `listener` on every move of the pages, a swipe past the end included. */
  subscribeScroll(listener: () => void): () => void {
    this.scrollListeners.add(listener);
    return () => {
      this.scrollListeners.delete(listener);
    };
  }

  animateToPage(page: number): void {
    const target = Math.max(0, Math.min(page, this.count - 1));
    this.showPage(target);
    this.carousel?.scrollTo(target);
  }

  /** Moves on to the next page; the last one stays. */
  next(): void {
    this.animateToPage(this.current + 1);
  }

  /**
   * How far a swipe carries the pages past the end of the last one, in pixels; 0 while they
   * lie within their extent. The library pulls them back with a growing resistance.
   */
  overscroll(): number {
    const engine = this.carousel?.internalEngine();
    if (!engine) return 0;
    // The library counts the position down from 0 as the pages move towards their end.
    return Math.max(0, engine.limit.min - engine.location.get());
  }

  private showPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const listener of this.pageListeners) listener();
  }
}
