/*
 * Presses the device's back button against a mounted root navigator and checks who answers: the
 * top route's interceptor, then the stack, then the platform. Each test waits for the home content
 * before it pushes or presses, since the navigator is found through its key only while mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpServices, type FakePlatform } from '../../testing';
import { StateScope } from '../state';
import { rootNavigator } from './appCells';
import { RootNavigator } from './RootNavigator';
import { useBackInterceptor } from './routeContext';
import { routeHistoryNames } from './routeHistory';
import { pressBack } from '../../testing/navigation';

let device: FakePlatform;

beforeEach(async () => {
  device = (await setUpServices()).device;
});

/**
 * Stands for a screen that takes the back itself: returning true ends the handling before the
 * stack is popped. `useCallback` keeps the handler the same function while `onBack` is unchanged.
 */
function KeepsBack({ onBack }: { onBack: () => void }) {
  useBackInterceptor(
    useCallback(() => {
      onBack();
      return true;
    }, [onBack]),
  );
  return <p>guarded</p>;
}

describe('the system back', () => {
  it('closes the top root route, then leaves the app from the start route', async () => {
    render(
      <StateScope>
        <RootNavigator home={<p>home</p>} />
      </StateScope>,
    );
    await screen.findByText('home');
    // `void` makes the callback return undefined, so `act` stays synchronous instead of being
    // handed what `push` returns.
    act(() => void rootNavigator()!.push('sim-list-screen'));
    act(() => void rootNavigator()!.push('sim-detail-screen', { simId: 1 }));
    expect(pressBack(device)).toBe(true);
    expect(routeHistoryNames()).toEqual(['/', 'sim-list-screen']);
    // The second press closes the list and leaves only "/", so the third finds nothing to pop,
    // returns false and the app is left once.
    pressBack(device);
    expect(pressBack(device)).toBe(false);
    expect(device.systemBack.left).toBe(1);
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it('goes first to what the top route intercepts, and not to routes below it', async () => {
    const caught: string[] = [];
    render(
      <StateScope>
        <RootNavigator home={<KeepsBack onBack={() => caught.push('home')} />} />
      </StateScope>,
    );
    await screen.findByText('guarded');
    expect(pressBack(device)).toBe(true);
    expect(caught).toEqual(['home']);
    act(() => void rootNavigator()!.push('sim-list-screen'));
    // Only the top route is asked. The list has no interceptor, so it is popped, and the home
    // handler below isn't called a second time.
    pressBack(device);
    expect(caught).toEqual(['home']);
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it('shows a sheet over the page below, lists it in the history and closes it first', async () => {
    render(
      <StateScope>
        <RootNavigator home={<p>home</p>} />
      </StateScope>,
    );
    await screen.findByText('home');
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = rootNavigator()!.pushRoute({
        name: 'cgu-bottom-sheet',
        kind: 'sheet',
        build: () => <p>sheet</p>,
      });
    });
    expect(screen.getByText('sheet')).toBeInTheDocument();
    // The page below keeps its mounted frame. A sheet gets no `data-route` frame of its own, so
    // the nearest one is the home page's.
    expect(screen.getByText('home').closest('[data-route]')).toHaveAttribute('data-route', '/');
    expect(routeHistoryNames()).toEqual(['/', 'cgu-bottom-sheet']);
    expect(pressBack(device)).toBe(true);
    // A back press pops without a result, so whoever awaits the sheet receives undefined.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(routeHistoryNames()).toEqual(['/']);
  });
});
