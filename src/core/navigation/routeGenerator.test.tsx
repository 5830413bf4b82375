import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConsumptionHistoryEventsListType } from '../models/enums/appEnums';
import { setUpServices, type FakePlatform } from '../../testing';
import { readCell, StateScope } from '../state';
import { rootNavigatorKeyCell } from './appCells';
import { ErrorScreenData } from './errorScreen';
import { RootNavigator } from './RootNavigator';
import type { RouteArgs } from './route';
import { RouteArgumentError } from './routeArgs';
import { routeGenerator } from './routeGenerator';
import { routeHistoryNames } from './routeHistory';
import { isRouteName, routeTable } from './routeTable';
import { pushUnchecked, showRoot, shownScreen } from '../../testing/navigation';

let device: FakePlatform;

// The services are set up anew for each test, so the events recorded on the device by one test do
// not count in the next.
beforeEach(async () => {
  device = (await setUpServices()).device;
});

/**
 * The names recorded as screen views so far, in the order of the events.
 */
const screenViews = () =>
  device.services.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters.screen_name);

describe('the route table', () => {
  it('holds 84 names, compared exactly', () => {
    expect(Object.keys(routeTable)).toHaveLength(84);
    // "constructor" is a property that plain objects inherit, so a bare "in" lookup would take it
    // for a route name.
    expect([isRouteName('home-screen'), isRouteName('HOME-SCREEN'), isRouteName('constructor')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('shows a pushed screen with its arguments; before the app binds, the stand-in of its name', async () => {
    const navigator = showRoot();
    void navigator.push('sim-detail-screen', { simId: 3 });
    const shown = await shownScreen(navigator);
    expect(shown).toHaveAttribute('data-screen', 'sim-detail-screen');
    expect(within(shown).getByText('simId').nextSibling).toHaveTextContent('3');
  });
});

describe('names the table does not know', () => {
  it.each(['HOME-SCREEN', 'Home-screen', '', 'no-such-screen'])(
    '"%s" opens the error screen without back',
    async (name) => {
      const navigator = showRoot();
      void pushUnchecked(navigator, name, { showBackButton: true });
      const shown = await shownScreen(navigator);
      expect(shown).toHaveAttribute('data-screen', 'error-screen');
      // The push asked for a back button, yet the error screen gets false: the arguments of an
      // unknown name do not reach it.
      expect(within(shown).getByText('showBackButton').nextSibling).toHaveTextContent('false');
      expect(within(shown).getByText('hideLogout').nextSibling).toHaveTextContent('false');
      // The view is recorded under the name that was pushed, not under "error-screen".
      expect(screenViews()).toEqual([name]);
    },
  );
});

describe('arguments', () => {
  // A null counts as missing for a required key, so the first two rows fail alike. The last two
  // pass an array and a string where a map is expected, and fail even though the screen needs no
  // arguments.
  it.each<[string, unknown]>([
    ['invoices-list-screen', undefined],
    ['invoices-list-screen', { openReminder: null }],
    ['invoices-list-screen', { openReminder: 'yes' }],
    ['sim-detail-screen', { simId: 2.5 }],
    ['carousel-screen', { type: 'forceUpdate' }],
    ['wireless-funnel-error', { fromSummary: 'no' }],
    ['soon-screen', ['not', 'a', 'map']],
    ['soon-screen', 'text'],
  ])('"%s" with %j fails the push with a type error and adds nothing', (name, args) => {
    const navigator = showRoot();
    expect(() => pushUnchecked(navigator, name, args)).toThrow(RouteArgumentError);
    expect(() => pushUnchecked(navigator, name, args)).toThrow(TypeError);
    expect(routeHistoryNames()).toEqual(['/']);
    // Two entries, because the push is tried twice above: the view is recorded even when the
    // arguments are then refused.
    expect(screenViews()).toEqual([name, name]);
  });

  it.each<[string, RouteArgs | undefined, string, string]>([
    [
      'subscription-cost-details-screen',
      undefined,
      'eventListType',
      'ConsumptionHistoryEventsListType.subscriptionCostDetails',
    ],
    [
      'subscription-cost-details-screen',
      { eventListType: ConsumptionHistoryEventsListType.totalFromInsideCH },
      'eventListType',
      'ConsumptionHistoryEventsListType.totalFromInsideCH',
    ],
    ['wireless-funnel-error', undefined, 'fromSummary', 'false'],
    ['wireline-funnel-error', undefined, 'onRetry', 'null'],
    ['wireless-funnel-error', undefined, 'fendraError', 'null'],
    [
      'error-screen',
      { errorData: new ErrorScreenData('e'), showBackButton: true, backToSamePage: true },
      'hideLogout',
      'false',
    ],
    ['soon-screen', { unread: 1 }, 'unread', ''],
  ])('"%s" with %j gives the screen %s = %s', async (name, args, key, shownValue) => {
    const navigator = showRoot();
    void pushUnchecked(navigator, name, args);
    const shown = await shownScreen(navigator);
    // An empty expected value marks a key the screen does not take, such as "unread", which must
    // not be shown at all. An optional argument left out is different: it is passed on as null and
    // printed as "null".
    if (shownValue === '') expect(within(shown).queryByText(key)).toBeNull();
    else expect(within(shown).getByText(key).nextSibling).toHaveTextContent(shownValue);
  });
});

describe('transitions', () => {
  it.each<[string, RouteArgs | undefined, string]>([
    ['sim-list-screen', undefined, 'right'],
    ['sim-list-screen', { topAnimation: null }, 'right'],
    ['sim-list-screen', { topAnimation: false }, 'bottom'],
    ['sim-list-screen', { topAnimation: true }, 'bottom'],
    ['unknown-screen', { topAnimation: 0 }, 'bottom'],
    ['transition-screen', { topAnimation: true }, 'none'],
  ])('"%s" with %j comes in from %s', (name, args, from) => {
    // The presence of topAnimation decides, not its truth: false and 0 bring the page from the
    // bottom just as true does, while null counts as absent and leaves the slide from the right.
    // The transition screen stays in place even when the key is given.
    expect(routeGenerator().generateRoute({ name, arguments: args }).transition?.from).toBe(from);
  });

  it('pushes in 200 ms and pops in 300 ms; the transition screen takes 300 ms both ways', () => {
    const slide = routeGenerator().generateRoute({ name: 'sim-list-screen' }).transition;
    const plain = routeGenerator().generateRoute({ name: 'transition-screen' }).transition;
    expect([slide?.pushMs, slide?.popMs, plain?.pushMs, plain?.popMs]).toEqual([200, 300, 300, 300]);
  });
});

describe('screen views', () => {
  it('logs each push again and nothing for a pop or for the start route', async () => {
    render(
      <StateScope>
        <RootNavigator home={<p>home</p>} />
      </StateScope>,
    );
    // The key holds a navigator once the view is mounted, so the home content is awaited before
    // the key is read.
    await screen.findByText('home');
    const navigator = readCell(rootNavigatorKeyCell).current!;
    void navigator.push('sim-detail-screen', { simId: 1 });
    void navigator.push('sim-detail-screen', { simId: 2 });
    navigator.pop();
    // Two pushes of one name with different arguments give two entries. The pop uncovers the first
    // sim detail screen again without adding a third, although the history below does shrink.
    expect(screenViews()).toEqual(['sim-detail-screen', 'sim-detail-screen']);
    expect(routeHistoryNames()).toEqual(['/', 'sim-detail-screen']);
  });
});
