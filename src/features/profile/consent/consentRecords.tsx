// The customer's consent switches are stored before they are sent, marked as not yet accepted;
// only the back end's success clears the mark, so a lost answer is sent again at the next chance
// and the stored switches keep being shown over the back end's older list meanwhile.
import { reportError } from '../../../core/api';
import {
  settingsStore,
  type DataControlToggle,
  type NotificationOptInToggle,
  type ToggleSetting,
  type ToggleSettings,
} from '../../../core/settings';
import { ErrorNoticePopup, showAppPopup } from '../../../ui/popups';

export type ConsentList = 'dataControls' | 'notificationsOptIn';
type Sender = (entries: readonly ToggleSetting[]) => Promise<boolean>;

const CONSENT_NOT_SENT_POPUP = 'consent-not-sent-popup';

function storedRecord(list: ConsentList): ToggleSettings | null {
  return settingsStore().userSettings?.[list] ?? null;
}

function storeRecord(list: ConsentList, record: ToggleSettings): Promise<void> {
  return settingsStore().updateUserSettings(
    list === 'dataControls'
      ? { dataControls: record as ToggleSettings<DataControlToggle> }
      : { notificationsOptIn: record as ToggleSettings<NotificationOptInToggle> },
  );
}

/** Clears the mark, unless another record was stored while this one was on its way. */
async function markSent(list: ConsentList, sent: ToggleSettings): Promise<void> {
  const current = storedRecord(list);
  if (current?.timeStamp !== sent.timeStamp || current.unsent !== true) return;
  await storeRecord(list, current.copyWith({ unsent: null }));
}

/** Stores the record marked as not sent yet; the send clears the mark. */
export async function storePendingConsents<T extends ToggleSetting>(
  list: ConsentList,
  record: ToggleSettings<T>,
): Promise<ToggleSettings<T>> {
  const pending = record.copyWith({ unsent: true });
  await storeRecord(list, pending);
  return pending;
}

/** Sends a stored record and tells the customer when the back end did not take it. */
export async function sendPendingConsents(
  list: ConsentList,
  pending: ToggleSettings,
  send: Sender,
): Promise<boolean> {
  const accepted = await send(pending.settings);
  if (accepted) await markSent(list, pending);
  else void showAppPopup(CONSENT_NOT_SENT_POPUP, <ErrorNoticePopup />).catch(reportError);
  return accepted;
}

/** Sends a stored record the back end has not accepted yet; quietly, as the customer was told once. */
export async function resendUnsentConsents(list: ConsentList, send: Sender): Promise<boolean> {
  const record = storedRecord(list);
  if (record?.unsent !== true) return true;
  const accepted = await send(record.settings);
  if (accepted) await markSent(list, record);
  return accepted;
}
