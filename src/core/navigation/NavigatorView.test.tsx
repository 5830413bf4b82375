import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStore } from '../state';
import { showRoot } from '../../testing/navigation';
import { noTransition, type RouteKind, type RouteTransition } from './route';
import { useRouteLeaving } from './routeContext';

function Overlay({ name }: { readonly name: string }) {
  return <p data-leaving={String(useRouteLeaving())}>{name}</p>;
}

const closing: RouteTransition = { from: 'none', pushMs: 200, popMs: 200 };

beforeEach(() => {
  resetStore();
  vi.useFakeTimers();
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
    if (kept > 0) {
      expect(screen.getByText('over')).toHaveAttribute('data-leaving', 'true');
      act(() => {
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
