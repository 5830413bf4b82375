// Fake timers for the harness. Testing Library advances fake timers inside its waits only when
// it finds a `jest` object with `advanceTimersByTime`; the harness lends it Vitest's, so
// `findBy…` and `waitFor` move the clock in steps instead of hanging on a frozen one.
import { vi } from 'vitest';

const faked = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const;

interface TimerBridge {
  advanceTimersByTime(ms: number): void;
}

const bridge: TimerBridge = {
  advanceTimersByTime: (ms) => {
    vi.advanceTimersByTime(ms);
  },
};

const holder = globalThis as { jest?: TimerBridge };

export function startFakeTimers(): void {
  vi.useFakeTimers({ toFake: [...faked] });
  holder.jest ??= bridge;
}

/** Back to real timers and the real globals; called after every test. */
export function restoreHarness(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  if (holder.jest === bridge) delete holder.jest;
}

/** Gives up after this many timers: a repeating timer would otherwise never let it end. */
const MOST_TIMERS = 1000;

export async function settleWithFakeTime<T>(work: Promise<T>): Promise<T> {
  if (!vi.isFakeTimers()) return work;
  const state = { done: false };
  const mark = () => {
    state.done = true;
  };
  work.then(mark, mark);
  // Work that has nothing left but promises settles on the first flush.
  await vi.advanceTimersByTimeAsync(0);
  for (let i = 0; !state.done && i < MOST_TIMERS; i++) {
    await vi.advanceTimersToNextTimerAsync();
  }
  return work;
}

export async function advanceFakeTime(ms = 0): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await Promise.resolve();
}
