/*
 * Feeds push data maps to the message handler and compares the routes, target calls, opened links
 * and crash reports that result. The targets are replaced by recorders, so a case shows which one
 * was reached and with what argument. Whether the handler was given a tab controller decides
 * between the two groups of effects: screens from the home tab, or only those that need no screen.
 * Payloads that do not fit must end in one report and no screen.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices, type TestServices } from '../../testing';
import { fakeTabController, showRoot } from '../../testing/navigation';
import type { Navigator } from '../navigation';
import { pushMessageHandler } from './pushMessageHandler';
import { provideNotificationTargets } from './targets';

/**
 * The details travel as JSON text inside the map, since the parser refuses anything but a string
 * there. A string passes through untouched, which lets a case send broken JSON or a number
 * spelling that JSON.stringify would not produce.
 */
const message = (type: string, content: unknown = {}) => ({
  type,
  typeContent: typeof content === 'string' ? content : JSON.stringify(content),
});

let services: TestServices;
let navigator: Navigator;
/**
 * The recorders close over this variable, not over one array, so the fresh list set before each
 * test is the one they fill.
 */
let calls: string[];

beforeEach(async () => {
  services = await setUpServices({ account: '41790001122' });
  navigator = showRoot();
  calls = [];
  provideNotificationTargets({
    // Only 202403 is known, and it is recorded when the invoice is shown, not when it is looked
    // up. An unknown number therefore leaves no call.
    findInvoice: (n) =>
      Promise.resolve(
        n === '202403' ? { show: () => Promise.resolve(void calls.push(`invoice ${n}`)) } : null,
      ),
    loadInvoices: () => Promise.resolve(void calls.push('invoices')),
    // The line holds SIMs 7 and 9; a message that names another id finds the list but no detail.
    reloadSimIds: () => Promise.resolve(void calls.push('sims')).then(() => [7, 9]),
    reloadOrderTracking: () => void calls.push('tracking'),
    showOfferFromPush: (id) => Promise.resolve(void calls.push(`offer ${String(id)}`)),
    openWirelessOptionDetail: (sheet, id) =>
      Promise.resolve(void calls.push(`option ${id} ${sheet ? 'sheet' : 'page'}`)),
    openRoamingLimit: (sheet) => Promise.resolve(void calls.push(`roaming ${sheet ? 'sheet' : 'page'}`)),
  });
});

/**
 * The first route is the root and is cut off, so an empty list means nothing was opened on top of
 * it. Calls and links add up over several opens within one test, so the last result covers the
 * earlier ones too.
 */
async function open(data: Record<string, unknown>, options?: { fromLaunch?: boolean }) {
  await act(() => pushMessageHandler().handleNotificationOpen(data, options));
  return {
    routes: navigator.routes.map((r) => r.name).slice(1),
    calls,
    opened: services.device.links.opened,
    reported: services.crashReports().map((c) => c.message),
  };
}

const web = 'https://www.tarvo.ch/wechsel?a=1';
/**
 * The address already has a query, so the campaign values are joined with an ampersand and a=1
 * stays.
 */
const webOpened = `${web}&utm_medium=app&utm_source=myTarvo&utm_campaign=NotificationType.prepaidToPostpaid`;

describe('a tapped push message once the main menu shows', () => {
  let tabController: ReturnType<typeof fakeTabController>;
  beforeEach(() => {
    tabController = fakeTabController();
    // Runs after the outer set-up, which has renewed the services. From here on the handler takes
    // the branch that opens screens.
    pushMessageHandler().setNavigation({ tabController });
  });

  // The columns are the type, its details, the routes opened, the target calls, whether the home
  // tab was selected, and the reports. The offer id 12.0 is given as raw text because a number
  // literal would be serialised as 12; it must still be read as the integer 12.
  it.each([
    ['newInvoice', { invoiceNumber: '202403' }, [], ['invoice 202403'], true, []],
    ['newInvoice', { invoiceNumber: '1' }, [], [], false, []],
    ['invoiceReminder', {}, ['invoices-list-screen'], ['invoices'], true, []],
    ['roamingLimitReached', {}, ['services-settings-screen'], ['roaming page'], true, []],
    ['roamingLimitUpdated', {}, ['services-settings-screen'], ['roaming page'], true, []],
    ['optionLimit', { optionId: 'DATA_5GB' }, ['my-options-screen'], ['option DATA_5GB sheet'], true, []],
    ['optionLimit', {}, [], [], false, []],
    ['optionActivated', {}, ['my-options-screen'], [], true, []],
    ['optionActivationFailed', {}, ['my-options-screen'], [], true, []],
    ['fulfillmentUpdate', {}, [], [], false, []],
    ['newOffer', '{"offerId": 12.0}', ['carousel-screen'], ['offer 12'], false, []],
    ['newOffer', {}, [], [], false, []],
    ['newOptionAvailable', { optionId: 'ROAM-EU' }, ['my-options-screen'], ['option ROAM-EU page'], true, []],
    ['newOptionAvailable', {}, ['my-options-screen'], [], true, []],
    ['prepaidToPostpaid', {}, [], [], false, []],
    ['eSIMReady', { simId: 9 }, ['sim-list-screen', 'sim-detail-screen'], ['sims'], true, []],
    [
      'eSIMReady',
      { simId: 8 },
      ['sim-list-screen'],
      ['sims'],
      true,
      ['Error: The eSIM message names no SIM of the list: 8'],
    ],
  ])('%s with %j opens %j after %j', async (type, content, routes, expectedCalls, wentHome, reported) => {
    // A screen lies on top of the start route beforehand, so going home is visible by its removal.
    // A new offer leaves it in place and gives home-screen, carousel-screen; an activated option
    // pops it and gives only my-options-screen.
    navigator.push('home-screen').catch(() => undefined);
    const shown = await open(message(type, content));
    expect(shown.routes).toEqual(wentHome ? routes : ['home-screen', ...routes]);
    expect(shown.calls).toEqual(expectedCalls);
    expect(tabController.jumps).toEqual(wentHome ? [0] : []);
    expect(shown.reported).toEqual(reported);
  });

  it('opens the web page of a prepaid offer with its campaign, and the app store page for an update', async () => {
    await open(message('prepaidToPostpaid', { webUrl: web }));
    const shown = await open(message('newUpdateAvailable'));
    expect(shown.opened).toEqual([webOpened, 'https://play.google.com/store/apps/details?id=mytarvo-app']);
  });

  // The offer and the web page are skipped for a launch message, as they were already handled
  // without navigation. The activated option does not look at the flag and still opens its screen.
  it('acts on a launch message only by its screens, since it had its other effects at start-up', async () => {
    await open(message('newOffer', { offerId: 3 }), { fromLaunch: true });
    await open(message('prepaidToPostpaid', { webUrl: web }), { fromLaunch: true });
    const shown = await open(message('optionActivated'), { fromLaunch: true });
    expect(shown.calls).toEqual([]);
    expect(shown.opened).toEqual([]);
    expect(shown.routes).toEqual(['my-options-screen']);
  });

  it('after the last sign-out acts as before the main menu showed', async () => {
    // This takes the navigation away from the handler again, so the type falls into the branch
    // that does nothing for it. The tab controller is still held by the test, which can thus see
    // that no jump was made.
    pushMessageHandler().clearPendingPushMessage();
    const shown = await open(message('optionActivated'));
    expect(shown.routes).toEqual([]);
    expect(tabController.jumps).toEqual([]);
  });

  // The settings screen is pushed before the roaming target is awaited, so the rejection comes too
  // late to prevent it. The handler reports the error instead of passing it on, otherwise the open
  // itself would reject.
  it('reports a failing target and keeps the screens it already opened', async () => {
    provideNotificationTargets({ openRoamingLimit: () => Promise.reject(new Error('no limit')) });
    const shown = await open(message('roamingLimitReached'));
    expect(shown.routes).toEqual(['services-settings-screen']);
    expect(shown.reported).toEqual(['Error: no limit']);
  });
});

// No tab controller is set here. Only three types have an effect in this state; the others, such
// as a new invoice, end without a call, a route or a report.
describe('a tapped push message before the main menu shows', () => {
  it.each([
    ['fulfillmentUpdate', {}, ['tracking'], []],
    ['newOffer', { offerId: 4 }, ['offer 4'], []],
    ['newOffer', {}, [], []],
    ['prepaidToPostpaid', { webUrl: web }, [], [webOpened]],
    ['prepaidToPostpaid', {}, [], []],
    ['newInvoice', { invoiceNumber: '202403' }, [], []],
    ['eSIMReady', { simId: 9 }, [], []],
    ['newUpdateAvailable', {}, [], []],
  ])('%s with %j only does %j and opens %j', async (type, content, expectedCalls, opened) => {
    const shown = await open(message(type, content));
    expect(shown.calls).toEqual(expectedCalls);
    expect(shown.opened).toEqual(opened);
    expect(shown.routes).toEqual([]);
    expect(shown.reported).toEqual([]);
  });
});

describe('a push payload from outside', () => {
  // With navigation in place a message that slipped through would have screens to open, so empty
  // routes show that it was refused.
  beforeEach(() => {
    pushMessageHandler().setNavigation({ tabController: fakeTabController() });
  });

  // The rows fail at successive stages: the type, the text, the JSON, the field types, then the
  // form of the ids. For example, 1e300 is an integer and passes the field type, but lies beyond
  // the exactly representable range and fails the id check.
  it.each([
    ['an unknown type', message('openAdminPanel'), '`openAdminPanel` is not one of the supported values'],
    ['no type', { typeContent: '{}' }, 'A value must be provided'],
    [
      'a route name as type',
      message('sim-detail-screen', { simId: 1 }),
      'is not one of the supported values',
    ],
    ['content that is not JSON', message('newOffer', '{offerId: 1'), 'typeContent: not valid JSON'],
    ['content that is a list', message('newOffer', '[1]'), 'expected an object'],
    ['no content', { type: 'optionActivated' }, '"typeContent": missing text'],
    ['an offer id as text', message('newOffer', { offerId: '12' }), 'expected number, found string'],
    ['a negative SIM id', message('eSIMReady', { simId: -1 }), '"typeContent.simId": not an id'],
    ['a huge offer id', message('newOffer', { offerId: 1e300 }), '"typeContent.offerId": not an id'],
    [
      'an invoice number with a path',
      message('newInvoice', { invoiceNumber: '../1' }),
      'invoiceNumber": not an id',
    ],
    ['an option id with markup', message('optionLimit', { optionId: '<img src=x>' }), 'optionId": not an id'],
    ['an option id with a query', message('optionLimit', { optionId: 'A?x=1' }), 'optionId": not an id'],
  ])('with %s is reported and opens nothing', async (_what, data, report) => {
    const shown = await open(data);
    expect(shown.routes).toEqual([]);
    expect(shown.calls).toEqual([]);
    expect(shown.reported).toEqual([expect.stringContaining(report)]);
  });

  // These addresses pass the message parser, which checks only their length; the refusal comes
  // when the link is about to be opened. In the credentials row the part before the @ is a user
  // name, and the real host is evil.example.
  it.each([
    ['a plain http address', 'http://www.tarvo.ch/x', 'scheme http:'],
    ['a script address', 'javascript:alert(1)', 'scheme javascript:'],
    ['another host', 'https://evil.example/x', 'host not allowed'],
    ['a look-alike host', 'https://www.tarvo.ch.evil.example/x', 'host not allowed'],
    ['a host hidden behind credentials', 'https://www.tarvo.ch@evil.example/x', 'credentials in the address'],
    ['an app intent', 'intent://x#Intent;end', 'scheme intent:'],
  ])('opens no web page for %s', async (_what, webUrl, reason) => {
    const shown = await open(message('prepaidToPostpaid', { webUrl }));
    expect(shown.opened).toEqual([]);
    expect(shown.reported).toEqual([`Refused to open an outside address: ${reason}`]);
  });

  // The second tap starts before the first is awaited. Neither may replace the other, and the
  // offers must be reached in the order of the taps.
  it('two taps in a row are both handled', async () => {
    const first = pushMessageHandler().handleNotificationOpen(message('newOffer', { offerId: 1 }));
    const second = pushMessageHandler().handleNotificationOpen(message('newOffer', { offerId: 2 }));
    await act(() => Promise.all([first, second]));
    expect(calls).toEqual(['offer 1', 'offer 2']);
    expect(vi.isFakeTimers()).toBe(true);
  });
});
