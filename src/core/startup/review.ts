// What the main menu needs to ask for a store rating now and then: whether the device can show
// the prompt, and how often the app was opened so far.
import { platform, type InAppReview } from '../platform';
import { settingsStore } from '../settings';
import { futureCell } from '../state';

/** The review prompt when this device can show it, else null; asked once per run. */
export const reviewAvailabilityCell = futureCell(async (): Promise<InAppReview | null> => {
  const review = platform().review;
  // A facility that cannot answer counts as having no prompt.
  const available = await review.isAvailable().catch(() => false);
  return available ? review : null;
}, 'reviewAvailability');
/** @alias */
export const reviewAvailability = reviewAvailabilityCell;

/** How often the main menu has been opened, as stored; 0 before the first time. */
export function getAppOpenCount(): number {
  return settingsStore().appSettings.appOpenCount ?? 0;
}
