/*
 * Follows push messages from registration to the screen they open, on a fake platform whose push
 * and local-notice sides can deliver messages and taps. `setUp` builds the services, records the
 * offers shown in `offersShown` and connects the handlers. The tests then register, run the
 * start-up check, deliver or tap, and look at the requests sent, the notices shown, the routes and
 * the crash reports. The order matters: a tap made before the start-up check counts as the launch
 * of the app, a later one goes straight to the handler.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices, type TestServices } from '../../testing';
import { fakeTabController } from '../../testing/navigation';
import { clearPendingPushMessage, rootNavigatorKeyCell, tabControllerCell } from '../navigation';
import { writeCell } from '../state';
import { createRootNavigator } from '../navigation/RootNavigator';
import {
  localNotificationService,
  notificationChannel,
  PUSH_TOKEN_FILE,
  writePushTokenFile,
} from './localNotificationService';
import { notificationRepository } from './notificationRepository';
import { pushMessageHandler } from './pushMessageHandler';
import { listenForNotificationTaps, setUpNotifications } from './setUp';
import { provideNotificationTargets } from './targets';
import { startupParts } from '../startup/startupParts';

/**
 * `typeContent` is itself JSON text inside the data, as the handler expects it, so a local
 * notice's payload carries it encoded twice.
 */
const offer = (offerId: number) => ({ type: 'newOffer', typeContent: JSON.stringify({ offerId }) });
const noted = { status: 204 };

let services: TestServices;
let offersShown: number[];

/**
 * Null for `account` means that nobody is signed in. `tokenAnswers` are the back end's replies to
 * the token request, by default the 204 that counts as accepted. The handlers are connected last,
 * once the token and the target that records offers are in place.
 */
async function setUp(account: string | null = '41790001122', tokenAnswers = [noted]) {
  services = await setUpServices({ account, answers: { notificationSettings: tokenAnswers } });
  services.device.push.deviceToken = 'device-token-1';
  offersShown = [];
  provideNotificationTargets({
    // `push` returns the new length; `void` discards it so that the promise resolves with nothing.
    showOfferFromPush: (id) => Promise.resolve(void offersShown.push(id)),
  });
  setUpNotifications();
  listenForNotificationTaps();
}

/** Lets the taps' handling run: its targets load with the first tap. */
async function settleTaps(): Promise<void> {
  // Two rounds are needed because the code loaded in the first may start further loading or
  // timers, which only the second round waits for.
  await vi.dynamicImportSettled();
  await services.advance();
  await vi.dynamicImportSettled();
  await services.advance();
}

/**
 * The body was sent as text; parsing it makes the comparison independent of spacing and key order.
 */
const tokensSent = () =>
  services.sent('notificationSettings').map((r) => [r.method, r.url, JSON.parse(String(r.body)) as unknown]);

/**
 * An existing navigator is kept by `??=`, so its routes survive a second call.
 */
function giveNavigation(): void {
  // The menu is there: a mounted root navigator, and the tab controller it publishes.
  rootNavigatorKeyCell.current().current ??= createRootNavigator(() => null);
  // This write is what gives the handlers their navigation: before it `hasNavigation` is false,
  // even though `setUp` has already connected them.
  writeCell(tabControllerCell, fakeTabController());
}

describe('the navigation of the handlers', () => {
  it("comes with the main menu's tab controller and goes at the session reset", async () => {
    await setUp();
    expect(pushMessageHandler().hasNavigation).toBe(false);
    giveNavigation();
    expect(pushMessageHandler().hasNavigation).toBe(true);
    // Goes through the session parts, so this also shows that `setUpNotifications` handed its
    // clearing step over there.
    clearPendingPushMessage();
    expect(pushMessageHandler().hasNavigation).toBe(false);
  });
});

describe('the push registration', () => {
  // The arrow function matters: passed directly, `setUp` would receive the test runner's own
  // argument as the account.
  beforeEach(() => setUp());

  it('creates the channel, asks for permission and sends the token under the selected account', async () => {
    await localNotificationService().registerPushMessaging();
    await settleTaps();
    expect(services.device.localNotifications.channels).toEqual([
      { id: 'tarvo_channel', name: 'Tarvo high importance channel', importance: 5 },
    ]);
    expect(tokensSent()).toEqual([
      [
        'PUT',
        'https://api.example.ch/api/v1/trv/customers/41790001122/update_firebase_token',
        {
          customer: { token: 'device-token-1' },
        },
      ],
    ]);
    expect(services.crashReports()).toEqual([]);
  });

  it('sends the token once per sign-in, under each account, but listens once', async () => {
    await localNotificationService().registerPushMessaging();
    services.signIn('41790003344');
    await localNotificationService().registerPushMessaging();
    await settleTaps();
    // Splitting the address at each slash gives `https:`, an empty text, the host, `api`, `v1`,
    // `trv`, `customers` and then the account number, at index 7.
    expect(tokensSent().map(([, url]) => String(url).split('/')[7])).toEqual(['41790001122', '41790003344']);
    // Has to run before the tap below; otherwise the tap would be held as a launch message and not
    // handled at once.
    await startupParts().handleInitialPushMessage();
    services.device.push.deliver({
      data: offer(3),
      notification: { title: 'T', body: 'B' },
      messageId: 'm1',
    });
    await settleTaps();
    // A single notice after two registrations shows that the second one added no further listener.
    expect(services.device.localNotifications.shown).toHaveLength(1);
    services.device.localNotifications.tap();
    await settleTaps();
    expect(offersShown).toEqual([3]);
  });

  it.each([
    ['permission is refused', { allowed: false, deviceToken: 'device-token-1' }, []],
    ['the device has no token', { allowed: true, deviceToken: null }, ['Error: no firebase token available']],
  ])('stops when %s: no token is sent and no message is shown', async (_when, knobs, reports) => {
    // Overrides the fake after `setUp`, which had set a token. A refused permission ends the
    // registration quietly, while a missing token is also reported.
    Object.assign(services.device.push, knobs);
    await localNotificationService().registerPushMessaging();
    services.device.push.deliver({ data: {}, notification: { title: 'T', body: 'B' }, messageId: null });
    await settleTaps();
    expect(tokensSent()).toEqual([]);
    expect(services.device.localNotifications.shown).toEqual([]);
    expect(services.crashReports().map((c) => c.message)).toEqual(reports);
  });
});

describe('sending the token', () => {
  // Of these answers only 204 counts as accepted. A 200 gives false without a report, since the
  // request itself succeeded; a 500 gives false and one crash report.
  it.each([
    ['204', true, [noted], 0],
    ['200', false, [{ status: 200 }], 0],
    ['500', false, [{ status: 500 }], 1],
  ])('with the answer %s gives %s', async (_status, accepted, answers, reports) => {
    await setUp('41790001122', answers);
    await expect(services.settle(notificationRepository().sendPushToken('t'))).resolves.toBe(accepted);
    expect(services.crashReports()).toHaveLength(reports);
  });

  it('sends nothing without a selected account', async () => {
    await setUp(null);
    // Without an account there is no customer to put in the address, so the call resolves to false
    // before any request is made.
    await expect(notificationRepository().sendPushToken('t')).resolves.toBe(false);
    expect(tokensSent()).toEqual([]);
  });
});

describe('messages in the foreground', () => {
  // Registration starts the listening, and the start-up check ends the launch phase, so the taps
  // in these tests are handled directly.
  beforeEach(async () => {
    await setUp();
    await localNotificationService().registerPushMessaging();
    await startupParts().handleInitialPushMessage();
  });

  it('shows a message with a notification part as one local notice that a tap opens', async () => {
    const data = { type: 'newOffer', typeContent: '{"offerId":5}' };
    services.device.push.deliver({
      data,
      notification: { title: 'Neu', body: 'Ein Angebot' },
      messageId: 'abc',
    });
    await settleTaps();
    const [notice] = services.device.localNotifications.shown;
    expect(notice).toEqual({
      id: expect.any(Number) as number,
      title: 'Neu',
      body: 'Ein Angebot',
      channelId: notificationChannel.id,
      smallIcon: '@drawable/ic_notification',
      payload: JSON.stringify(data),
    });
    // The tap returns the notice's payload, which is the message's data as text; offer 5 is read
    // back out of it.
    services.device.localNotifications.tap();
    await settleTaps();
    expect(offersShown).toEqual([5]);
  });

  it('gives different messages different ids, and shows nothing for a data-only message', async () => {
    const push = services.device.push;
    // The first two messages differ in nothing but `messageId`, so distinct notice ids can only
    // come from there or from the delivery itself. Equal ids would let one notice replace the
    // other.
    push.deliver({ data: {}, notification: { title: 'A', body: '' }, messageId: 'one' });
    push.deliver({ data: {}, notification: { title: 'A', body: '' }, messageId: 'two' });
    push.deliver({ data: { type: 'fulfillmentUpdate' }, notification: null, messageId: 'three' });
    await settleTaps();
    const ids = services.device.localNotifications.shown.map((n) => n.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id) => Number.isInteger(id) && id >= 0)).toBe(true);
  });

  it('hands a tapped push notification to the handler once, and ignores a notice without payload', async () => {
    services.device.push.tap(offer(6));
    services.device.localNotifications.tap({ payload: null });
    services.device.localNotifications.tap({ payload: 'not json' });
    await settleTaps();
    expect(offersShown).toEqual([6]);
    // The two unusable taps leave one report between them, and neither stops the offer from being
    // shown.
    expect(services.crashReports()).toHaveLength(1);
  });
});

describe('the message that launched the app', () => {
  beforeEach(() => setUp());

  it('acts without screens at start-up, then opens its screens once at the main menu', async () => {
    // Tapped before the start-up check, so it is the launch message. No navigator is there yet,
    // and the offer is recorded without opening a screen.
    services.device.push.tap(offer(8));
    await localNotificationService().registerPushMessaging();
    await startupParts().handleInitialPushMessage();
    expect(offersShown).toEqual([8]);
    giveNavigation();
    const navigator = rootNavigatorKeyCell.current().current;
    await localNotificationService().handleInitialPushMessage();
    // A launch offer joined the pop-ups at start-up; the menu's check does not add it again.
    expect(offersShown).toEqual([8]);
    // Still only the start route: the launch offer was used up at start-up and opens nothing at
    // the menu.
    expect(navigator?.routes.map((r) => r.name)).toEqual(['/']);
    // Later taps go straight to the handler.
    services.device.push.tap({ type: 'optionActivated', typeContent: '{}' });
    await settleTaps();
    expect(navigator?.routes.map((r) => r.name)).toEqual(['/', 'my-options-screen']);
  });

  it('opens a tap that comes after the menu’s check, while the registration is still under way', async () => {
    await startupParts().handleInitialPushMessage();
    giveNavigation();
    const navigator = rootNavigatorKeyCell.current().current;
    await localNotificationService().handleInitialPushMessage();
    services.device.push.tap({ type: 'optionActivated', typeContent: '{}' });
    services.device.localNotifications.tap({ payload: JSON.stringify(offer(4)) });
    await settleTaps();
    // With navigation present, each tap opens its screen in the order of the taps. Offer 4 both
    // joins the pop-ups and opens the carousel, unlike a launch offer.
    expect(navigator?.routes.map((r) => r.name)).toEqual(['/', 'my-options-screen', 'carousel-screen']);
    expect(offersShown).toEqual([4]);
  });

  it('takes a tapped local notice when no push launched the app', async () => {
    services.device.localNotifications.tap({ payload: JSON.stringify(offer(9)) });
    await startupParts().handleInitialPushMessage();
    expect(offersShown).toEqual([9]);
  });

  it('keeps a push launch before a notice launch', async () => {
    services.device.localNotifications.tap({ payload: JSON.stringify(offer(1)) });
    services.device.push.tap(offer(2));
    await startupParts().handleInitialPushMessage();
    // The notice was tapped first, yet offer 2 wins: the choice goes by kind, push before notice,
    // and not by time. Offer 1 is not shown at all.
    expect(offersShown).toEqual([2]);
  });
});

describe('the token file of the mock mode', () => {
  it.each([
    ['device-token-1', 'device-token-1'],
    [null, 'no token available'],
  ])('holds the token %s as %j', async (token, text) => {
    await setUp();
    services.device.push.deviceToken = token;
    // The old content makes sure that the file is overwritten, also when there is no token and a
    // fixed text is written in its place.
    services.device.files.privateFiles.set(PUSH_TOKEN_FILE, 'old');
    await writePushTokenFile();
    expect(services.device.files.privateFiles.get(PUSH_TOKEN_FILE)).toBe(text);
  });
});
