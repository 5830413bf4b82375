/*
 * Feeds synthetic browser events to the shake and lifecycle listeners and counts what their
 * callbacks receive. Both tests stop listening and then send one more event, so a listener left
 * behind would show up as an extra call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenForShake, listenToAppLifecycle } from './motion';

/**
 * A plain Event has no acceleration, so the reading is defined on it as a property.
 */
function move(x: number, y: number, z: number) {
  const event = new Event('devicemotion');
  Object.defineProperty(event, 'accelerationIncludingGravity', { value: { x, y, z } });
  window.dispatchEvent(event);
}

beforeEach(() => {
  // The fake clock also replaces Date.now, by which listenForShake tells one shake from the next.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('listenForShake', () => {
  // Each move is x, y, z and its time in milliseconds. [25, 10, 9.81] has length 28.66, which is
  // 18.85 beyond gravity and over the threshold of 15; the tilt is only 1.64 beyond. Among the
  // jolts, the one at 300 ms is strong enough but within 1000 ms of the first, and the one at 600
  // ms is only 12.46 beyond.
  it.each([
    ['a phone lying still', [[0, 0, 9.81, 0]], 0],
    ['a gentle tilt', [[5, 5, 9, 0]], 0],
    ['one hard shake', [[25, 10, 9.81, 0]], 1],
    [
      'the jolts of one shake',
      [
        [25, 10, 9.81, 0],
        [-25, 0, 9.81, 300],
        [20, 0, 9.81, 600],
      ],
      1,
    ],
    [
      'two shakes apart',
      [
        [25, 10, 9.81, 0],
        [25, 10, 9.81, 1500],
      ],
      2,
    ],
  ])('counts %s as %i shakes', (_case, moves, shakes) => {
    const onShake = vi.fn();
    const stop = listenForShake(onShake);
    let at = 0;
    for (const [x, y, z, time] of moves as [number, number, number, number][]) {
      // Times in the table count from the start, so the clock moves by the difference.
      vi.advanceTimersByTime(time - at);
      at = time;
      move(x, y, z);
    }
    stop();
    // In the cases without a shake this jolt would be counted if the listener were still attached.
    move(25, 10, 9.81);
    expect(onShake).toHaveBeenCalledTimes(shakes);
  });
});

describe('listenToAppLifecycle', () => {
  it('tells when the app leaves the front and comes back', () => {
    const changes: boolean[] = [];
    const stop = listenToAppLifecycle((active) => changes.push(active));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(changes).toEqual([false, true]);
  });
});
