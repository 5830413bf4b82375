import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/screen';
import { openRoamingLimit, openWirelessOptionDetail } from './openers';

const names = (view: { navigator: { routes: readonly { name: string; kind: string }[] } }) =>
  view.navigator.routes.slice(1).map((r) => `${r.name} ${r.kind}`);

describe('the option detail opener', () => {
  it.each([
    [true, 'sheet', true],
    [false, 'page', false],
  ])(
    'as a bottom sheet %s opens a %s and answers an order %s with its popup',
    async (asSheet, kind, ordered) => {
      const view = await renderScreen('home-screen', undefined);
      let opened: Promise<void> = Promise.resolve();
      act(() => {
        opened = openWirelessOptionDetail(asSheet, 'DATA_5GB', { optionInstanceId: 'i-1' });
      });
      await view.advance(500);
      expect(names(view)).toEqual(['home-screen page', `wireless-option-detail-screen ${kind}`]);
      expect(view.navigator.top?.args).toEqual(
        asSheet ? undefined : { isBottomSheet: false, optionId: 'DATA_5GB', optionInstanceId: 'i-1' },
      );
      act(() => {
        view.navigator.pop(ordered);
      });
      await view.advance(500);
      expect(names(view)).toEqual(['home-screen page', 'order-popup popup']);
      expect(
        await screen.findByTestId(ordered ? 'ui.statusPopup.success' : 'ui.statusPopup.failure'),
      ).toBeVisible();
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
      view.navigator.pop();
    });
    await view.settle(opened);
    expect(names(view)).toEqual(['home-screen page']);
  });
});

describe('the roaming limit opener', () => {
  it.each([
    [true, 'sheet'],
    [false, 'page'],
  ])('as a bottom sheet %s opens a %s whose chosen limit is handed on', async (asSheet, kind) => {
    const view = await renderScreen('home-screen', undefined);
    const chosen: number[][] = [];
    let closed = 0;
    let opened: Promise<void> = Promise.resolve();
    act(() => {
      opened = openRoamingLimit(asSheet, {
        onLimitChosen: (limit, previous) => Promise.resolve(void chosen.push([limit, previous])),
        onSheetClose: () => void (closed += 1),
      });
    });
    await view.advance(500);
    expect(names(view)).toEqual(['home-screen page', `roaming-limit-screen ${kind}`]);
    if (!asSheet) {
      const onPop = (view.navigator.top?.args as { onPop: (a: number, b: number) => void }).onPop;
      onPop(50, 20);
      expect(chosen).toEqual([[50, 20]]);
    }
    expect(view.pressBack()).toBe(true);
    await view.settle(opened);
    expect(closed).toBe(asSheet ? 1 : 0);
  });
});
