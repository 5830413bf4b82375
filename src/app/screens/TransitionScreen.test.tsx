import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator, routeHistoryNames, RootNavigator, type ScreenTask } from '../../core/navigation';
import { setUpServices, type FakePlatform } from '../../testing';
import { StateScope } from '../../core/state';
import { bindAppRoutes } from '../routes';
import { pressBack } from '../../testing/navigation';

let device: FakePlatform;

beforeAll(() => {
  bindAppRoutes();
});

beforeEach(async () => {
  device = (await setUpServices()).device;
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
  await screen.findByText('home');
  vi.useFakeTimers();
  try {
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = rootNavigator()!.push('transition-screen', toExecute ? { toExecute } : undefined);
    });
    const outcome = pushed.then(
      () => 'closed',
      (error: unknown) => `failed: ${(error as Error).message}`,
    );
    while (!screen.queryByTestId('transition-screen')) await act(() => vi.advanceTimersToNextTimerAsync());
    await check(async (ms) => {
      await act(() => vi.advanceTimersByTimeAsync(ms));
    });
    return await outcome;
  } finally {
    vi.useRealTimers();
  }
}

describe('the transition screen', () => {
  it('does not leave on the system back and closes itself after its 2 s', async () => {
    const outcome = await withTransitionScreen(undefined, async (advance) => {
      await advance(1999);
      expect(pressBack(device)).toBe(true);
      expect(routeHistoryNames()).toEqual(['/', 'transition-screen']);
      await advance(1);
      expect(routeHistoryNames()).toEqual(['/']);
    });
    expect(outcome).toBe('closed');
  });

  it('closes after its 2 s when its task fails, and the failure reaches whoever awaited the route', async () => {
    const outcome = await withTransitionScreen(
      () => Promise.reject(new Error('sign-out failed')),
      async (advance) => {
        await advance(1999);
        expect(routeHistoryNames()).toEqual(['/', 'transition-screen']);
        await advance(1);
        expect(routeHistoryNames()).toEqual(['/']);
      },
    );
    expect(outcome).toBe('failed: sign-out failed');
  });
});
