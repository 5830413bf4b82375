import { apiClient, customerEndpointUri, FendraEndpoint, reportError, selectedCustomerNumber } from '../api';
import type { NotificationOptInToggle } from '../settings';
import { serviceCell } from '../state';

/** The push token and the notification groups of the selected account on the back end. */
export class NotificationRepository {
  /** Registers the device token under the selected account; true when the back end took it. */
  async sendPushToken(token: string): Promise<boolean> {
    if (selectedCustomerNumber() === null) return false;
    try {
      const url = customerEndpointUri(FendraEndpoint.notificationSettings);
      const response = await apiClient().apiPut(FendraEndpoint.notificationSettings, url, {
        data: { customer: { token } },
      });
      return response.status === 204;
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  /** Sends the switched groups; true only when the back end took them (2xx). */
  async updateNotificationPreferences(entries: readonly NotificationOptInToggle[]): Promise<boolean> {
    try {
      const url = customerEndpointUri(FendraEndpoint.notifications);
      const response = await apiClient().apiPut(FendraEndpoint.notifications, url, {
        data: { notificationsGroupOptIn: entries.map((e) => ({ id: e.id, status: e.status })) },
      });
      return response.status >= 200 && response.status < 300;
    } catch (error) {
      reportError(error);
      return false;
    }
  }
}

export const notificationRepositoryCell = serviceCell(
  () => new NotificationRepository(),
  'notificationRepositoryCell',
);
export const notificationRepository = notificationRepositoryCell.current;
