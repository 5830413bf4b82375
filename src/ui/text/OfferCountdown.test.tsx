/*
 * Drives the countdown with a controlled clock and checks its text, its end and its timer, then
 * checks the period header. Advancing the view moves the time and runs the interval, and the
 * number of pending timers shows whether the component cleaned up after itself.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../testing/screen';
import { ConsumptionPeriodHeader } from './ConsumptionPeriodHeader';
import { OfferCountdown } from './OfferCountdown';

/**
 * Counts from the clock at the moment of the call, so the system time must be set first; a
 * negative number gives a past date.
 */
const inSeconds = (s: number) => new Date(Date.now() + s * 1000);

describe('OfferCountdown', () => {
  it('counts down each second from 01 day 01:01:01 and stops at the end', async () => {
    vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
    // 90,061 seconds are 86,400 + 3,600 + 60 + 1, so every part of the display starts at 01.
    const view = await renderComponent(
      <OfferCountdown startTime={inSeconds(-60)} endTime={inSeconds(90_061)} label="Noch " />,
    );
    const countdown = screen.getByTestId('ui.text.offerCountdown');
    expect(countdown).toHaveTextContent('Noch 01 Tag 01:01:01');
    await view.advance(1000);
    expect(countdown).toHaveTextContent('Noch 01 Tag 01:01:00');
    // One second has already passed, so 90,060 more land exactly on the end. That tick clears the
    // interval itself, which leaves no timer although the component is still mounted.
    await view.advance(90_060_000);
    expect(screen.getByTestId('ui.text.offerCountdown.over')).toBeEmptyDOMElement();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing for an offer that has ended, and does not count without a start', async () => {
    const view = await renderComponent(
      <>
        <OfferCountdown startTime={inSeconds(-100)} endTime={inSeconds(-1)} />
        <OfferCountdown endTime={inSeconds(3 * 86_400 + 5)} />
      </>,
    );
    expect(screen.getByTestId('ui.text.offerCountdown.over')).toBeEmptyDOMElement();
    // Without a start no interval is set, so the text must be the same after two more seconds.
    expect(screen.getByTestId('ui.text.offerCountdown')).toHaveTextContent('03 Tage 00:00:05');
    await view.advance(2000);
    expect(screen.getByTestId('ui.text.offerCountdown')).toHaveTextContent('03 Tage 00:00:05');
  });

  it('stops its timer when it goes away', async () => {
    const view = await renderComponent(<OfferCountdown startTime={inSeconds(0)} endTime={inSeconds(600)} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ConsumptionPeriodHeader', () => {
  // Covers both dates present, a null end and no dates at all; the last two drop the date line,
  // and the negative amount shows as zero.
  it.each([
    [
      { start: new Date(2026, 0, 1), end: new Date(2026, 0, 31), amount: 39.5 },
      'Aktuelle Periode01.01.26 – 31.01.2639.50',
    ],
    [{ start: new Date(2026, 0, 1), end: null, amount: 20 }, 'Aktuelle Periode20.–'],
    [{ amount: -3.2 }, 'Aktuelle Periode0.–'],
  ])('%o shows %j', async (period, text) => {
    await renderComponent(<ConsumptionPeriodHeader period={period} />);
    expect(screen.getByTestId('ui.text.consumptionPeriodHeader')).toHaveTextContent(text);
    // Its decimals sit in the box of a price column.
    expect(screen.getByTestId('ui.priceText')).toBeInTheDocument();
  });
});
