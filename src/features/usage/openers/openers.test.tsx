/*
 * Drives the two openers from a rendered home screen and checks the route stack, the popups and
 * the stored data that follow. Each test starts its opener inside `act` without awaiting it and
 * advances the time until the route is there. It then closes the route by a pop or a back press,
 * and settles the opener's promise last. The roaming limit tests share `openLimit`, which hands
 * back the view together with that pending promise.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { barringsNotifier } from '../../../core/barrings';
import { readCell, writeCell } from '../../../core/state';
import { ok } from '../../../testing';
import { renderScreen, type RenderedScreen } from '../../../testing/screen';
import { roamingLimitCell, roamingLimitEditedCell } from '../cells';
import { openRoamingLimit, openWirelessOptionDetail } from './openers';

/**
 * Leaves out the first route of the stack, so a list starts at the home screen. Name and kind are
 * joined, as in `order-popup popup`, so one comparison checks both the order of the routes and how
 * each is presented.
 */
const names = (view: { navigator: { routes: readonly { name: string; kind: string }[] } }) =>
  view.navigator.routes.slice(1).map((r) => `${r.name} ${r.kind}`);

// What the detail reads of the bought option it opens with.
const detailAnswers = {
  options: ok({}),
  optionsDetail: ok({ option: { optionId: 'DATA_5GB', optionInstanceId: 'i-1', optionTitle: 'Daten 5 GB' } }),
};

describe('the option detail opener', () => {
  it.each([
    [true, 'sheet', true],
    [false, 'page', false],
  ])(
    'as a bottom sheet %s opens a %s and answers an order %s with its popup',
    async (asSheet, kind, ordered) => {
      const view = await renderScreen('home-screen', undefined, {
        account: '10048573',
        answers: detailAnswers,
      });
      // TypeScript does not count an assignment made inside a callback, so without this starting
      // value the later use of `opened` would be rejected.
      let opened: Promise<void> = Promise.resolve();
      act(() => {
        // Kept and not awaited: the opener waits for the detail to close, which happens only
        // further down, so an await here would never end.
        opened = openWirelessOptionDetail(asSheet, 'DATA_5GB', { optionInstanceId: 'i-1' });
      });
      await view.advance(500);
      expect(names(view)).toEqual(['home-screen page', `wireless-option-detail-screen ${kind}`]);
      // A sheet gets its values through the element it is built from, so its route has no args; a
      // page gets them through `push`.
      expect(view.navigator.top?.args).toEqual(
        asSheet ? undefined : { isBottomSheet: false, optionId: 'DATA_5GB', optionInstanceId: 'i-1' },
      );
      act(() => {
        // The popped value becomes the detail's answer. Being a boolean, it leads to the popup:
        // true to the success one, false to the failure one.
        view.navigator.pop(ordered);
      });
      await view.advance(500);
      expect(names(view)).toEqual(['home-screen page', 'order-popup popup']);
      expect(
        await screen.findByTestId(ordered ? 'ui.statusPopup.success' : 'ui.statusPopup.failure'),
      ).toBeVisible();
      // The opener also waits for its popup, so the popup has to close before the promise can
      // settle.
      act(() => {
        view.navigator.pop();
      });
      await view.settle(opened);
    },
  );

  it('shows no popup when the detail is left without an order', async () => {
    const view = await renderScreen('home-screen', undefined);
    let opened: Promise<void> = Promise.resolve();
    act(() => {
      opened = openWirelessOptionDetail(true, 'DATA_5GB');
    });
    await view.advance(500);
    act(() => {
      // Pops without a value, so the answer is no boolean and the opener ends without a popup.
      view.navigator.pop();
    });
    await view.settle(opened);
    expect(names(view)).toEqual(['home-screen page']);
  });
});

describe('the roaming limit opener', () => {
  const account = '41790001122';
  const limitAnswer = ok({
    roamingLimit: {
      combinedRoamingLimit: 100,
      currentAccumulatedMonthlyRoamingCosts: 40,
      frontEndMaxAllowedMonthlyRoamingLimit: 1000,
    },
  });
  const barring = (status: string) => ({
    id: 7,
    category: 'roamingBlocking',
    name: 'fullRoamingBlockage',
    status,
    title: 'Roaming',
    enable: 'gesperrt',
    disable: 'offen',
  });

  async function openLimit(asSheet: boolean) {
    const view = await renderScreen('home-screen', undefined, {
      account,
      answers: { roamingLimit: limitAnswer, barrings: ok({ barrings: [barring('0')] }) },
    });
    // Set before the opening, so that a later reading of false shows that the opening cleared it.
    writeCell(roamingLimitEditedCell, true);
    let opened: Promise<void> = Promise.resolve();
    act(() => {
      opened = openRoamingLimit(asSheet);
    });
    await view.advance(500);
    // The promise travels inside an object. Returned on its own, it would be awaited by this async
    // function, which would then not finish until the limit had closed.
    return { view, opened };
  }

  it.each([
    [true, 'sheet'],
    [false, 'page'],
  ])(
    'as a bottom sheet %s opens a %s that stores a chosen limit, then sends the barrings switched with it',
    async (asSheet, kind) => {
      const { view, opened } = await openLimit(asSheet);
      expect(names(view)).toEqual(['home-screen page', `roaming-limit-screen ${kind}`]);
      expect(readCell(roamingLimitEditedCell)).toBe(false);
      // The callback is taken from the page's route args. The sheet run has none to call, so it
      // checks just the opening, the cleared flag and the leaving.
      const onPop = asSheet
        ? null
        : (view.navigator.top?.args as { onPop: (a: number, b: number) => void }).onPop;
      if (onPop) {
        // The barrings are loaded before one is switched. Number 7 arrives with status '0', and
        // switching it on is what the PUT below carries as status '1'.
        await view.settle(barringsNotifier().refreshBarrings());
        barringsNotifier().switchBarring(7, true);
        onPop(50, 20);
        await view.advance();
        const settings = view.stored(`userSettingsKey-${account}`) as Record<string, unknown>;
        expect([settings.limit, settings.previousLimitBackend]).toEqual([50, 20]);
        // Keeps the writes alone, since the barrings are also loaded in this test.
        const put = view.sent('barrings').filter((s) => s.method === 'PUT');
        expect(put.map((s) => JSON.parse(s.body as string) as unknown)).toEqual([
          { barrings: [{ id: 7, status: '1' }] },
        ]);
      }
      expect(view.pressBack()).toBe(true);
      await view.settle(opened);
    },
  );

  // Each row gives the answer to the discard question, or null where no question is expected, and
  // whether the sheet is gone afterwards.
  it.each<[string, ((view: RenderedScreen) => Promise<unknown>) | null, boolean]>([
    ['unchanged, leaves without asking', null, true],
    [
      'changed, leaves on "Yes, discard"',
      (view) => view.user.click(screen.getByTestId('wls.roaming.limit.ok')),
      true,
    ],
    [
      'changed, stays on "Cancel"',
      (view) => view.user.click(screen.getByTestId('wls.roaming.limit.cancel')),
      false,
    ],
    ['changed, leaves when the question is dismissed', (view) => Promise.resolve(view.pressBack()), true],
  ])('as a sheet, %s, and reads the limit afresh', async (_case, answer, leaves) => {
    const { view, opened } = await openLimit(true);
    // Waits for the limit to be there before requests are counted, so that one still under way
    // does not turn up in the later count.
    await readCell(roamingLimitCell);
    // The screen reads the limit as it opens; the close check reads it once more.
    const readBefore = view.sent('roamingLimit').length;
    // Opening cleared the flag, so an edit has to be marked again here.
    if (answer) writeCell(roamingLimitEditedCell, true);
    // Back counts as handled in every row, also where it brings up the question and the sheet
    // stays.
    expect(view.pressBack()).toBe(true);
    await view.advance(500);
    if (answer) {
      await screen.findByTestId('wls.roaming.limit.ok');
      expect(names(view)).toEqual([
        'home-screen page',
        'roaming-limit-screen sheet',
        'roaming-limit-popup popup',
      ]);
      await answer(view);
    }
    await view.advance(500);
    expect(names(view)).toEqual(['home-screen page', ...(leaves ? [] : ['roaming-limit-screen sheet'])]);
    await readCell(roamingLimitCell);
    // Exactly one more read in every row, "Cancel" included, although the sheet stays open there.
    expect(view.sent('roamingLimit')).toHaveLength(readBefore + 1);
    // After "Cancel" the sheet is still open, so its promise is left pending.
    if (leaves) await view.settle(opened);
  });
});
