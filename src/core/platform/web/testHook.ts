import type {
  DrivableAppLinks,
  DrivableLocalNotifications,
  DrivablePushMessaging,
} from './drivableNotifications';
import type { ServiceRecorder } from '../recorder';
import type { CameraPermissionState, LocalNotice, RemoteMessage } from '../types';
import { finishIdentification, identificationKnobs } from './identificationStandIn';

/** What the browser tests reach on `window` in the dev and test builds. */
interface DeviceTestHook {
  setPushToken(token: string | null): void;
  deliverPush(message: RemoteMessage): void;
  tapPush(data: Record<string, string>): void;
  shownNotices(): LocalNotice[];
  tapNotice(index?: number): void;
  openLink(link: string): void;
  /** Ends the stand-in identification page: a result, or null as the page's back. */
  finishIdentification(result: 'success' | 'failure' | null): void;
  setCameraPermission(state: CameraPermissionState): void;
  setIdentificationReachable(reachable: boolean): void;
}

/** What the browser build's service recorder has collected. */
interface ServicesTestHook {
  analyticsEventNames(): string[];
  analyticsCollection(): boolean;
}

declare global {
  interface Window {
    tarvoDevice?: DeviceTestHook;
    tarvoServices?: ServicesTestHook;
  }
}

/** Lets a browser test read the analytics the app would have sent. */
export function installServicesTestHook(recorder: ServiceRecorder): void {
  window.tarvoServices = {
    analyticsEventNames: () => recorder.events.map((e) => e.name),
    analyticsCollection: () => recorder.analyticsCollection,
  };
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
    finishIdentification,
    setCameraPermission: (state) => {
      identificationKnobs.camera = state;
    },
    setIdentificationReachable: (reachable) => {
      identificationKnobs.reachable = reachable;
    },
  };
}
