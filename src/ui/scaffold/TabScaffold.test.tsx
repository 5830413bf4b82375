/*
 * Renders a `TabScaffold` with four counter tabs inside a `RootNavigator` and drives it from
 * outside: `jump` changes the controller's index, the scaffold redraws through its subscription,
 * and `pressBack` sends a back press through the fake device. The tests then read the DOM, the
 * controller and the tabs' navigators. The module-level device, controller and keys are replaced
 * before each test, so each starts on tab 0 with an empty tab history.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubReducedMotion } from '../../testing/appearance';
import { NavigatorKey, RootNavigator, routeHistoryNames } from '../../core/navigation';
import { setUpServices, testUser, type FakePlatform } from '../../testing';
import { pressBack } from '../../testing/navigation';
import { StateScope } from '../../core/state';
import { TabScaffold, type TabEntry } from './TabScaffold';
import { TabHistoryController } from './tabHistoryController';

let device: FakePlatform;
let controller: TabHistoryController;
let keys: NavigatorKey[];
// Called by every draw of a tab's screen, with the tab.
const drawn = vi.fn<(tab: number) => void>();

/**
 * The count lives in the component's own state, so it falls back to 0 if the tab is ever
 * remounted, while `drawn` counts the renders.
 */
function Counter({ tab }: { tab: number }) {
  const [count, setCount] = useState(0);
  drawn(tab);
  return (
    <button
      type="button"
      onClick={() => {
        setCount((c) => c + 1);
      }}
    >
      {`tab ${String(tab)}: ${String(count)}`}
    </button>
  );
}

beforeEach(async () => {
  device = (await setUpServices()).device;
  controller = new TabHistoryController();
  // `makeSlot` takes a given key instead of making its own, which lets the tests reach a tab's
  // navigator through `keys[n].current`.
  keys = [0, 1, 2, 3].map(() => new NavigatorKey());
  drawn.mockClear();
  // As the main menu gives them: each read of `screen` makes the element anew.
  const tabs: TabEntry[] = keys.map((navigatorKey, i) => ({
    get screen() {
      return <Counter tab={i} />;
    },
    routeSettings: { navigatorKey },
  }));
  render(
    <StateScope>
      <RootNavigator
        home={
          <TabScaffold
            tabs={tabs}
            controller={controller}
            barBuilder={() => <nav aria-label="tabs">bar</nav>}
          />
        }
      />
    </StateScope>,
  );
  await screen.findByText('tab 0: 0');
});

const jump = (tab: number) => {
  act(() => {
    controller.jumpToTab(tab);
  });
};

describe('TabScaffold', () => {
  it('builds a tab the first time it is shown and keeps its state while hidden', async () => {
    expect(screen.queryByText(/tab 1/)).toBeNull();
    jump(1);
    await testUser().click(screen.getByText('tab 1: 0'));
    jump(2);
    // The count of 1 shows that tab 1 stayed mounted; a hidden tab is still in the DOM, so it is
    // `inert` that keeps focus and clicks out.
    expect(screen.getByText('tab 1: 1').closest('[data-tab]')).toHaveAttribute('inert');
    expect(screen.queryByText(/tab 3/)).toBeNull();
  });

  it('draws no tab screen again on a switch: only the bar and the slide change', async () => {
    jump(1);
    await testUser().click(screen.getByText('tab 1: 0'));
    // The baseline is taken after tab 1's first draw and its click, since both draw legitimately.
    // From here `screenOf` hands React the same cached element on a switch, so the count must not
    // move.
    const draws = drawn.mock.calls.length;
    jump(0);
    jump(1);
    jump(0);
    expect(drawn).toHaveBeenCalledTimes(draws);
    expect(screen.getByText('tab 1: 1')).toBeInTheDocument();
  });

  it('opens a route pushed by name inside the tab, under the bar, out of the route history', async () => {
    jump(1);
    // `void` drops the result of `push`, so `act` gets undefined and stays synchronous.
    act(() => void keys[1]!.current!.push('sim-list-screen'));
    expect(await screen.findByRole('heading', { name: 'sim-list-screen' })).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'tabs' })).toBeInTheDocument();
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it('on a pushed screen closes it first, then walks back through the tabs, then lets the back through', async () => {
    jump(2);
    jump(1);
    act(() => void keys[1]!.current!.push('sim-list-screen'));
    await screen.findByRole('heading', { name: 'sim-list-screen' });
    expect(pressBack(device)).toBe(true);
    // The two jumps left history [0, 2] on tab 1. The first back pops the pushed screen, leaving
    // one route and the tab unchanged; the next two go to tab 2 and then tab 0.
    expect([controller.currentIndex, keys[1]!.current!.routes.length]).toEqual([1, 1]);
    expect(pressBack(device)).toBe(true);
    expect(controller.currentIndex).toBe(2);
    expect(pressBack(device)).toBe(true);
    expect([controller.currentIndex, controller.isTabHistoryEmpty()]).toEqual([0, true]);
    expect(pressBack(device)).toBe(false);
    expect(device.systemBack.left).toBe(1);
  });

  it('restarts a switch interrupted by another, leaving the tab it came from hidden', () => {
    // `finished` never settles, so the first slide is still running when the second jump comes.
    HTMLElement.prototype.animate = vi.fn(
      () => ({ finished: new Promise(() => undefined), cancel: () => undefined }) as unknown as Animation,
    );
    try {
      jump(1);
      jump(2);
      const visible = [...document.querySelectorAll<HTMLElement>('[data-tab]')]
        .filter((tab) => getComputedStyle(tab).visibility === 'visible')
        .map((tab) => tab.dataset.tab);
      // The second jump replaces the pair 0 to 1 with 1 to 2, so tab 0 is no longer part of the
      // switch and hides at once.
      expect(visible).toEqual(['1', '2']);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });

  it('switches at once, without a slide, for people who asked for reduced motion', async () => {
    const animate = vi.fn(
      () => ({ finished: new Promise(() => undefined), cancel: () => undefined }) as unknown as Animation,
    );
    HTMLElement.prototype.animate = animate;
    stubReducedMotion();
    try {
      jump(1);
      expect(animate).not.toHaveBeenCalled();
      // With no animations to wait for, `Promise.all` resolves on an empty list, but its callback
      // still runs as a microtask. Until that is flushed, tab 0 counts as the outgoing tab and
      // stays visible.
      await act(() => Promise.resolve());
      const visible = [...document.querySelectorAll<HTMLElement>('[data-tab]')]
        .filter((tab) => getComputedStyle(tab).visibility === 'visible')
        .map((tab) => tab.dataset.tab);
      expect(visible).toEqual(['1']);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });

  it('with history [0] on tab 2 at its root: back selects tab 0, a second back leaves the menu', () => {
    jump(2);
    expect(controller.history).toEqual([0]);
    expect(pressBack(device)).toBe(true);
    expect([controller.currentIndex, controller.history]).toEqual([0, []]);
    expect(pressBack(device)).toBe(false);
  });
});
