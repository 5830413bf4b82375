/*
 * Checks the measurable results of the cards and notices (paddings, entry counts, drawn and spoken
 * prices) and the life of a pull to refresh. The refresh tests share two helpers: `refreshable`
 * builds a view whose refreshes stay pending until the test settles them, and `pull` plays one
 * whole touch on it. A test can therefore look at the view before, during and after a refresh by
 * choosing when to resolve.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../testing/screen';
import { CostCategorySection } from './CostCategorySection';
import { CostSummaryCard } from './CostSummaryCard';
import { NoticeBox } from './NoticeBox';
import { RefreshableScrollView } from './RefreshableScrollView';

/** A finger pulling the view down from y 100 to `to`. */
function pull(view: HTMLElement, to: number) {
  // The distance is `to` minus this 100. By `pullDistance`, a pull to 140 drops the indicator 40 ×
  // 0.5 = 20, short of the 64 that refreshes, while one to 300 gives 200 × 0.5 = 100 and is
  // enough.
  fireEvent.touchStart(view, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(view, { touches: [{ clientY: to }] });
  // No touches are left once the finger is up; letting go is what decides on the refresh, so a
  // pull without this step would start nothing.
  fireEvent.touchEnd(view, { touches: [] });
}

function refreshable(options: { refreshAtStart?: boolean } = {}) {
  // One entry per refresh started: the length counts the calls, and calling an entry finishes that
  // refresh.
  const calls: (() => void)[] = [];
  const onRefresh = () =>
    new Promise<void>((resolve) => {
      // Only the resolver is kept, so the promise stays pending and the view stays busy for as
      // long as the test wants.
      calls.push(resolve);
    });
  const node = (
    <RefreshableScrollView onRefresh={onRefresh} refreshAtStart={options.refreshAtStart}>
      <p>Inhalt</p>
    </RefreshableScrollView>
  );
  return { node, calls };
}

describe('cards and notices', () => {
  // The bell row expects 8px more at the bottom than the plain one; the top stays at 24px in both.
  it.each([
    [true, '32px'],
    [false, '24px'],
  ])('gives a notice with bell %s a bottom padding of %s', async (bell, bottom) => {
    await renderComponent(<NoticeBox text="Ihre Rechnung ist bereit." bell={bell} />);
    const box = screen.getByTestId('ui.notice');
    expect(getComputedStyle(box).paddingBottom).toBe(bottom);
    expect(getComputedStyle(box).paddingTop).toBe('24px');
    // The bell is the box's one picture.
    expect(box.querySelector('[aria-hidden="true"]') !== null).toBe(bell);
  });

  it.each([
    [0, '0px'],
    [1, '65px'],
  ])('puts %d sections of costs below the one before with %s above the heading', async (index, above) => {
    await renderComponent(
      <CostCategorySection
        sectionIndex={index}
        group={{ category: 'fixOption', entries: ['a', 'b'] }}
        tileMode={false}
        heading={<h2>Festnetz</h2>}
        lines={(e) => e}
        amounts={() => '5.–'}
      />,
    );
    // Only the second row's section, index 1, has another above it to keep away from, so index 0
    // starts flush with 0px.
    expect(getComputedStyle(screen.getByTestId('ui.costSection.heading')).paddingTop).toBe(above);
    expect(screen.getAllByTestId('ui.costSection.entry')).toHaveLength(2);
  });

  it('shows the fixed-line costs inside Switzerland as tiles', async () => {
    await renderComponent(
      <CostCategorySection
        sectionIndex={0}
        group={{ category: 'fixCostsInSwitzerland', entries: ['a', 'b', 'c'] }}
        tileMode
        heading={<h2>Schweiz</h2>}
        lines={(e) => e}
        amounts={() => '1.–'}
      />,
    );
    // One tile for each of the three entries, where the list form above uses the entry test id
    // instead.
    expect(screen.getAllByTestId('ui.costSection.tile')).toHaveLength(3);
  });
});

describe('CostSummaryCard', () => {
  // A whole amount is drawn with a dash and spoken without decimals; 12.5 is filled up to two
  // decimals in both forms.
  it.each([
    [12.5, '12.50', 'CHF 12.50'],
    [3, '3.–', 'CHF 3'],
  ])('shows %d as "%s" under its picture and opens the costs on a tap', async (amount, drawn, spoken) => {
    const onTap = vi.fn();
    const view = await renderComponent(
      <CostSummaryCard
        pictureName="boughtOptions"
        title="Gekaufte Optionen"
        subtitle="Diesen Monat"
        amount={amount}
        onTap={onTap}
      />,
    );
    const card = screen.getByRole('button', { name: /Gekaufte Optionen/ });
    // Text content joins the elements without spaces, so this one string also fixes the order
    // title, subtitle, price.
    expect(card).toHaveTextContent(`Gekaufte OptionenDiesen Monat${drawn}`);
    // `\s` also matches a no-break space, so the comparison holds whichever kind of space stands
    // after the currency.
    expect(screen.getByTestId('ui.spokenPrice').dataset.spoken?.replace(/\s/g, ' ')).toBe(spoken);
    // The query returns document order, so the list checks that the 104px picture comes before the
    // 16px arrow.
    const pictures = [...card.querySelectorAll<HTMLElement>('[data-asset]')];
    expect(pictures.map((p) => [p.dataset.asset, p.style.height])).toEqual([
      ['assets/images/boughtOptions.svg', '104px'],
      ['assets/images/cardArrow.svg', '16px'],
    ]);
    expect(getComputedStyle(screen.getByTestId('ui.costSummaryCard.title')).webkitLineClamp).toBe('10');
    await view.user.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('RefreshableScrollView', () => {
  it('refreshes when pulled far enough past the top, once at a time, and not on a short pull', async () => {
    const { node, calls } = refreshable();
    const view = await renderComponent(node);
    const scroller = screen.getByTestId('ui.refreshable');
    pull(scroller, 140);
    expect(calls).toHaveLength(0);
    // The first refresh is left pending here, which is what makes the next pull meet a busy view.
    pull(scroller, 300);
    expect(calls).toHaveLength(1);
    expect(scroller).toHaveAttribute('aria-busy', 'true');
    pull(scroller, 300);
    expect(calls).toHaveLength(1);
    // The async `act` lets the promise's follow-up and the render it causes finish before
    // `aria-busy` is read.
    await act(async () => {
      calls[0]?.();
      await view.advance();
    });
    expect(scroller).toHaveAttribute('aria-busy', 'false');
    pull(scroller, 300);
    expect(calls).toHaveLength(2);
  });

  it('reports a refresh that fails and can be pulled again', async () => {
    // Raised inside the rejected error's message, so the two reports can be told apart and their
    // order checked.
    let pulls = 0;
    const view = await renderComponent(
      <RefreshableScrollView onRefresh={() => Promise.reject(new Error(`refresh ${String(++pulls)} failed`))}>
        <p>Inhalt</p>
      </RefreshableScrollView>,
    );
    const scroller = screen.getByTestId('ui.refreshable');
    pull(scroller, 300);
    // The rejection is handled asynchronously; without this step the view could still be busy when
    // it is read, and the second pull would be ignored.
    await view.advance();
    expect(scroller).toHaveAttribute('aria-busy', 'false');
    pull(scroller, 300);
    await view.advance();
    expect(view.crashReports().map((r) => r.message)).toEqual([
      'Error: refresh 1 failed',
      'Error: refresh 2 failed',
    ]);
  });

  it('refreshes once right after it is shown when asked to', async () => {
    const { node, calls } = refreshable({ refreshAtStart: true });
    await renderComponent(node);
    // No touch was played, so the one call comes from showing the view.
    expect(calls).toHaveLength(1);
  });

  it('does not refresh on a pull that starts below the top', async () => {
    const { node, calls } = refreshable();
    await renderComponent(node);
    const scroller = screen.getByTestId('ui.refreshable');
    // Set before the touch starts, because the start position decides. The same pull to 300
    // refreshes when the view is at its top.
    scroller.scrollTop = 50;
    pull(scroller, 300);
    expect(calls).toHaveLength(0);
  });
});
