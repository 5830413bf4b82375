/*
 * Drives a Navigator through pushes, pops, replacements and removals and compares its stack with
 * the history that RouteHistoryObserver builds from the observer calls. The stack is changed
 * directly while the history hears of it through didPush, didPop, didRemove and didReplace, so a
 * missing or wrong notification shows up as a difference between the two. Further groups check how
 * the future of a push settles and what subscribed listeners hear. Nothing is rendered: the
 * navigator is attached without a key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../state';
import { Navigator } from './navigator';
import { withName, type RouteFactory } from './route';
import { routeHistoryNames, RouteHistoryObserver } from './routeHistory';
import type { RouteName } from './routeTable';

// The navigator does not read the table; any listed names serve.
const [a, b, c, x] = ['sim-list-screen', 'soon-screen', 'contact-screen', 'shop-screen'] as const;

const anyName: RouteFactory = (name, args) => ({
  name,
  args: args as Record<string, unknown>,
  build: () => name,
});

/**
 * Attaching comes before the pushes because it announces the start route; pushed first, the names
 * would reach the history ahead of "/". The futures are dropped, as they stay pending until their
 * routes leave the stack.
 */
function observed(...names: RouteName[]): Navigator {
  const navigator = new Navigator(anyName, [{ name: '/', build: () => '/' }], {
    observers: [new RouteHistoryObserver()],
  });
  navigator.attach(null);
  for (const name of names) void navigator.push(name);
  return navigator;
}

const stackNames = (navigator: Navigator) => navigator.routes.map((r) => r.name);

// The observer and routeHistoryNames are handed no common object, so the history lives in shared
// state and would carry over between cases without the reset.
beforeEach(() => {
  resetStore();
});

describe('Navigator with the route history observer', () => {
  it.each<[string, RouteName[], (n: Navigator) => void, string[]]>([
    ['push appends', [a], (n) => void n.push(b), ['/', a, b]],
    ['pop removes the last', [a, b], (n) => n.pop(), ['/', a]],
    ['pop keeps the last route', [], (n) => n.pop(), ['/']],
    [
      'popUntil stops at the matching route',
      [a, b, c],
      (n) => {
        n.popUntil(withName(a));
      },
      ['/', a],
    ],
    [
      'popUntil without a match keeps the start route',
      [a, b],
      (n) => {
        // x was never pushed, so b and a are popped; then pop answers false on the lone "/" and
        // that ends the loop.
        n.popUntil(withName(x));
      },
      ['/'],
    ],
    [
      'pushAndRemoveUntil drops what the predicate does not keep',
      [a, b],
      (n) => void n.pushAndRemoveUntil(c, undefined, withName('/')),
      ['/', c],
    ],
    [
      'pushAndRemoveUntil with an always-true predicate is a push',
      [a],
      (n) => void n.pushAndRemoveUntil(c, undefined, () => true),
      ['/', a, c],
    ],
    ['replace swaps the last', [a, b], (n) => void n.replace(c), ['/', a, c]],
    [
      'removeRoute takes a route out of the middle',
      [a, b, c],
      (n) => n.removeRoute(n.routes[2]!),
      ['/', a, c],
    ],
    [
      'removeRoute of a route no longer on the stack changes nothing',
      [a],
      (n) => {
        const first = n.top!;
        n.pop();
        // The route has already left the stack, so removeRoute returns before it notifies anyone
        // and the history stays as the pop left it.
        n.removeRoute(first);
      },
      ['/'],
    ],
  ])('%s', (_, pushed, operation, expected) => {
    const navigator = observed(...pushed);
    operation(navigator);
    expect(stackNames(navigator)).toEqual(expected);
    expect(routeHistoryNames()).toEqual(expected);
  });

  it('announces the start route once, however often the view attaches', () => {
    const navigator = observed();
    navigator.attach(null);
    navigator.attach(null);
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it('removes only the first occurrence of a route pushed under a name seen twice', () => {
    const navigator = observed(a, b, a);
    // The stack is "/", a, b, a and index 1 is the lower a. Dropping the upper one from the
    // history instead would give "/", a, b.
    navigator.removeRoute(navigator.routes[1]!);
    expect(routeHistoryNames()).toEqual(['/', b, a]);
  });
});

describe('results of a push', () => {
  it('settles with the value it is popped with', async () => {
    const navigator = observed();
    const result = navigator.push(a);
    navigator.pop(42);
    await expect(result).resolves.toBe(42);
  });

  it.each<[string, (n: Navigator) => void]>([
    ['popped without a value', (n) => n.pop()],
    ['removed', (n) => n.removeRoute(n.routes[1]!)],
    [
      'closed by popUntil',
      (n) => {
        n.popUntil(withName('/'));
      },
    ],
    ['replaced', (n) => void n.replace(b)],
  ])('settles empty when %s', async (_, close) => {
    const navigator = observed();
    const result = navigator.push(a);
    close(navigator);
    await expect(result).resolves.toBeUndefined();
  });

  it('gives the replaced route the replacement result', async () => {
    const navigator = observed();
    const result = navigator.push(a);
    // The undefined stands for the arguments of b; the result for the replaced route comes after
    // them.
    void navigator.replace(b, undefined, 'done');
    await expect(result).resolves.toBe('done');
  });

  it('fails the push and adds nothing when the factory refuses the name', () => {
    const navigator = new Navigator(
      (name) => {
        throw new TypeError(`no ${name}`);
      },
      [{ name: '/', build: () => '/' }],
      { observers: [new RouteHistoryObserver()] },
    );
    navigator.attach(null);
    // The factory throws before push creates a route or a promise, so the error is synchronous and
    // needs no rejects.
    expect(() => navigator.push(a)).toThrow(TypeError);
    expect(stackNames(navigator)).toEqual(['/']);
    expect(routeHistoryNames()).toEqual(['/']);
  });
});

describe('listeners', () => {
  it('hear every change with its kind', () => {
    const navigator = observed(a);
    const heard: string[] = [];
    navigator.subscribe((change) => heard.push(`${change.type} ${change.route.name}`));
    void navigator.push(b);
    navigator.pop();
    void navigator.replace(c);
    navigator.removeRoute(navigator.top!);
    // A replacement is reported with the route that went away, hence a and not c. The push made by
    // the helper is not heard, since it came before the subscription.
    expect(heard).toEqual([`push ${b}`, `pop ${b}`, `replace ${a}`, `remove ${c}`]);
  });
});
