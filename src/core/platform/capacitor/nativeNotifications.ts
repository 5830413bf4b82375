import { App } from '@capacitor/app';
import { LocalNotifications as LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type {
  AppLinks,
  LocalNotice,
  LocalNotifications,
  NotificationChannel,
  PushMessaging,
  RemoteMessage,
} from '../types';
import { mobileServicesConfigured } from '../shellPlugins';

// The service may never answer a registration (no Google services on the device); the token
// is then taken as absent rather than holding the sign-in's follow-up forever.
const TOKEN_WAIT_MS = 20_000;

/** Only texts travel in a message's data; anything else the service hands over is dropped. */
function textData(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function remoteMessage(n: PushNotificationSchema): RemoteMessage {
  const shown = n.title != null || n.body != null;
  return {
    data: textData(n.data),
    notification: shown ? { title: n.title ?? null, body: n.body ?? null } : null,
    messageId: n.id || null,
  };
}

/**
 * Push through the messaging plugin. Its registration needs the suite's configuration file: in
 * a build without it, registering would stop the app, so there is no token instead.
 */
export class NativePushMessaging implements PushMessaging {
  constructor(private readonly configured: () => Promise<boolean> = mobileServicesConfigured) {}

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  async token(): Promise<string | null> {
    if (!(await this.configured())) return null;
    const handles: Promise<{ remove(): Promise<void> }>[] = [];
    const answer = new Promise<string | null>((resolve) => {
      handles.push(
        PushNotifications.addListener('registration', (t) => {
          resolve(t.value || null);
        }),
      );
      handles.push(
        PushNotifications.addListener('registrationError', () => {
          resolve(null);
        }),
      );
      setTimeout(() => {
        resolve(null);
      }, TOKEN_WAIT_MS);
    });
    try {
      await PushNotifications.register();
      return await answer;
    } finally {
      for (const h of handles) void h.then((r) => r.remove()).catch(() => undefined);
    }
  }

  onForegroundMessage(listener: (message: RemoteMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (n) => {
      listener(remoteMessage(n));
    });
  }

  onOpened(listener: (data: Readonly<Record<string, string>>) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (a) => {
      listener(textData(a.notification.data));
    });
  }
}

export class NativeLocalNotifications implements LocalNotifications {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotificationsPlugin.createChannel({ ...channel, vibration: true, lights: false });
  }

  async show(notice: LocalNotice): Promise<void> {
    const { payload, ...shown } = notice;
    await LocalNotificationsPlugin.schedule({ notifications: [{ ...shown, extra: { payload } }] });
  }

  onTapped(listener: (payload: string | null) => void): void {
    void LocalNotificationsPlugin.addListener('localNotificationActionPerformed', (a) => {
      const extra: unknown = a.notification.extra;
      const payload =
        typeof extra === 'object' && extra !== null ? (extra as { payload?: unknown }).payload : undefined;
      listener(typeof payload === 'string' ? payload : null);
    });
  }
}

/** Android's app links, through the App plugin. */
export class NativeAppLinks implements AppLinks {
  async launchLink(): Promise<string | null> {
    return (await App.getLaunchUrl())?.url ?? null;
  }

  async listen(listener: (link: string) => void): Promise<void> {
    await App.addListener('appUrlOpen', (event) => {
      listener(event.url);
    });
  }
}
