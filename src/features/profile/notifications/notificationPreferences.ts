// The notification groups a signed-in customer lets the back end send: read from the back end,
// switched on the screen, stored in the account's settings on closing and sent. Switches stored
// but perhaps not yet applied by the back end are laid over its answer for an hour.
import { apiClient, customerEndpointUri, FendraEndpoint, responseObject } from '../../../core/api';
import { selectedAccountCell } from '../../../core/accounts';
import { toEpochSeconds } from '../../../core/format';
import { item, JsonReader, type JsonObject } from '../../../core/models';
import { rootNavigator } from '../../../core/navigation';
import { notificationRepository } from '../../../core/notifications';
import {
  mergeLocalToggleChanges,
  NotificationOptInCategory,
  NotificationOptInToggle,
  parseToggleStatus,
  settingsStore,
  ToggleSettings,
  type ToggleSetting,
} from '../../../core/settings';
import { resendUnsentConsents, sendPendingConsents, storePendingConsents } from '../consent/consentRecords';
import { futureCell, Notifier, serviceCell } from '../../../core/state';

/** One group as the back end lists it; the category and the status are read leniently. */
export function readNotificationGroup(r: JsonReader): NotificationOptInToggle {
  const categoryName = r.string('category');
  const category =
    NotificationOptInCategory.values.find((c) => c.name === categoryName) ??
    NotificationOptInCategory.serviceNotifications;
  const status = r.raw('status');
  const title = r.string('title');
  const enable = r.string('enable');
  const disable = r.string('disable');
  r.optBool('isLocal');
  r.optString('name');
  return new NotificationOptInToggle({
    category,
    id: Math.trunc(r.number('id')),
    status: parseToggleStatus(status),
    title,
    enable,
    disable,
    isLocal: false,
  });
}

/** The groups of the back end's answer, in its order. */
export function readNotificationGroups(body: JsonObject): NotificationOptInToggle[] {
  return new JsonReader(body).list('notificationsGroupOptIn', item.object(readNotificationGroup));
}

/** The groups of the selected account, as the back end has them; none while nobody is signed in. */
export const notificationGroupsCell = futureCell(async (get): Promise<NotificationOptInToggle[]> => {
  if (!get(selectedAccountCell)?.number) return [];
  const url = customerEndpointUri(FendraEndpoint.notifications);
  const response = await apiClient().apiGet(FendraEndpoint.notifications, url);
  return readNotificationGroups(responseObject(response));
}, 'notificationGroupsCell');

const sendGroups = (entries: readonly ToggleSetting[]) =>
  notificationRepository().updateNotificationPreferences(entries as readonly NotificationOptInToggle[]);

/** Sends groups stored earlier that the back end has not accepted yet. */
export function resendNotificationGroups(): Promise<boolean> {
  return resendUnsentConsents('notificationsOptIn', sendGroups);
}

const copies = (list: readonly NotificationOptInToggle[]) => list.map((e) => e.copyWith({}));

/** The groups being switched on the screen, beside the back end's answer they started from. */
class NotificationOptInNotifier extends Notifier<readonly NotificationOptInToggle[]> {
  private backEndCopy: NotificationOptInToggle[] = [];

  constructor() {
    super([], 'notificationOptInNotifier');
  }

  get edited(): readonly NotificationOptInToggle[] {
    return this.state;
  }

  /** Starts an edit from the fresh entries and any recent saved switches. */
  loadNotificationGroups(fresh: readonly NotificationOptInToggle[]): void {
    this.backEndCopy = copies(fresh);
    const saved = settingsStore().userSettings?.notificationsOptIn ?? null;
    this.state = saved ? mergeLocalToggleChanges(saved, copies(fresh)) : copies(fresh);
  }

  /** Switches one group and shows the edited list. */
  switchGroup(id: number, status: boolean): void {
    this.state = this.state.map((e) => (e.id === id ? e.copyWith({ status }) : e));
  }

  /**
   * Stores the edited list with the back end's answer beside it and sends it; nothing when
   * nothing was loaded. The edit is over afterwards, so the next visit loads afresh.
   */
  async save(): Promise<void> {
    const edited = this.state;
    if (edited.length === 0) return;
    const record = new ToggleSettings<NotificationOptInToggle>({
      settings: edited,
      previousBackSettings: this.backEndCopy,
      timeStamp: toEpochSeconds(new Date()),
    });
    const pending = await storePendingConsents('notificationsOptIn', record);
    await sendPendingConsents('notificationsOptIn', pending, sendGroups);
    this.state = [];
    this.backEndCopy = [];
  }
}

const notificationOptInNotifierCell = serviceCell(
  () => new NotificationOptInNotifier(),
  'notificationOptInNotifierCell',
);
export const notificationOptInNotifier = notificationOptInNotifierCell.current;

/** The settings menu's entry: the screen, then, once it is closed, the save of what was switched. */
export async function openNotificationPreferences(): Promise<void> {
  await rootNavigator()?.push('notifications-opt-in-screen');
  await notificationOptInNotifier().save();
}
