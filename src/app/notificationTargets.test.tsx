/*
 * Sends notification messages through the core's handler with the real targets bound, then checks
 * which routes were pushed, how many requests went out and what was reported as a crash. `showApp`
 * renders a start screen and binds the targets, which has to happen before a message is delivered.
 * `tapInMenu` then hands over a navigation, delivers one message and waits for the lazily imported
 * features before it reads the routes. Launch messages and reloads need no menu, so those tests
 * call the handler directly.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CarouselOfferType } from '../core/models';
import { pushMessageHandler } from '../core/notifications';
import { Language } from '../core/settings/enums';
import { readCell } from '../core/state';
import { CarouselOffer, fulfillmentCell, popupsCell, popupsNotifier } from '../features/home';
import { simListCell } from '../features/sim';
import { persistLanguageChoice } from '../l10n/language';
import { carouselOfferJson, failed, ok, samplePdfBase64, simListJson, type Answers } from '../testing';
import { fakeTabController } from '../testing/navigation';
import { renderScreen, type RenderedScreen } from '../testing/screen';
import wirelessCustomer from '../../mock-data/wireless/customers/customer.json';
import roamingJson from '../../mock-data/wireless/consumptions/roaming.json';
import zonesJson from '../../mock-data/wireless/consumptions/zones.json';
import { bindNotificationTargets } from './notificationTargets';

const account = '41790001122';
/**
 * Leaves out the route at the bottom of the stack. The start screen lies above that one, so
 * `home-screen page` in an expectation means the message left the start screen in place.
 */
const routesOf = (view: RenderedScreen) => view.navigator.routes.slice(1).map((r) => `${r.name} ${r.kind}`);

/** The app with the features' targets bound, on `start`, before the menu hands over its navigation. */
async function showApp(answers: Answers = {}, start: 'home-screen' | 'my-options-screen' = 'home-screen') {
  // The options screen a target opens reads the zones and the roaming consumption.
  const shown = { zones: ok(zonesJson), roaming: ok(roamingJson), ...answers };
  const view = await renderScreen(start, undefined, { account, answers: shown, language: Language.fr });
  bindNotificationTargets();
  return view;
}

/** A message tapped once the menu shows; the targets load with their first use. */
async function tapInMenu(view: RenderedScreen, type: string, content: unknown = {}) {
  // A new controller for each call keeps `jumps` to the tab changes of this one message, even when
  // a test taps twice in the same view.
  const tabs = fakeTabController();
  pushMessageHandler().setNavigation({ tabController: tabs });
  // This `act` is synchronous and the handler's promise is dropped, so the target may still be
  // importing its feature when it returns. The two waits below let that work finish.
  act(() => {
    void pushMessageHandler().handleNotificationOpen({ type, typeContent: JSON.stringify(content) });
  });
  // Advancing the clock does not load a module. Without this wait the routes could be read before
  // the opener has arrived.
  await act(() => vi.dynamicImportSettled());
  await view.advance(1000);
  return { routes: routesOf(view), jumps: tabs.jumps };
}

/** What the services overview waits for before it shows its rows. */
const servicesAnswers: Answers = {
  barrings: ok({ barrings: [] }),
  roamingLimit: ok({}),
  customer: ok(wirelessCustomer),
  blockedCalls: ok({ blockedCalls: [] }),
  callDiversion: failed(501),
};
const travelPack = (optionId: string) => ({
  optionId,
  rank: 1,
  title: optionId,
  optionType: 'data',
  price: 5,
  teaser: [],
});
/**
 * Both entries carry the option type `data`, so only the id, the title and the list they sit in
 * tell the TV one from the wireless one.
 */
const catalogue = ok({ dataOptions: [travelPack('DATA_5GB')], tvOptions: [travelPack('TV_1')] });

describe('the notification targets of the features', () => {
  // The first two rows name the same option: a reached limit shows its detail as a sheet, a new
  // option as a page, both over the options list.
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
    const view = await showApp({ ...servicesAnswers, options: catalogue });
    expect((await tapInMenu(view, type, content)).routes).toEqual(routes);
    expect(view.crashReports()).toEqual([]);
  });

  // Each row makes `openWirelessOptionDetail` return early in its own way: DATA_10GB matches no
  // id, TV_1 matches by id but is not a wireless option, and the 404 is caught as null, so the
  // optional `some` gives undefined.
  it.each<[string, string, Answers]>([
    ['an option the catalogue does not hold', 'DATA_10GB', { options: catalogue }],
    ['a home-internet option', 'TV_1', { options: catalogue }],
    ['a catalogue that fails', 'DATA_5GB', { options: failed(404) }],
  ])('leave the options list alone for %s', async (_case, optionId, answers) => {
    const view = await showApp(answers);
    for (const type of ['optionLimit', 'newOptionAvailable']) {
      expect((await tapInMenu(view, type, { optionId })).routes).toEqual(['my-options-screen page']);
      // Removes the options list opened by the first message type. Otherwise the second type would
      // be judged on a stack that already holds it.
      act(() => {
        view.navigator.popUntil((r) => r.name === '/');
      });
    }
  });

  it('reload the order tracking when it changed', async () => {
    const view = await showApp();
    // Lets the first load end before requests are counted. Its outcome does not matter, as only
    // the number of requests is compared, so a failure is swallowed.
    await view.settle(readCell(fulfillmentCell).catch(() => null));
    const before = view.sent('fulfillment').length;
    await act(() =>
      pushMessageHandler().handleNotificationOpen({ type: 'fulfillmentUpdate', typeContent: '{}' }),
    );
    // The target only invalidates the cell and waits for nothing, so this read is what waits for
    // the reload.
    await view.settle(readCell(fulfillmentCell).catch(() => null));
    expect(view.sent('fulfillment')).toHaveLength(before + 1);
  });

  it.each([
    ['a launch message, before the menu shows, adds it to the pop-ups', false, []],
    ['a tap once the menu shows adds it and opens the offer carousel', true, ['carousel-screen page']],
  ])('bring back an offer already seen: %s', async (_case, withMenu, routes) => {
    const view = await showApp();
    const offers = ['7', '8'].map((id) => CarouselOffer.fromJson(carouselOfferJson(id)));
    popupsNotifier.useSources({ fetchPublicOffers: () => Promise.resolve(offers) });
    // Offer 7 is marked as seen before the load, so its place in the list expected below comes
    // from the notification alone.
    await popupsNotifier.markPopupsSeen(offers.slice(0, 1), CarouselOfferType.offer);
    await popupsNotifier.loadOffers('public', { locale: 'de' });
    if (withMenu) pushMessageHandler().setNavigation({ tabController: fakeTabController() });
    const open = (offerId: number) =>
      pushMessageHandler().handleNotificationOpen(
        { type: 'newOffer', typeContent: JSON.stringify({ offerId }) },
        { fromLaunch: !withMenu },
      );
    // The same message is delivered twice: the offer must still be listed once, while each tap
    // opens a carousel of its own, hence `routes` twice in the last check.
    await act(() => open(7));
    await act(() => open(7));
    await view.advance(500);
    // Offer 8 keeps its own timestamp. The offer brought back goes to the end and carries -1.
    expect(readCell(popupsCell).offers.map((o) => [o.offerId, o.updateTimestamp])).toEqual([
      ['8', offers[1]?.updateTimestamp],
      ['7', -1],
    ]);
    expect(routesOf(view)).toEqual(['home-screen page', ...routes, ...routes]);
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
    const view = await showApp({ invoices: answer });
    expect((await tapInMenu(view, 'invoiceReminder')).routes).toEqual(routes);
    // The target waits for the invoices; the list loads them afresh as it opens.
    expect(view.sent('invoices')).toHaveLength(routes.includes('invoices-list-screen page') ? 2 : 1);
    // `loadInvoices` does not catch, so the 404 rejects through the target: no list opens, the
    // start screen stays and one report is made.
    expect(view.crashReports()).toHaveLength(reports);
  });

  // Dates are written day first: 05.03.2024 must give "Mars 2024", where a month-first reading
  // would give May. `index` is a number, while the message sends its invoice number as a string.
  const bill = (index: number, billDate: string) => ({
    billName: 'Rechnung',
    billDate,
    billAmount: 39,
    billOutstanding: 0,
    billStatus: '1',
    index,
  });

  it.each([
    [
      'its bill, titled with its month in French, from the home',
      '202403',
      ['invoice-pdf-screen sheet'],
      'Mars 2024',
    ],
    ['nothing, and stays, when no bill has its number', '7', ['my-options-screen page'], null],
  ])('open for a new invoice %s', async (_case, invoiceNumber, routes, title) => {
    const invoices = {
      invoices: [bill(202402, '05.02.2024'), bill(202403, '05.03.2024')],
      totalOutstandingAmount: 0,
      overPayment: 0,
    };
    const view = await showApp(
      { invoices: ok(invoices), invoicePdf: ok({ invoice: samplePdfBase64() }) },
      'my-options-screen',
    );
    // The target reads the title's language from `languageCell` when the message arrives, so the
    // choice has to be stored before the tap.
    await persistLanguageChoice(Language.fr, true);
    const shown = await tapInMenu(view, 'newInvoice', { invoiceNumber });
    // The jump to tab 0 belongs to a bill that was found. When `findInvoice` gives null, both the
    // tab and the current screen stay as they were.
    expect(shown).toEqual({ routes, jumps: title ? [0] : [] });
    if (title) expect(screen.getByRole('dialog', { name: title })).toBeVisible();
  });

  it.each([
    [
      'a SIM of the list opens its detail over the list',
      2,
      ['sim-list-screen page', 'sim-detail-screen page'],
    ],
    ['an unknown SIM opens only the list', 9, ['sim-list-screen page']],
  ])('open for a ready eSIM: %s, from a freshly loaded list', async (_case, simId, routes) => {
    const view = await showApp({ sims: ok(simListJson({ rank: 1 }, { rank: 2, category: 'secondary' })) });
    // Finishes the start's load first. A target that reused this cached list instead of refreshing
    // it would then show as one request fewer in the count below.
    await view.settle(readCell(simListCell));
    expect((await tapInMenu(view, 'eSIMReady', { simId })).routes).toEqual(routes);
    expect(view.navigator.top?.args).toEqual(routes.length > 1 ? { simId } : undefined);
    // The start's load, the target's fresh one, and the list screen's own reload on opening.
    expect(view.sent('sims')).toHaveLength(3);
    // The ids handed to the handler are the ranks, here 1 and 2. SIM 9 is not among them, which is
    // reported once.
    expect(view.crashReports()).toHaveLength(routes.length > 1 ? 0 : 1);
  });
});
