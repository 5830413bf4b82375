// What a tapped notification opens in the features, handed to the core's handler at start.
import { provideNotificationTargets } from '../core/notifications';
import { invalidate } from '../core/state';
import { fulfillmentCell } from '../features/home';

export function bindNotificationTargets(): void {
  provideNotificationTargets({
    reloadOrderTracking: () => {
      invalidate(fulfillmentCell);
    },
  });
}
