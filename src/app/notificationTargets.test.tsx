import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pushMessageHandler } from '../core/notifications';
import { CarouselOfferType } from '../core/models';
import { readCell } from '../core/state';
import { CarouselOffer, fulfillmentCell, popupsCell, popupsNotifier } from '../features/home';
import { carouselOfferJson, failed, ok } from '../testing';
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

  it.each([
    ['a launch message, before the menu shows, adds it to the pop-ups', false, []],
    ['a tap once the menu shows adds it and opens the offer carousel', true, ['carousel-screen page']],
  ])('bring back an offer already seen: %s', async (_case, withMenu, routes) => {
    const view = await renderScreen('home-screen', undefined, { account: '41790001122' });
    bindNotificationTargets();
    const offers = ['7', '8'].map((id) => CarouselOffer.fromJson(carouselOfferJson(id)));
    popupsNotifier.useSources({ fetchPublicOffers: () => Promise.resolve(offers) });
    await popupsNotifier.markPopupsSeen(offers.slice(0, 1), CarouselOfferType.offer);
    await popupsNotifier.loadOffers('public', { locale: 'de' });
    if (withMenu) pushMessageHandler().setNavigation({ tabController: fakeTabController() });
    const open = (offerId: number) =>
      pushMessageHandler().handleNotificationOpen(
        { type: 'newOffer', typeContent: JSON.stringify({ offerId }) },
        { fromLaunch: !withMenu },
      );
    await act(() => open(7));
    await act(() => open(7));
    await view.advance(500);
    expect(readCell(popupsCell).offers.map((o) => [o.offerId, o.updateTimestamp])).toEqual([
      ['8', offers[1]?.updateTimestamp],
      ['7', -1],
    ]);
    expect(view.navigator.routes.slice(1).map((r) => `${r.name} ${r.kind}`)).toEqual([
      'home-screen page',
      ...routes,
      ...routes,
    ]);
  });

  it.each([
    [
      'with the invoices loaded',
      ok({ invoices: [], totalOutstandingAmount: 0, overPayment: 0 }),
      ['invoices-list-screen page'],
      0,
    ],
    ['not when they fail to load, which is reported', failed(404), ['home-screen page'], 1],
  ])('open the invoices at their reminder %s', async (_case, answer, routes, reports) => {
    const view = await renderScreen('home-screen', undefined, {
      account: '41790001122',
      answers: { invoices: answer },
    });
    bindNotificationTargets();
    pushMessageHandler().setNavigation({ tabController: fakeTabController() });
    act(() => {
      void pushMessageHandler().handleNotificationOpen({ type: 'invoiceReminder', typeContent: '{}' });
    });
    await act(() => vi.dynamicImportSettled());
    await view.advance(1000);
    expect(view.sent('invoices')).toHaveLength(1);
    expect(view.navigator.routes.slice(1).map((r) => `${r.name} ${r.kind}`)).toEqual(routes);
    expect(view.crashReports()).toHaveLength(reports);
  });
});
