/*
 * Runs the poller on a faked clock, so a run of many seconds takes no real time. Each case starts
 * a run with a scripted check, moves the clock and then compares the answer, the number of checks
 * made and the timers left behind. A timer count of zero matters as much as the answer, because an
 * interval left over would go on asking after its run has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Poller } from './poller';

/**
 * Ticks fall at 3, 6, 9, 12 and 15 s; the one at 18 s is the first past the limit. The check made
 * at the start comes on top of the ticks.
 */
const settings = { timeLimitMs: 15_000, intervalMs: 3_000 };

beforeEach(() => {
  // The fake clock drives `Date.now()` as well as `setInterval`, so the elapsed time the poller
  // measures grows in step with its ticks.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a poller run', () => {
  it('passing at once starts no timer', async () => {
    expect(await new Poller(settings).pollUntilTrue(() => Promise.resolve(true))).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands a failing first check to the caller and starts no timer', async () => {
    const polled = new Poller(settings).pollUntilTrue(() => Promise.reject(new Error('offline')));
    await expect(polled).rejects.toThrow('offline');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends with false when stopped, and asks no more', async () => {
    const poller = new Poller(settings);
    const check = vi.fn(() => Promise.resolve(false));
    const polled = poller.pollUntilTrue(check);
    await vi.advanceTimersByTimeAsync(3_000);
    poller.stopPoller();
    expect(await polled).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    // One check at the start and one at the 3 s tick; the 30 s after the stop add none.
    expect(check).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends the run before it when a new one starts', async () => {
    const poller = new Poller(settings);
    const old = vi.fn(() => Promise.resolve(false));
    const first = poller.pollUntilTrue(old);
    await vi.advanceTimersByTimeAsync(3_000);
    // Starting again calls `stopPoller` before anything else, which settles the first run with
    // false although nobody stopped it by hand.
    const second = poller.pollUntilTrue(() => Promise.resolve(true));
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(old).toHaveBeenCalledTimes(2);
  });

  it('stopped during its first check, starts no timer', async () => {
    const poller = new Poller(settings);
    let answer: (value: boolean) => void = () => undefined;
    const polled = poller.pollUntilTrue(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // The first check is still open, so the run has no `end` yet. The stop only clears the current
    // run, and the poller notices that once the answer arrives.
    poller.stopPoller();
    answer(false);
    expect(await polled).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never passing, ends with false at the first tick after the limit', async () => {
    const check = vi.fn(() => Promise.resolve(false));
    // Null means the run is still open, which a plain false could not tell from a run that has
    // ended.
    let result: boolean | null = null;
    void new Poller(settings).pollUntilTrue(check).then((r) => (result = r));
    // Ticks at 3, 6, 9, 12 and 15 s still ask: 15 s is not yet past the limit.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(result).toBeNull();
    expect(check).toHaveBeenCalledTimes(6);
    // At 18 s the limit test comes before the check, so the run ends with the count still at 6:
    // one at the start and five ticks.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(result).toBe(false);
    expect(check).toHaveBeenCalledTimes(6);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('skips a tick while the check before it still runs', async () => {
    const answers: ((value: boolean) => void)[] = [];
    // The first call puts a placeholder in slot 0, so `answers[1]` belongs to the check of the
    // first tick and `answers[2]` to the next one made.
    const check = vi.fn(() =>
      answers.length === 0
        ? (answers.push(() => undefined), Promise.resolve(false))
        : new Promise<boolean>((resolve) => answers.push(resolve)),
    );
    const polled = new Poller(settings).pollUntilTrue(check);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(check).toHaveBeenCalledTimes(2);
    // The check of the first tick hangs over the next two ticks: they ask nothing.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(check).toHaveBeenCalledTimes(2);
    answers[1]?.(false);
    // This is the tick at 12 s: those at 6 and 9 s were skipped, and the limit is not yet reached.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(check).toHaveBeenCalledTimes(3);
    answers[2]?.(true);
    expect(await polled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Unlike a failing first check, a later failure does not reject: it ends the run with false and
  // clears the interval.
  it('ends with false when a later check fails', async () => {
    const check = vi
      .fn<() => Promise<boolean>>()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('offline'));
    const polled = new Poller(settings).pollUntilTrue(check);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(await polled).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
