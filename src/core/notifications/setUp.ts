import { identificationService } from '../links';
import { provideSessionParts } from '../navigation';
import { provideStartupParts } from '../startup/startupParts';
import { localNotificationService } from './localNotificationService';
import { pushMessageHandler } from './pushMessageHandler';

/** Hands the link intake and the launch message to the start-up task and the pending targets to the session reset. */
export function setUpNotifications(): void {
  provideStartupParts({
    startDeepLinks: () => identificationService().startDeepLinks(),
    handleInitialPushMessage: () => localNotificationService().handleInitialPushMessage(),
  });
  provideSessionParts({
    clearPendingPushMessage: () => {
      pushMessageHandler().clearPendingPushMessage();
    },
    clearIdentificationState: () => {
      identificationService().clearIdentificationState();
    },
  });
}

/** Starts taking the device's notification taps, once the platform is registered. */
export function listenForNotificationTaps(): void {
  localNotificationService().attachTapListeners();
}
