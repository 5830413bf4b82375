import type {
  LocalNotifications,
  NetworkStatus,
  Platform,
  PushMessaging,
  ServiceSuite,
  SystemBack,
  TraceHandle,
} from './types';

/** What every call of a facility that failed to register fails with. */
export class FacilityUnavailableError extends Error {
  constructor(readonly facility: keyof Platform) {
    super(`Platform facility "${facility}" is not available`);
    this.name = 'FacilityUnavailableError';
  }
}

const nothing = () => undefined;

// Every asynchronous call fails, as a call of a missing device plugin does; `answers` gives the
// calls that must answer at once.
function unavailable<T extends object>(facility: keyof Platform, answers: Partial<T> = {}): T {
  return new Proxy(answers, {
    get(target, key) {
      if (key in target) return Reflect.get(target, key) as unknown;
      // Not a thenable, so awaiting the facility itself does not fail.
      if (typeof key === 'symbol' || key === 'then') return undefined;
      return () => Promise.reject(new FacilityUnavailableError(facility));
    },
  }) as T;
}

const silentTrace: TraceHandle = { putAttribute: nothing, putMetric: nothing, stop: nothing };

/**
 * Stand-ins for facilities that failed to register. Each caller then takes its own failure
 * path (an unreadable secure store yields no accounts, missing preferences stop start-up with
 * its error) instead of keeping data in memory that the next start has lost. A trace records
 * nothing, the back key is left to the system, no message or tap ever arrives, and the device
 * counts as online.
 */
export function unavailableFacilities(): Platform {
  return {
    preferences: unavailable('preferences'),
    secureStore: unavailable('secureStore'),
    device: unavailable('device'),
    systemUi: unavailable('systemUi'),
    services: unavailable<ServiceSuite>('services', { startTrace: () => silentTrace }),
    haptics: unavailable('haptics'),
    systemBack: unavailable<SystemBack>('systemBack', { listen: () => nothing, leaveApp: nothing }),
    clipboard: unavailable('clipboard'),
    links: unavailable('links'),
    emailApp: unavailable('emailApp'),
    esimHost: unavailable('esimHost'),
    secureWindow: unavailable('secureWindow'),
    files: unavailable('files'),
    documents: unavailable('documents'),
    push: unavailable<PushMessaging>('push', { onForegroundMessage: nothing, onOpened: nothing }),
    localNotifications: unavailable<LocalNotifications>('localNotifications', { onTapped: nothing }),
    appLinks: unavailable('appLinks'),
    location: unavailable('location'),
    review: unavailable('review'),
    smsConsent: unavailable('smsConsent'),
    systemSettings: unavailable('systemSettings'),
    biometrics: unavailable('biometrics'),
    // Not knowing counts as online: requests are then retried as usual.
    network: unavailable<NetworkStatus>('network', { isOnline: () => true }),
    paymentHost: unavailable('paymentHost'),
    camera: unavailable('camera'),
    identificationPage: unavailable('identificationPage'),
    phoneNumbers: unavailable('phoneNumbers'),
  };
}
