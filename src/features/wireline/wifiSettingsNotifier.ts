// The wifi settings the screens show: the last read, with the changes the back end accepted since.
import { selectedAccountCell } from '../../core/accounts';
import { derivedCell, Notifier, serviceCell } from '../../core/state';
import type { WifiFrequencyMode } from './models/enums';
import { copyWifiSettings, emptyWifiSettings, type WifiSettings } from './models/wifiSettings';

class WifiSettingsNotifier extends Notifier<WifiSettings> {
  constructor() {
    super(emptyWifiSettings(), 'wifiSettingsNotifier');
  }

  /** A whole new value, as read from the back end. */
  publish(settings: WifiSettings): void {
    this.state = settings;
  }

  setWifiRunningMode(mode: WifiFrequencyMode): void {
    this.state = copyWifiSettings(this.state, { runningMode: mode });
  }

  setWifiSsid(ssid: string): void {
    this.state = copyWifiSettings(this.state, { ssid });
  }
}

const wifiAccountCell = derivedCell((get) => get(selectedAccountCell)?.number ?? null, 'wifiAccount');

/** One notifier per selected account: another account, or nobody, starts from an empty value. */
export const wifiSettingsNotifierCell = serviceCell((get) => {
  get(wifiAccountCell);
  return new WifiSettingsNotifier();
}, 'wifiSettingsNotifierCell');
