// The device side of push messages: the channel, the permission, the token and the listeners,
// the foreground messages shown as local notices, and the taps that arrive before anything can
// open them.
import { reportError } from '../api';
import { parseJsonObject } from '../models';
import { platform, type NotificationChannel, type RemoteMessage } from '../platform';
import { serviceCell } from '../state';
import { notificationRepository } from './notificationRepository';
import { pushMessageHandler } from './pushMessageHandler';

export const notificationChannel: NotificationChannel = Object.freeze({
  id: 'tarvo_channel',
  name: 'Tarvo high importance channel',
  importance: 5,
});

const NOTIFICATION_ICON = '@drawable/ic_notification';

type MessageData = Readonly<Record<string, string>>;

/** A stable 31-bit id per message, so two messages show as two notices and a repeat replaces its own. */
function noticeId(message: RemoteMessage): number {
  const key = message.messageId ?? JSON.stringify([message.notification, message.data]);
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

function decodePayload(payload: string): Record<string, unknown> | null {
  try {
    return parseJsonObject(payload, 'notification payload');
  } catch (error) {
    reportError(error);
    return null;
  }
}

/**
 * Registers for push messages at each sign-in and keeps the taps of the app run. A tap that
 * arrives before the app can act on it (the one that launched the app, or one before the
 * listeners of a sign-in are set) waits here until the launch check asks for it.
 */
export class LocalNotificationService {
  private attached = false;
  private listening = false;
  private launchChecked = false;
  private launchPush: MessageData | null = null;
  private launchPayload: string | null = null;

  /** Makes the channel, or leaves it as it is; not awaited, a failure is reported. */
  createNotificationChannel(): void {
    void platform().localNotifications.createChannel(notificationChannel).catch(reportError);
  }

  /** Starts taking the device's taps; the platform keeps a launch tap until then. */
  attachTapListeners(): void {
    if (this.attached) return;
    this.attached = true;
    const device = platform();
    device.push.onOpened((data) => {
      this.pushOpened(data);
    });
    device.localNotifications.onTapped((payload) => {
      this.noticeTapped(payload);
    });
  }

  /**
   * Once the launch was checked, a tap is acted on at once when the registration of this run
   * is done or the menu shows: the menu's own check has passed by then, so a tap kept for it
   * would never open.
   */
  private get delivering(): boolean {
    return this.launchChecked && (this.listening || pushMessageHandler().hasNavigation);
  }

  private pushOpened(data: MessageData): void {
    if (Object.keys(data).length === 0) return;
    if (this.delivering) void pushMessageHandler().handleNotificationOpen(data);
    else this.launchPush ??= data;
  }

  private noticeTapped(payload: string | null): void {
    if (!payload) return;
    if (!this.delivering) {
      this.launchPayload ??= payload;
      return;
    }
    const data = decodePayload(payload);
    if (data) void pushMessageHandler().handleNotificationOpen(data);
  }

  /**
   * Opens the message that launched the app, when there is one: a push tap first, else a notice
   * tap. Before the main menu shows only the effects without screens happen and the message
   * stays for the menu's own check; with the menu it opens its screens once and is gone.
   */
  async handleInitialPushMessage(): Promise<void> {
    this.launchChecked = true;
    const handler = pushMessageHandler();
    const { launchPush, launchPayload } = this;
    if (handler.hasNavigation) {
      this.launchPush = null;
      this.launchPayload = null;
    }
    if (launchPush) {
      await handler.handleNotificationOpen(launchPush, { fromLaunch: true });
      return;
    }
    const data = launchPayload ? decodePayload(launchPayload) : null;
    if (data) await handler.handleNotificationOpen(data, { fromLaunch: true });
  }

  /**
   * The channel, the permission, the token sent under the selected account, then the
   * listeners, once per app run. Never fails towards its caller: without permission nothing
   * more happens, and a missing token or a failing device is reported.
   */
  async registerPushMessaging(): Promise<void> {
    try {
      const device = platform();
      this.createNotificationChannel();
      if (!(await device.push.requestPermission())) return;
      const token = await device.push.token();
      if (!token) throw new Error('no firebase token available');
      void notificationRepository().sendPushToken(token);
      if (this.listening) return;
      this.listening = true;
      this.attachTapListeners();
      device.push.onForegroundMessage((message) => {
        void this.showForegroundNotification(message);
      });
    } catch (error) {
      reportError(error);
    }
  }

  /** Shows a message that arrived in the foreground as a local notice; a data-only one shows nothing. */
  async showForegroundNotification(message: RemoteMessage): Promise<void> {
    const shown = message.notification;
    if (!shown) return;
    try {
      await platform().localNotifications.show({
        id: noticeId(message),
        title: shown.title ?? '',
        body: shown.body ?? '',
        channelId: notificationChannel.id,
        smallIcon: NOTIFICATION_ICON,
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      reportError(error);
    }
  }
}

export const localNotificationServiceCell = serviceCell(
  () => new LocalNotificationService(),
  'localNotificationServiceCell',
);
export const localNotificationService = localNotificationServiceCell.current;

export const PUSH_TOKEN_FILE = 'firebaseToken.txt';

/**
 * Writes the device token into the app's private data folder for the mock mode, where a
 * developer reads it to send test messages to the device; replaces any earlier token.
 */
export async function writePushTokenFile(): Promise<void> {
  const device = platform();
  const token = await device.push.token().catch(() => null);
  await device.files.writePrivateText(PUSH_TOKEN_FILE, token ?? 'no token available');
}
