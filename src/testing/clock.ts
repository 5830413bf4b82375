// The harness's clock. Timers are fake; Testing Library steps them inside its waits when it
// finds a `jest` object with `advanceTimersByTime`, so the harness lends it Vitest's. A screen's
// module loads from disk in real time, which fake time would outrun: while one loads, no step
// of fake time is taken, so a wait never times out on a screen that is still arriving.
import { act, configure } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { isValidElement, type ReactNode } from 'react';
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

const loading = new Set<Promise<unknown>>();

async function loadsDone(): Promise<void> {
  while (loading.size > 0) await Promise.all(loading);
}

configure({
  unstable_advanceTimersWrapper: async (step) => {
    await loadsDone();
    return act(step as () => Promise<void>);
  },
});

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

interface LazyType {
  readonly $$typeof?: symbol;
  readonly _payload?: unknown;
  readonly _init?: (payload: unknown) => unknown;
}

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';

/** Starts loading the module of a lazily loaded screen; fake time waits until it is there. */
export function loadScreenModule(node: ReactNode): void {
  if (!isValidElement(node)) return;
  const type = node.type as LazyType;
  if (type.$$typeof !== Symbol.for('react.lazy') || !type._init) return;
  try {
    type._init(type._payload);
  } catch (pending) {
    if (!isThenable(pending)) return;
    // A failing load is left to the screen's own render, which reports it.
    const load = Promise.resolve(pending).then(
      () => undefined,
      () => undefined,
    );
    loading.add(load);
    void load.then(() => loading.delete(load));
  }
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
  await loadsDone();
  // Work that has nothing left but promises settles on the first flush.
  await vi.advanceTimersByTimeAsync(0);
  for (let i = 0; !state.done && i < MOST_TIMERS; i++) {
    await loadsDone();
    await vi.advanceTimersToNextTimerAsync();
  }
  return work;
}

export async function advanceFakeTime(ms = 0): Promise<void> {
  await loadsDone();
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
  else await Promise.resolve();
  // A screen pushed inside the step starts loading there; the step ends once it has arrived,
  // or a busy machine would leave its route drawn empty for the next query.
  if (loading.size === 0) return;
  await loadsDone();
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
}

/** Taps and typing; on fake timers it moves the clock over the pauses between its steps. */
export function testUser(): UserEvent {
  return vi.isFakeTimers() ? userEvent.setup({ advanceTimers: advanceFakeTime }) : userEvent.setup();
}
