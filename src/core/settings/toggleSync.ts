// Switches the customer changed are stored at once but reach the back end later; for a while
// its answers may still show the old state, so the stored switches are laid over them.
import { toEpochSeconds } from '../format/dates';
import type { ToggleSetting, ToggleSettings } from './toggles';

const ONE_HOUR_S = 3600;

/**
 * How the back end writes a switch's state, in every switch list it sends (barrings, consents,
 * notification groups): a truth value as it is, the text "1" or the number 1 for on; anything
 * else, the text "true" among them, is off.
 */
export function parseToggleStatus(raw: unknown): boolean {
  if (typeof raw === 'boolean') return raw;
  return raw === '1' || raw === 1;
}

/**
 * The fresh entries, with the saved statuses laid over those of the same id while the save is
 * younger than an hour (or not yet accepted by the back end) and the back end still answers what
 * it answered at the save. The app's own switches never reach the back end, so they never count
 * as a change there.
 */
export function mergeLocalToggleChanges<T extends ToggleSetting>(
  saved: ToggleSettings<T>,
  fresh: readonly T[],
  nowS: number = toEpochSeconds(new Date()),
): T[] {
  const unchanged = saved.previousBackSettings.every(
    (before) => before.isLocal || fresh.some((f) => f.id === before.id && f.status === before.status),
  );
  const expired = saved.unsent !== true && nowS - saved.timeStamp >= ONE_HOUR_S;
  if (!unchanged || expired) return [...fresh];
  const merged = [...fresh];
  for (const mine of saved.settings) {
    const at = merged.findIndex((f) => f.id === mine.id);
    const entry = merged[at];
    if (entry) merged[at] = entry.copyWith({ status: mine.status }) as T;
  }
  return merged;
}
