/*
 * Checks `lazyScreen` with a fetch that each test settles by hand, so the states before and after
 * loading can be told apart. Drawing after the fetch, drawing during it and trying again after a
 * failure each have a test; the number of `load` calls shows whether a fetch was shared or started
 * anew.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpServices } from '../../testing';
import { renderComponent } from '../../testing/screen';
import { lazyScreen } from './routeScreens';

function Welcome() {
  return <p data-testid="welcome">Willkommen</p>;
}

/** A screen module whose fetch the test settles by hand. */
function controlledFetch() {
  // One entry per call of `load`, in call order: `attempts[0]` settles the first fetch,
  // `attempts[1]` the retry.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Welcome }>((resolve, reject) => {
        attempts.push({ resolve: () => { resolve({ default: Welcome }); }, reject });
      }),
  );
  return { load, attempts };
}

const drawn = (Screen: ComponentType) => (
  <Suspense fallback={<p data-testid="waiting" />}>
    <Screen />
  </Suspense>
);

describe('a preloadable screen', () => {
  it('draws at its first render, without a loading frame, once its code was fetched ahead', async () => {
    const { load, attempts } = controlledFetch();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    expect(Screen.isLoaded()).toBe(false);
    await act(async () => {
      attempts[0]?.resolve();
      await preloaded;
    });
    expect(Screen.isLoaded()).toBe(true);
    await setUpServices();
    // A render without any tick after it: the screen is there in the frame that first draws it.
    render(drawn(Screen));
    expect(screen.getByTestId('welcome')).toBeInTheDocument();
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for a preload and a draw that overlap, and waits like any lazy screen', async () => {
    const { load, attempts } = controlledFetch();
    const Screen = lazyScreen(load);
    void Screen.preload();
    // The draw finds the preload still pending and joins its promise, so settling the single entry
    // in `attempts` serves both.
    const view = await renderComponent(drawn(Screen));
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    attempts[0]?.resolve();
    await view.advance();
    expect(screen.getByTestId('welcome')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { load, attempts } = controlledFetch();
    const Screen = lazyScreen(load);
    const first = Screen.preload();
    attempts[0]?.reject(new Error('chunk unreachable'));
    // Has to be awaited before the next preload: the pending promise is cleared in the rejection
    // handler, and until that has run `preload` would hand back the failing one.
    await expect(first).rejects.toThrow('chunk unreachable');
    const second = Screen.preload();
    attempts[1]?.resolve();
    await second;
    expect(load).toHaveBeenCalledTimes(2);
    expect(Screen.isLoaded()).toBe(true);
  });
});
