/*
 * Checks when the transition screen closes and what its push settles with. A helper renders the
 * root navigator, switches to fake timers, pushes the route and hands the test a function that
 * moves time on. The tests read the route history one millisecond before the expected end and
 * again at it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  rootNavigator,
  routeHistoryNames,
  RootNavigator,
  type ScreenTask,
  type ScreenTaskOutcome,
} from '../../core/navigation';
import { setUpServices, type FakePlatform } from '../../testing';
import { StateScope } from '../../core/state';
import { bindAppRoutes } from '../routes';
import { pressBack } from '../../testing/navigation';

let device: FakePlatform;
let crashReports: () => readonly unknown[];

beforeAll(() => {
  bindAppRoutes();
});

beforeEach(async () => {
  const services = await setUpServices();
  device = services.device;
  crashReports = services.crashReports;
});

/**
 * Pushes the transition screen over a root navigator and runs `check` on fake timers once the
 * screen shows, when its 2 s start; gives what the push settled with.
 */
async function withTransitionScreen(
  toExecute: ScreenTask | undefined,
  check: (advance: (ms: number) => Promise<void>) => Promise<void>,
): Promise<string> {
  render(
    <StateScope>
      <RootNavigator home={<p>home</p>} />
    </StateScope>,
  );
  // Done while the timers are still real, so the home page is up before time stands still.
  await screen.findByText('home');
  vi.useFakeTimers();
  try {
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = rootNavigator()!.push('transition-screen', toExecute ? { toExecute } : undefined);
    });
    // Attached at once, so a rejection is handled while the test moves time. "failed" means that
    // the task failed and the push still settled; "rejected" means that the push itself did.
    const outcome = pushed.then(
      (settled) => {
        const ended = settled as ScreenTaskOutcome;
        return ended.status === 'failed' ? `failed: ${(ended.error as Error).message}` : ended.status;
      },
      (error: unknown) => `rejected: ${(error as Error).message}`,
    );
    // The screen loads lazily, so time moves from timer to timer only until it shows.
    while (!screen.queryByTestId('transition-screen')) await act(() => vi.advanceTimersToNextTimerAsync());
    await check(async (ms) => {
      await act(() => vi.advanceTimersByTimeAsync(ms));
    });
    return await outcome;
  } finally {
    // In `finally`, so that a failed check does not leave fake timers to the next test.
    vi.useRealTimers();
  }
}

describe('the transition screen', () => {
  it('does not leave on the system back and closes itself after its 2 s', async () => {
    const outcome = await withTransitionScreen(undefined, async (advance) => {
      await advance(1999);
      // True means that the back key was handled; the unchanged history below shows that it closed
      // nothing.
      expect(pressBack(device)).toBe(true);
      expect(routeHistoryNames()).toEqual(['/', 'transition-screen']);
      await advance(1);
      expect(routeHistoryNames()).toEqual(['/']);
    });
    expect(outcome).toBe('done');
  });

  it('waits for a task that takes longer than its 2 s and settles as done', async () => {
    // Outlasts the 2 s wait, so the task sets the end: still open at 4999 ms, closed at 5000.
    const task: ScreenTask = () => new Promise((resolve) => setTimeout(resolve, 5000));
    const outcome = await withTransitionScreen(task, async (advance) => {
      await advance(4999);
      expect(routeHistoryNames()).toEqual(['/', 'transition-screen']);
      await advance(1);
      expect(routeHistoryNames()).toEqual(['/']);
    });
    expect(outcome).toBe('done');
  });

  it('closes after its 2 s when its task fails, settles with the failure and reports it', async () => {
    const outcome = await withTransitionScreen(
      () => Promise.reject(new Error('sign-out failed')),
      async (advance) => {
        // The task has failed at once, yet the screen stays for the full wait.
        await advance(1999);
        expect(routeHistoryNames()).toEqual(['/', 'transition-screen']);
        await advance(1);
        expect(routeHistoryNames()).toEqual(['/']);
      },
    );
    expect(outcome).toBe('failed: sign-out failed');
    expect(crashReports()).toHaveLength(1);
  });
});
