import type {
  DrivableAppLinks,
  DrivableLocalNotifications,
  DrivablePushMessaging,
} from './drivableNotifications';
import type { LocalNotice, RemoteMessage } from '../types';

/** What the browser tests reach on `window` in the dev and test builds. */
interface DeviceTestHook {
  setPushToken(token: string | null): void;
  deliverPush(message: RemoteMessage): void;
  tapPush(data: Record<string, string>): void;
  shownNotices(): LocalNotice[];
  tapNotice(index?: number): void;
  openLink(link: string): void;
}

declare global {
  interface Window {
    tarvoDevice?: DeviceTestHook;
  }
}

/** Lets a browser test act as the push service, the user at the notices and a link from outside. */
export function installDeviceTestHook(
  push: DrivablePushMessaging,
  notices: DrivableLocalNotifications,
  links: DrivableAppLinks,
): void {
  window.tarvoDevice = {
    setPushToken: (token) => {
      push.deviceToken = token;
    },
    deliverPush: (message) => {
      push.deliver(message);
    },
    tapPush: (data) => {
      push.tap(data);
    },
    shownNotices: () => [...notices.shown],
    tapNotice: (index) => {
      notices.tap(index);
    },
    openLink: (link) => {
      links.open(link);
    },
  };
}
