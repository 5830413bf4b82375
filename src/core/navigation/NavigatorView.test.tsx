/*
 * Shows a root navigator and checks what stays on screen after a pop and after a failed draw. The
 * first group pushes overlays under fake timers: the view keeps a popped overlay mounted for its
 * pop time, and the probe component prints the leaving flag that the route context hands it. The
 * second group pushes a page that throws while rendering and follows the error to the crash report
 * and the empty frame.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStore } from '../state';
import { showRoot } from '../../testing/navigation';
import { setUpServices } from '../../testing';
import { noTransition, type RouteKind, type RouteTransition } from './route';
import { useRouteLeaving } from './routeContext';

function Overlay({ name }: { readonly name: string }) {
  return <p data-leaving={String(useRouteLeaving())}>{name}</p>;
}

/**
 * For a page, `from: 'none'` means no exit is played; for a sheet or popup only `popMs` above 0
 * counts, so these are still kept for 200 ms.
 */
const closing: RouteTransition = { from: 'none', pushMs: 200, popMs: 200 };

beforeEach(() => {
  resetStore();
  vi.useFakeTimers();
  // Vitest runs the returned function after each test, so fake timers don't reach the next one.
  return () => {
    vi.useRealTimers();
  };
});

describe('NavigatorView', () => {
  it.each<[string, RouteKind, RouteTransition, number]>([
    ['a sheet with a pop time stays for it, told it is leaving', 'sheet', closing, 200],
    ['a popup with a pop time stays for it, told it is leaving', 'popup', closing, 200],
    ['an overlay without a pop time goes at once', 'sheet', noTransition, 0],
  ])('%s', (_case, kind, transition, kept) => {
    const navigator = showRoot();
    act(() => {
      void navigator.pushRoute({
        name: 'x-bottom-sheet',
        kind,
        transition,
        build: () => <Overlay name="over" />,
      });
    });
    expect(screen.getByText('over')).toHaveAttribute('data-leaving', 'false');
    act(() => {
      navigator.pop();
    });
    // With a pop time of 0 the route never joins the leaving list, so it must be gone right after
    // the pop with no timer run.
    if (kept > 0) {
      expect(screen.getByText('over')).toHaveAttribute('data-leaving', 'true');
      act(() => {
        // Stops one step short of the timeout: at 199 ms the overlay must still be there, and the
        // last millisecond reaches 200 and removes it.
        vi.advanceTimersByTime(kept - 1);
      });
      expect(screen.getByText('over')).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(1);
      });
    }
    expect(screen.queryByText('over')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});

/**
 * Throws when React renders it, not when `build` creates the element, so the error rises inside
 * the route's error boundary.
 */
function Broken(): never {
  throw new Error('the screen cannot draw');
}

describe('a screen that fails to draw', () => {
  it('leaves an empty frame, is reported as not fatal, and the screen below comes back on back', async () => {
    const services = await setUpServices();
    const navigator = showRoot();
    // React logs the caught error itself; the report is what this test is about.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => {
      void navigator.pushRoute({
        name: 'broken-screen',
        kind: 'page',
        transition: noTransition,
        build: () => <Broken />,
      });
    });
    quiet.mockRestore();
    expect(screen.getByTestId('failed-screen')).toBeInTheDocument();
    // `toEqual` on a one-element list also proves that the failure is reported just once.
    expect(services.crashReports()).toEqual([
      expect.objectContaining({ fatal: false, message: expect.stringContaining('the screen cannot draw') }),
    ]);
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByTestId('failed-screen')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
