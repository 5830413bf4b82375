// Switches the customer changed are stored at once but reach the back end later; for a while
// its answers may still show the old state, so the stored switches are laid over them.
import { toEpochSeconds } from '../format/dates';
import type { ToggleSetting, ToggleSettings } from './toggles';

const ONE_HOUR_S = 3600;

/**
 * The fresh entries, with the saved statuses laid over those of the same id while the save is
 * younger than an hour and the back end still answers what it answered at the save.
 */
export function mergeLocalToggleChanges<T extends ToggleSetting>(
  saved: ToggleSettings<T>,
  fresh: readonly T[],
  nowS: number = toEpochSeconds(new Date()),
): T[] {
  const unchanged = saved.previousBackSettings.every((before) =>
    fresh.some((f) => f.id === before.id && f.status === before.status),
  );
  if (!unchanged || nowS - saved.timeStamp >= ONE_HOUR_S) return [...fresh];
  return fresh.map((f) => {
    const mine = saved.settings.find((s) => s.id === f.id);
    return mine ? (f.copyWith({ status: mine.status }) as T) : f;
  });
}
