// The home connection on the back end: the router's wifi (one read and three changes) and the move.
import {
  apiClient,
  buildEndpointUri,
  customerEndpointUri,
  FendraEndpoint,
  HttpError,
  reportError,
  responseObject,
  selectedCustomerNumber,
  type ApiResponse,
} from '../../core/api';
import type { CustomerAddress } from '../../core/customer';
import { serviceCell } from '../../core/state';
import type { WirelineMove } from '../funnel';
import { moveRequestBody } from './move/moveRequest';
import type { WifiFrequencyMode } from './models/enums';
import { readWifiSettings, type WifiSettings } from './models/wifiSettings';
import { wifiSettingsNotifierCell } from './wifiSettingsNotifier';

const accepted = (response: ApiResponse) => response.status >= 200 && response.status <= 299;

class CustomerSettingsRepository {
  /** None without a selected account number; a failed or malformed read is the caller's failure. */
  async fetchWifiSettings(): Promise<WifiSettings | null> {
    const number = selectedCustomerNumber();
    if (!number) return null;
    const url = buildEndpointUri(FendraEndpoint.wifiSettings, { '{customer_id}': number });
    const settings = readWifiSettings(
      responseObject(await apiClient().apiGet(FendraEndpoint.wifiSettings, url)),
    );
    wifiSettingsNotifierCell.current().publish(settings);
    return settings;
  }

  updateWifiSsid(ssid: string): Promise<boolean> {
    return this.change(FendraEndpoint.wifiSettingsSSID, { ssid });
  }

  /** The password travels in this body only; the request road keeps bodies out of reports. */
  updateWifiPassword(password: string): Promise<boolean> {
    return this.change(FendraEndpoint.wifiSettingsPassword, { password });
  }

  updateWifiFrequencyMode(mode: WifiFrequencyMode): Promise<boolean> {
    return this.change(FendraEndpoint.wifiSettingsFrequencyMode, { wifiMode: mode.name });
  }

  /**
   * Announces the move; true on a 2xx answer. A refusal and a failure both give false, and
   * neither is reported: the summary offers to confirm again.
   */
  async requestWirelineMove(
    move: WirelineMove,
    delivery: CustomerAddress | null,
    billing: CustomerAddress | null,
  ): Promise<boolean> {
    try {
      const endpoint = FendraEndpoint.moveLine;
      const data = { ...moveRequestBody(move, delivery, billing) };
      return accepted(await apiClient().apiPut(endpoint, customerEndpointUri(endpoint), { data }));
    } catch {
      return false;
    }
  }

  /** True on a 2xx answer. A refusal by the back end is no fault of the app: only other failures are reported. */
  private async change(endpoint: FendraEndpoint, data: Readonly<Record<string, string>>): Promise<boolean> {
    try {
      return accepted(await apiClient().apiPut(endpoint, customerEndpointUri(endpoint), { data }));
    } catch (error) {
      if (!(error instanceof HttpError)) reportError(error);
      return false;
    }
  }
}

const customerSettingsRepositoryCell = serviceCell(
  () => new CustomerSettingsRepository(),
  'customerSettingsRepositoryCell',
);
export const customerSettingsRepository = customerSettingsRepositoryCell.current;
