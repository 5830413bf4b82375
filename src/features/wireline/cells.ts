import { selectedAccountCell } from '../../core/accounts';
import { futureCell } from '../../core/state';
import type { WifiSettings } from './models/wifiSettings';
import { customerSettingsRepository } from './repository';

/** The selected account's wifi, read when first watched and again when invalidated. */
export const wifiSettingsFetchCell = futureCell(async (get): Promise<WifiSettings | null> => {
  get(selectedAccountCell);
  return customerSettingsRepository().fetchWifiSettings();
}, 'wifiSettingsFetchCell');
