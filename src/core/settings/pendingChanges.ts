// The selected account's pending changes as screens read and write them. They live in the
// account's user settings, so they survive a restart and leave with the account; the cell
// reads them from there and every change goes through the settings store.
import { useEffect } from 'react';
import { selectedAccountCell } from '../accounts/selectedAccount';
import { reportError } from '../api/errorReporter';
import type { BillMode, PaymentMode } from '../customer/enums';
import { toEpochSeconds } from '../format/dates';
import { isJsonDifferent } from '../models';
import { derivedCell, readCell, serviceCell, type Cell } from '../state';
import { CachedSetting, CachedSettings, type CachedSettingValue } from './cachedSettings';
import { CallDivertSettings, callDivertSettingsToJson } from './callDivert';
import type { CachedSettingType } from './enums';
import { settingsStore, settingsStoreCell, userSettingsCell } from './settingsStore';

const SECONDS_PER_HOUR = 3600;

/** What an entry of each kind holds. */
interface CachedValueOf {
  billMode: BillMode;
  paymentMode: PaymentMode;
  callDivert: CallDivertSettings;
}

const nowInSeconds = () => toEpochSeconds(new Date());

/** Valid while its time stamp plus its hours lies strictly after now. */
function isValid(entry: CachedSetting, now = nowInSeconds()): boolean {
  return entry.timeStamp + entry.cachedHours * SECONDS_PER_HOUR > now;
}

/** The valid entry of the type; an expired one counts as none and is left out of the next save. */
export function getCachedSettingEntry(
  settings: CachedSettings | null,
  type: CachedSettingType,
): CachedSetting | null {
  const entry = settings?.settings.get(type) ?? null;
  return entry !== null && isValid(entry) ? entry : null;
}

/** The requested value of the valid entry of the type, as its kind holds it. */
export function getCachedSettingValue<T extends CachedSettingType>(
  settings: CachedSettings | null,
  type: T,
): CachedValueOf[T['name']] | null {
  const value = getCachedSettingEntry(settings, type)?.setting ?? null;
  return value as CachedValueOf[T['name']] | null;
}

/**
 * Whether the back end still shows something other than the change. A diversion kept with the
 * settings it was sent with is pending while the back end's answer differs from them; anything
 * else is pending while the entry is valid.
 */
export function isCachedSettingPending(entry: CachedSetting, backEnd?: CachedSettingValue | null): boolean {
  const sent = entry.previousBackSetting;
  if (backEnd instanceof CallDivertSettings && sent instanceof CallDivertSettings) {
    return isJsonDifferent(callDivertSettingsToJson(backEnd), callDivertSettingsToJson(sent));
  }
  return isValid(entry);
}

/** Stores the pending changes in the current user settings, without the entries that expired. */
export function saveCachedSettings(settings: CachedSettings): Promise<void> {
  const now = nowInSeconds();
  const kept = [...settings.settings].filter(([, entry]) => isValid(entry, now));
  return settingsStore().updateUserSettings({
    cachedSettings: new CachedSettings({ settings: new Map(kept) }),
  });
}

/**
 * The selected account's pending changes, or none. Until the account's own user settings are
 * loaded (just after a switch) the ones in memory are another account's, so there are none.
 */
export const cachedSettingsCell: Cell<CachedSettings | null> = derivedCell((get) => {
  const number = get(selectedAccountCell)?.number ?? null;
  const user = get(userSettingsCell);
  if (number === null || get(settingsStoreCell).userSettingsOwner !== number) return null;
  return user?.cachedSettings ?? null;
}, 'cachedSettingsCell');

/** Records and drops the selected account's pending changes; each change publishes a new map. */
export class CachedSettingsNotifier {
  get state(): CachedSettings | null {
    return readCell(cachedSettingsCell);
  }

  /** Records or replaces the pending change of the setting's kind. */
  storeCachedSetting(setting: CachedSetting): Promise<void> {
    const settings = new Map(this.state?.settings ?? []);
    settings.set(setting.type, setting);
    return this.publish(settings);
  }

  /** Drops the pending change of the kind; without any pending changes nothing is saved. */
  removeCachedSetting(type: CachedSettingType): Promise<void> {
    const current = this.state;
    if (current === null) return Promise.resolve();
    const settings = new Map(current.settings);
    settings.delete(type);
    return this.publish(settings);
  }

  // Nothing is loaded for the selected account yet (a switch under way): nothing is kept, as
  // the settings in memory belong to the account before.
  private publish(settings: Map<CachedSettingType, CachedSetting>): Promise<void> {
    const store = settingsStore();
    const number = readCell(selectedAccountCell)?.number ?? null;
    if (number === null || store.userSettingsOwner !== number) return Promise.resolve();
    return saveCachedSettings(new CachedSettings({ settings }));
  }
}

export const cachedSettingsNotifierCell = serviceCell(
  () => new CachedSettingsNotifier(),
  'cachedSettingsNotifierCell',
);
export const cachedSettingsNotifier = cachedSettingsNotifierCell.current;

/**
 * Drops the pending change of the kind once it is no longer pending; an expired one is dropped
 * and saved as well, since the lookup leaves the read-only map as it is.
 */
export async function cleanUpCachedSetting(type: CachedSettingType): Promise<void> {
  const settings = readCell(cachedSettingsCell);
  const stored = settings?.settings.get(type);
  if (stored === undefined) return;
  const entry = getCachedSettingEntry(settings, type);
  if (entry === null || !isCachedSettingPending(entry)) {
    await cachedSettingsNotifier().removeCachedSetting(type);
  }
}

/** Runs the clean-up of the kind once, after the screen's first frame. */
export function useCachedSettingCleanUp(type: CachedSettingType): void {
  useEffect(() => {
    cleanUpCachedSetting(type).catch(reportError);
  }, [type]);
}
