import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../testing/screen';
import { DOT_TAP_MOTION, PageDotsIndicator, visibleDotPages, type PageController } from './index';

/** A pager that stays where it is told to go, and tells its dots. */
class StubPager implements PageController {
  page = 0;
  readonly moves: [number, number][] = [];
  readonly #listeners = new Set<() => void>();

  subscribe(listener: () => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  animateToPage(page: number, motion: { durationMs: number }) {
    this.moves.push([page, motion.durationMs]);
    this.show(page);
  }

  show(page: number) {
    this.page = page;
    for (const listener of this.#listeners) listener();
  }
}

describe('visibleDotPages', () => {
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
    expect(pager.moves).toEqual([[2, DOT_TAP_MOTION.durationMs]]);
    expect(DOT_TAP_MOTION.durationMs).toBe(300);
    expect(screen.getByRole('button', { name: '3 / 3' })).toHaveAttribute('aria-current', 'page');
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
    expect(onDotTap).toHaveBeenCalledWith(1);
    expect(pager.moves).toEqual([]);
  });
});
