/*
 * Checks both layouts of the carousel view against a fake of the carousel library: when a swipe or
 * the close button closes, what closing cleans up, and which dots and buttons appear. The fake
 * hook records each carousel it makes in a shared list. A test renders through `showCarousel`,
 * takes the newest entry of that list and moves it by hand, which sends scroll events through the
 * real page controller into the view.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readCell, writeCell } from '../../../core/state';
import { renderComponent } from '../../../testing/screen';
import { carouselBackdropCell, carouselBackdropProvider } from './carouselCells';
import { CarouselPageController } from './carouselPageController';
import { CarouselView, type CarouselConfig } from './CarouselView';

// The carousel library measures a layout jsdom does not have; this stand-in lets a test put the
// pages where a swipe would.
const fakes = vi.hoisted(() => {
  class FakeCarousel {
    private readonly handlers = new Map<string, Set<() => void>>();
    /** The library's position: 0 at the first page, counting down towards the end. */
    location = 0;
    /**
     * The end of the pages lies at 0 too, as if there were nothing to scroll, so a negative
     * location is a swipe past the end.
     */
    readonly limit = { min: 0 };
    on(event: string, handler: () => void) {
      const set = this.handlers.get(event) ?? new Set();
      set.add(handler);
      this.handlers.set(event, set);
      return this;
    }
    off(event: string, handler: () => void) {
      this.handlers.get(event)?.delete(handler);
      return this;
    }
    listening(event: string): number {
      return this.handlers.get(event)?.size ?? 0;
    }
    /** The pages carried `px` past the end of the last one. */
    swipePast(px: number) {
      // For 91 px the location becomes 0 - 91 = -91, from which the controller works out an
      // overscroll of 0 - (-91) = 91.
      this.location = this.limit.min - px;
      for (const handler of this.handlers.get('scroll') ?? []) handler();
    }
    /**
     * There is one snap whatever the page count, so with two pages the controller's select handler
     * would ignore the event. These tests send scroll events only.
     */
    scrollSnapList() {
      return [0];
    }
    selectedScrollSnap() {
      return 0;
    }
    scrollTo() {
      return undefined;
    }
    internalEngine() {
      return { limit: this.limit, location: { get: () => this.location } };
    }
  }
  return { FakeCarousel, made: [] as InstanceType<typeof FakeCarousel>[] };
});

function useFakeCarousel() {
  // State keeps one carousel per mounted component; a new object on every render would make the
  // view attach again and leave the tests holding an old one.
  const [carousel] = useState(() => {
    const made = new fakes.FakeCarousel();
    fakes.made.push(made);
    return made;
  });
  return [() => undefined, carousel];
}

// Vitest lifts this call above the imports. The factory can still name the hook because function
// declarations are hoisted, and `fakes` comes from `vi.hoisted` for the same reason.
vi.mock('embla-carousel-react', () => ({ default: useFakeCarousel }));

type Layout = 'button' | 'floating';

/**
 * Every page gets its own button in both layouts, so the tests can tell that the layout, not
 * missing data, decides which button appears.
 */
function configOf(layout: Layout, pages: number, onClose: (() => void) | null): CarouselConfig {
  return {
    pages: Array.from({ length: pages }, (_, i) => ({
      contentBuilder: () => <p>Seite {i + 1}</p>,
      button: { label: 'Mehr erfahren', analyticsName: 'car.learnMore', onPressed: () => undefined },
    })),
    bottomButton:
      layout === 'button'
        ? { label: 'Weiter', analyticsName: 'car.proceed', onPressed: () => undefined }
        : null,
    onClose,
    autoPlay: true,
    pageController: new CarouselPageController(),
  };
}

/**
 * An explicit null for `onClose` stays null, since the default replaces undefined only.
 */
async function showCarousel(layout: Layout, { pages = 2, onClose = vi.fn() as (() => void) | null } = {}) {
  const shown = await renderComponent(<CarouselView config={configOf(layout, pages, onClose)} />);
  const carousel = fakes.made.at(-1);
  if (!carousel) throw new Error('no carousel was made');
  expect(screen.getByTestId('carousel-view')).toHaveAttribute('data-layout', layout);
  return { shown, carousel, onClose };
}

const swipe = (carousel: InstanceType<typeof fakes.FakeCarousel>, ...past: number[]) => {
  act(() => {
    for (const px of past) carousel.swipePast(px);
  });
};

beforeEach(() => {
  // Emptied in place, because the fake hook pushes into this same array.
  fakes.made.length = 0;
});

describe('the carousel view', () => {
  // The limit itself does not close: 90 stays open and 91 closes. The longer rows go on scrolling
  // after the close, even back to 20 and out to 200, and still expect a single call.
  it.each<[Layout, number[], number]>([
    ['button', [30, 60, 90], 0],
    ['button', [91], 1],
    ['button', [91, 150, 400, 91, 20, 200], 1],
    ['floating', [90], 0],
    ['floating', [91], 1],
    ['floating', [60, 91, 300, 500], 1],
  ])('in the %s layout, swiped past the end by %j, closes %i time(s)', async (layout, past, closes) => {
    const { carousel, onClose } = await showCarousel(layout);
    swipe(carousel, ...past);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each<Layout>(['button', 'floating'])(
    'in the %s layout without a close callback has no close button and a swipe closes nothing',
    async (layout) => {
      const { carousel } = await showCarousel(layout, { onClose: null });
      expect(screen.queryByTestId('ui.header.close')).toBeNull();
      swipe(carousel, 500);
      expect(screen.getByTestId('carousel-view')).toBeInTheDocument();
    },
  );

  it.each<Layout>(['button', 'floating'])(
    'in the %s layout the close button closes, lets the pages go and clears the backdrop',
    async (layout) => {
      const { shown, carousel, onClose } = await showCarousel(layout);
      act(() => {
        writeCell(carouselBackdropCell, <div data-testid="backdrop">Hintergrund</div>);
      });
      expect(screen.getByTestId('backdrop')).toBeInTheDocument();
      // One handler is expected although the view may subscribe several listeners, as the
      // controller registers a single scroll handler and passes the event on.
      expect(carousel.listening('scroll')).toBe(1);
      await shown.user.click(screen.getByTestId('ui.header.close'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(carousel.listening('scroll')).toBe(0);
      expect(carousel.listening('select')).toBe(0);
      expect(readCell(carouselBackdropProvider)).toBeNull();
      expect(screen.queryByTestId('backdrop')).toBeNull();
      // The controller has let go by now, so this swipe reaches no handler and the count stays at
      // 1.
      swipe(carousel, 500);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // A single page has no dots in the button layout but one in the floating layout. A missing dots
  // element counts as an empty list.
  it.each<[Layout, number, number]>([
    ['button', 1, 0],
    ['button', 2, 2],
    ['floating', 1, 1],
    ['floating', 3, 3],
  ])('in the %s layout with %i page(s) shows %i dot(s)', async (layout, pages, dots) => {
    await showCarousel(layout, { pages });
    const shown = screen.queryByTestId('carousel-dots');
    expect(shown ? within(shown).getAllByTestId('carousel-dots.dot') : []).toHaveLength(dots);
  });

  // One page keeps the lookup unique: `getByTestId` throws on several matches, and in the floating
  // layout every page brings its own button.
  it.each<[Layout, string, string]>([
    ['button', 'car.proceed', 'car.learnMore'],
    ['floating', 'car.learnMore', 'car.proceed'],
  ])('in the %s layout shows the button %s and not %s', async (layout, shown, absent) => {
    await showCarousel(layout, { pages: 1 });
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});
