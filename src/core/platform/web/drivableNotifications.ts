// The browser has no push service and no app links, so it gets a small layer of its own that
// answers like the device and that a test drives: it delivers a message, taps a notice or
// opens a link. The browser tests reach it through the device hook, the unit tests directly.
import type {
  AppLinks,
  LocalNotice,
  LocalNotifications,
  NotificationChannel,
  PushMessaging,
  RemoteMessage,
} from '../types';

/** Calls its listeners with each value; values sent before the first listener wait for it. */
class RetainingEmitter<T> {
  private readonly listeners: ((value: T) => void)[] = [];
  private readonly waiting: T[] = [];

  listen(listener: (value: T) => void): void {
    this.listeners.push(listener);
    for (const value of this.waiting.splice(0)) listener(value);
  }

  emit(value: T, { retain }: { readonly retain: boolean }): void {
    if (this.listeners.length === 0) {
      if (retain) this.waiting.push(value);
      return;
    }
    for (const listener of this.listeners) listener(value);
  }
}

export class DrivablePushMessaging implements PushMessaging {
  /** What the permission request answers. */
  allowed = true;
  /** The device token; the browser has none until a test gives one. */
  deviceToken: string | null = null;
  permissionRequests = 0;
  private readonly foreground = new RetainingEmitter<RemoteMessage>();
  private readonly opened = new RetainingEmitter<Readonly<Record<string, string>>>();

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(this.allowed);
  }

  token(): Promise<string | null> {
    return Promise.resolve(this.deviceToken);
  }

  onForegroundMessage(listener: (message: RemoteMessage) => void): void {
    this.foreground.listen(listener);
  }

  onOpened(listener: (data: Readonly<Record<string, string>>) => void): void {
    this.opened.listen(listener);
  }

  /** A message arrives while the app is in the front; unheard, it is gone as on the device. */
  deliver(message: RemoteMessage): void {
    this.foreground.emit(message, { retain: false });
  }

  /** The user taps a push notification the system showed; a launch tap waits for a listener. */
  tap(data: Readonly<Record<string, string>>): void {
    this.opened.emit(data, { retain: true });
  }
}

export class DrivableLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];
  private readonly tapped = new RetainingEmitter<string | null>();

  createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    return Promise.resolve();
  }

  show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
    return Promise.resolve();
  }

  onTapped(listener: (payload: string | null) => void): void {
    this.tapped.listen(listener);
  }

  /** The user taps a shown notice (the last one unless told), or one with this payload. */
  tap(which: number | { readonly payload: string | null } = this.shown.length - 1): void {
    const payload = typeof which === 'number' ? this.shown[which]?.payload : which.payload;
    if (payload === undefined) throw new RangeError('No such notice is shown');
    this.tapped.emit(payload, { retain: true });
  }
}

export class DrivableAppLinks implements AppLinks {
  /** The link the app was opened with. */
  launch: string | null = null;
  private readonly links = new RetainingEmitter<string>();

  launchLink(): Promise<string | null> {
    return Promise.resolve(this.launch);
  }

  listen(listener: (link: string) => void): Promise<void> {
    this.links.listen(listener);
    return Promise.resolve();
  }

  /** A link reaches the running app; with nobody listening it is lost, as on the device. */
  open(link: string): void {
    this.links.emit(link, { retain: false });
  }
}
