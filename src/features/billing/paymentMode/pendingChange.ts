// A change the back end accepted but may not show yet, kept in the account's pending changes.
import type { BillMode, PaymentMode } from '../../../core/customer/enums';
import { toEpochSeconds } from '../../../core/format';
import { CachedSetting, cachedSettingsNotifier, type CachedSettingType } from '../../../core/settings';

const PENDING_HOURS = 2;

export function storePendingChange(type: CachedSettingType, setting: BillMode | PaymentMode): Promise<void> {
  return cachedSettingsNotifier().storeCachedSetting(
    new CachedSetting({
      type,
      setting,
      timeStamp: toEpochSeconds(new Date()),
      cachedHours: PENDING_HOURS,
    }),
  );
}
