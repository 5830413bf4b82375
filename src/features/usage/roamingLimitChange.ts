import type { LimitChange } from '../../core/settings';
import { settingsStore } from '../../core/settings';
import type { RoamingLimit } from './models/roamingLimit';
import { reportError } from '../../core/api';

const RECENT_MS = 3 * 60 * 60 * 1000;

/**
 * Where the limit change the customer last asked for stands: pending while it was asked for at
 * most three hours ago and the back end still shows the limit it replaces; settled (applied,
 * overtaken or too old) otherwise, when its record is to be dropped. Nothing to tell without a
 * record or a limit.
 */
export function roamingLimitChangeStatus(
  change: LimitChange | null,
  limit: RoamingLimit | null,
  now: Date = new Date(),
): 'none' | 'pending' | 'settled' {
  if (!change || !limit) return 'none';
  const recent = !change.dateTime || change.dateTime.getTime() >= now.getTime() - RECENT_MS;
  const shown = limit.combinedRoamingLimit;
  return recent && change.initialValue === shown && change.requestedValue !== shown ? 'pending' : 'settled';
}

/** Drops the record of a settled change, without waiting for the save. */
export function dropSettledLimitChange(): void {
  settingsStore().storeLimitChange(null).catch(reportError);
}

/** Whether the last limit change is still on its way; a settled one's record is dropped. */
export function isRoamingLimitChangePending(limit: RoamingLimit | null, now: Date = new Date()): boolean {
  const status = roamingLimitChangeStatus(settingsStore().userSettings?.limitChange ?? null, limit, now);
  if (status === 'settled') dropSettledLimitChange();
  return status === 'pending';
}
