import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pushMessageHandler } from '../core/notifications';
import { readCell } from '../core/state';
import { fulfillmentCell } from '../features/home';
import { fakeTabController } from '../testing/navigation';
import { renderScreen } from '../testing/screen';
import { bindNotificationTargets } from './notificationTargets';

describe('the notification targets of the features', () => {
  it.each([
    [
      'optionLimit',
      { optionId: 'DATA_5GB' },
      ['my-options-screen page', 'wireless-option-detail-screen sheet'],
    ],
    [
      'newOptionAvailable',
      { optionId: 'DATA_5GB' },
      ['my-options-screen page', 'wireless-option-detail-screen page'],
    ],
    ['roamingLimitReached', {}, ['services-settings-screen page', 'roaming-limit-screen page']],
  ])('open %s with %j as %j', async (type, content, routes) => {
    const view = await renderScreen('home-screen', undefined, { account: '41790001122' });
    bindNotificationTargets();
    pushMessageHandler().setNavigation({ tabController: fakeTabController() });
    act(() => {
      void pushMessageHandler().handleNotificationOpen({ type, typeContent: JSON.stringify(content) });
    });
    // The openers load with their first use.
    await act(() => vi.dynamicImportSettled());
    await view.advance(1000);
    expect(view.navigator.routes.slice(1).map((r) => `${r.name} ${r.kind}`)).toEqual(routes);
    expect(view.crashReports()).toEqual([]);
  });

  it('reload the order tracking when it changed', async () => {
    const view = await renderScreen('home-screen', undefined, { account: '41790001122' });
    bindNotificationTargets();
    await view.settle(readCell(fulfillmentCell).catch(() => null));
    const before = view.sent('fulfillment').length;
    await act(() =>
      pushMessageHandler().handleNotificationOpen({ type: 'fulfillmentUpdate', typeContent: '{}' }),
    );
    await view.settle(readCell(fulfillmentCell).catch(() => null));
    expect(view.sent('fulfillment')).toHaveLength(before + 1);
  });
});
