// Helpers of the tests that push routes by name and look at the screen shown.
import { act, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { rootNavigatorKeyCell } from '../core/navigation/appCells';
import type { MainMenuTabController } from '../core/navigation/appCells';
import type { Navigator } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { createRootNavigator } from '../core/navigation/RootNavigator';
import type { FakePlatform } from './platform';
import { StateScope } from '../core/state';

/** A root navigator shown on its own, with a plain start route. */
export function showRoot(): Navigator {
  const navigator = createRootNavigator(() => <p>home</p>);
  render(
    <StateScope>
      <NavigatorView navigator={navigator} navigatorKey={rootNavigatorKeyCell.current()} />
    </StateScope>,
  );
  return navigator;
}

/** The placeholder shown for the navigator's top route. */
export async function shownScreen(navigator: Navigator): Promise<HTMLElement> {
  const top = await waitFor(() => {
    const frames = document.querySelectorAll<HTMLElement>('[data-route]');
    expect(frames).toHaveLength(navigator.routes.length);
    const last = frames[frames.length - 1];
    if (!last) throw new Error('No route is shown');
    return last;
  });
  expect(top).toHaveAttribute('data-route', navigator.top?.name);
  return within(top).findByTestId('placeholder-screen');
}

/** A push of a name or arguments the compiler would refuse, as a browser test or a slip makes it. */
export function pushUnchecked(navigator: Navigator, name: string, args?: unknown): Promise<unknown> {
  return (navigator.push as (name: string, args?: unknown) => Promise<unknown>).call(navigator, name, args);
}

/** Presses the system back on the fake device; answers whether the app handled it. */
export function pressBack(device: FakePlatform): boolean {
  let handled = false;
  act(() => {
    handled = device.systemBack.press();
  });
  return handled;
}

/** A tab controller of the main menu that records the tabs it is asked to show. */
export function fakeTabController(): MainMenuTabController & { readonly jumps: number[] } {
  const jumps: number[] = [];
  return {
    jumps,
    currentIndex: 0,
    history: [],
    jumpToTab: (index) => {
      jumps.push(index);
    },
    goToPreviousTab: () => undefined,
    isTabHistoryEmpty: () => true,
  };
}
