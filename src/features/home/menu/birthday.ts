import type { Customer } from '../../../core/customer';
import type { UserSettings } from '../../../core/settings';
import { settingsStore } from '../../../core/settings';

/** The confetti of the birthday greeting, a theme animation. */
export const bdConfetti = 'bdConfetti';

/**
 * Whether the birthday greeting shows: on the customer's birthday, unless this account's
 * greeting was already dismissed this year. 29 February greets only on 29 February.
 */
export function checkBirthdayOverlay(
  customer: Customer | null,
  settings: UserSettings | null,
  today: Date,
): boolean {
  if (settings?.yearBdWishViewed === today.getFullYear()) return false;
  if (!customer) return false;
  const born = customer.birthday;
  return born.getDate() === today.getDate() && born.getMonth() === today.getMonth();
}

/** The greeting's button: this account is not greeted again this year. */
export function dismissBirthdayOverlay(today: Date): Promise<void> {
  return settingsStore().updateUserSettings({ yearBdWishViewed: today.getFullYear() });
}
