/*
 * Checks the page dots from three sides: which pages get a dot, how the dots follow and move a
 * pager, and how a scroll-snapping row glides to a tapped page. A stub pager replaces real
 * scrolling in the dots tests, arriving at once and recording what it was asked to do. The glide
 * test uses the real scroll controller with frames called by hand, so positions can be checked at
 * exact times.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../testing/screen';
import {
  DOT_TAP_MOTION,
  PageDotsIndicator,
  useScrollPageController,
  visibleDotPages,
  type PageController,
} from './index';
import { cubicBezierEasing } from './scrollPages';

/** A pager that stays where it is told to go, and tells its dots. */
class StubPager implements PageController {
  page = 0;
  readonly moves: [number, number][] = [];
  readonly #listeners = new Set<() => void>();

  /**
   * The returned function removes this same listener. Its boolean result is ignored, since the
   * interface asks for a function returning nothing.
   */
  subscribe(listener: () => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Notes the zero-based page and the duration, then arrives without any motion. The curve is not
   * recorded; it has its own test below.
   */
  animateToPage(page: number, motion: { durationMs: number }) {
    this.moves.push([page, motion.durationMs]);
    this.show(page);
  }

  /**
   * The page is written before the listeners are called, so one that reads it back sees the new
   * page.
   */
  show(page: number) {
    this.page = page;
    for (const listener of this.#listeners) listener();
  }
}

describe('visibleDotPages', () => {
  // At most five pages are shown, with the current one in the middle where possible: page 4 of 8
  // gives 2 to 6. Near an end the window stops at the edge, so page 7 gives 3 to 7 and not 5 to 9.
  it.each([
    [0, 0, []],
    [3, 2, [0, 1, 2]],
    [5, 4, [0, 1, 2, 3, 4]],
    [8, 0, [0, 1, 2, 3, 4]],
    [8, 4, [2, 3, 4, 5, 6]],
    [8, 7, [3, 4, 5, 6, 7]],
  ])('of %d pages at page %d shows %j', (count, page, pages) => {
    expect(visibleDotPages(count, page)).toEqual(pages);
  });
});

describe('PageDotsIndicator', () => {
  it('takes no space without pages', async () => {
    await renderComponent(<PageDotsIndicator count={0} controller={new StubPager()} />);
    expect(screen.queryByTestId('ui.pageDots')).toBeNull();
  });

  it('marks the shown page and moves the pager to a tapped dot in 300 ms', async () => {
    const pager = new StubPager();
    const view = await renderComponent(<PageDotsIndicator count={3} controller={pager} />);
    expect(screen.getByRole('button', { name: '1 / 3' })).toHaveAttribute('aria-current', 'page');
    await view.user.click(screen.getByRole('button', { name: '3 / 3' }));
    // Labels count from 1 and pages from 0, so tapping "3 / 3" asks for page 2.
    expect(pager.moves).toEqual([[2, DOT_TAP_MOTION.durationMs]]);
    expect(DOT_TAP_MOTION.durationMs).toBe(300);
    expect(screen.getByRole('button', { name: '3 / 3' })).toHaveAttribute('aria-current', 'page');
    // The pager changes outside any React event, so act is needed to render the update before the
    // check.
    act(() => {
      pager.show(1);
    });
    expect(screen.getByRole('button', { name: '2 / 3' })).toHaveAttribute('aria-current', 'page');
  });

  it('hands a tapped dot to its own action instead of moving the pager', async () => {
    const pager = new StubPager();
    const onDotTap = vi.fn();
    const view = await renderComponent(
      <PageDotsIndicator count={2} controller={pager} onDotTap={onDotTap} />,
    );
    await view.user.click(screen.getByRole('button', { name: '2 / 2' }));
    // The custom handler receives the zero-based page, and the empty list of moves shows that it
    // replaces the pager's motion.
    expect(onDotTap).toHaveBeenCalledWith(1);
    expect(pager.moves).toEqual([]);
  });
});

describe('eight pages', () => {
  it('show five dots, the window following the page to the end', async () => {
    const pager = new StubPager();
    await renderComponent(<PageDotsIndicator count={8} controller={pager} />);
    const labels = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels()).toEqual(['1 / 8', '2 / 8', '3 / 8', '4 / 8', '5 / 8']);
    act(() => {
      pager.show(7);
    });
    expect(labels()).toEqual(['4 / 8', '5 / 8', '6 / 8', '7 / 8', '8 / 8']);
    expect(screen.getByRole('button', { name: '8 / 8' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('the dot tap curve', () => {
  // The curve's x is time and its y is distance, so the curve parameter has to be found from the
  // time first. At half the time the parameter is about 0.374, which gives a distance of about
  // 0.3154: slow at first, faster later.
  it.each([
    [0, 0],
    [0.25, 0.0935],
    [0.5, 0.3154],
    [0.75, 0.6219],
    [1, 1],
  ])('at %d of the time has gone %d of the way', (t, distance) => {
    const [x1, y1, x2, y2] = [0.42, 0, 1, 1];
    expect(DOT_TAP_MOTION.curve).toBe(
      `cubic-bezier(${String(x1)}, ${String(y1)}, ${String(x2)}, ${String(y2)})`,
    );
    expect(cubicBezierEasing(x1, y1, x2, y2)(t)).toBeCloseTo(distance, 3);
  });
});

/** A snapping row of three pages 300 wide, with its dots. */
function ScrollRow() {
  const { controller, attach, onScroll } = useScrollPageController();
  return (
    <>
      <div
        data-testid="row"
        ref={(el) => {
          // The test DOM does no layout, so the width is set by hand, and before attach receives
          // the element. React calls the ref with null on removal, which the check skips while
          // attach still gets it. The property stays configurable because an inline ref runs again
          // after a re-render.
          if (el) Object.defineProperty(el, 'clientWidth', { value: 300, configurable: true });
          attach(el);
        }}
        onScroll={onScroll}
        style={{ scrollSnapType: 'x mandatory' }}
      />
      <PageDotsIndicator count={3} controller={controller} />
    </>
  );
}

describe('a scroll-snapping row', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('glides to a tapped page over 300 ms along the curve, snapping again once there', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const view = await renderComponent(<ScrollRow />);
    const row = screen.getByTestId('row');
    await view.user.click(screen.getByRole('button', { name: '3 / 3' }));
    const positions: [number, string][] = [];
    // The first frame fixes the start time at 1000, so 1150 is half of the 300 ms and 1300 the
    // end. Page 2 lies at 2 × 300 = 600, and halfway the row stands at 600 × 0.3153568, rounded to
    // 189. Snapping is off during the glide, as it would pull the in-between positions to a page.
    for (const now of [1000, 1150, 1300]) {
      frames.shift()?.(now);
      positions.push([Math.round(row.scrollLeft), row.style.scrollSnapType]);
    }
    expect(positions).toEqual([
      [0, 'none'],
      [Math.round(600 * 0.3153568), 'none'],
      [600, 'x mandatory'],
    ]);
    // No frame may be left over, which shows that the glide stopped by itself on arrival.
    expect(frames).toHaveLength(0);
  });
});
