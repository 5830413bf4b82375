// What the operator may do with the customer's data: the back end's switches, with two of the
// device's own (location and usage tracking) that never leave the phone. The switches are
// edited on the screen, then stored and sent once it is closed.
import { selectedAccountCell } from '../../../core/accounts';
import { analytics } from '../../../core/analytics';
import { apiClient, customerEndpointUri, FendraEndpoint, reportError, responseObject } from '../../../core/api';
import { toEpochSeconds } from '../../../core/format';
import { item, JsonReader, type JsonObject } from '../../../core/models';
import { rootNavigator } from '../../../core/navigation';
import {
  CategoryDataControl,
  DataControlToggle,
  mergeLocalToggleChanges,
  parseToggleStatus,
  settingsStore,
  ToggleSettings,
  TypeDataControl,
  type ToggleSetting,
} from '../../../core/settings';
import { futureCell, Notifier, serviceCell } from '../../../core/state';
import { resendUnsentConsents, sendPendingConsents, storePendingConsents } from '../consent/consentRecords';

/** Exactly "marketing" and "geo" have sections of their own; everything else is usage. */
export function dataControlCategoryOf(text: string): CategoryDataControl {
  if (text === 'marketing') return CategoryDataControl.marketing;
  if (text === 'geo') return CategoryDataControl.geolocalisation;
  return CategoryDataControl.appUsing;
}

/** A name the app knows, compared exactly; any other gives none. */
export function dataControlNameOf(text: string | null): TypeDataControl | null {
  return TypeDataControl.values.find((n) => n.name === text) ?? null;
}

/** One flag of the back end's answer; a flag without category cannot be shown, so it fails. */
export function readDataControlFlag(r: JsonReader): DataControlToggle {
  const category = r.optString('category');
  const status = parseToggleStatus(r.raw('status'));
  const title = r.string('title');
  const enable = r.string('enable');
  const disable = r.string('disable');
  r.optBool('isLocal');
  const name = dataControlNameOf(r.optString('name'));
  const id = Math.trunc(r.number('id'));
  if (category === null) throw new TypeError(`${r.path}."category": missing for flag ${String(id)}`);
  const toggle = { category: dataControlCategoryOf(category), id, status, title, enable, disable };
  return new DataControlToggle({ ...toggle, isLocal: false, name });
}

export function readDataControlFlags(body: JsonObject): DataControlToggle[] {
  return new JsonReader(body).list('flags', item.object(readDataControlFlag));
}

/** The device's location switch, shown first among the location flags. */
export const gpsToggle = (status: boolean) =>
  new DataControlToggle({
    category: CategoryDataControl.geolocalisation,
    id: -1,
    status,
    title: 'set.dataControl.gpsTitle',
    enable: 'set.dataControl.gpsEnable',
    disable: 'set.dataControl.gpsDisable',
    isLocal: true,
    name: TypeDataControl.gps,
  });

/** The app's own usage tracking: it switches the analytics collection. */
export const trackingToggle = (status: boolean) =>
  new DataControlToggle({
    category: CategoryDataControl.appUsing,
    id: -2,
    status,
    title: 'set.dataControl.usageTrackingTitle',
    enable: 'set.dataControl.usageTrackingEnable',
    disable: 'set.dataControl.usageTrackingDisable',
    isLocal: true,
    name: TypeDataControl.tracking,
  });

/**
 * The flags of the selected account in the back end's order. A broken answer is reported and
 * gives none, so the screen still offers the device's own switches.
 */
export const dataControlFlagsCell = futureCell(async (get): Promise<DataControlToggle[]> => {
  if (!get(selectedAccountCell)?.number) throw new Error('No account is selected');
  try {
    const url = customerEndpointUri(FendraEndpoint.customerFlags);
    const response = await apiClient().apiGet(FendraEndpoint.customerFlags, url);
    return readDataControlFlags(responseObject(response));
  } catch (error) {
    reportError(error);
    return [];
  }
}, 'dataControlFlagsCell');

/** Sends the back end's flags with their statuses as "1" or "0"; true only on its success. */
async function updateDataControlFlags(toggles: readonly ToggleSetting[]): Promise<boolean> {
  try {
    const url = customerEndpointUri(FendraEndpoint.customerFlags);
    const response = await apiClient().apiPut(FendraEndpoint.customerFlags, url, {
      data: { flags: toggles.map((t) => ({ id: t.id, status: t.status ? '1' : '0' })) },
    });
    return response.status >= 200 && response.status < 300;
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** Only the back end's flags travel; the device's own two stay on the phone. */
const sendFlags = (entries: readonly ToggleSetting[]) => updateDataControlFlags(entries.filter((e) => !e.isLocal));

/** Stores the switches in the account's settings, as not sent until the back end takes them. */
function saveDataControlToggles(
  record: ToggleSettings<DataControlToggle>,
): Promise<ToggleSettings<DataControlToggle>> {
  return storePendingConsents('dataControls', record);
}

/** Sends switches stored earlier that the back end has not accepted yet. */
export function resendDataControlToggles(): Promise<boolean> {
  return resendUnsentConsents('dataControls', sendFlags);
}

type DataControlSections = ReadonlyMap<CategoryDataControl, readonly DataControlToggle[]>;

const copies = (list: readonly DataControlToggle[]) => list.map((e) => e.copyWith({}));

/** The switches being edited, by section, beside the back end's list they started from. */
class DataControlEditsNotifier extends Notifier<DataControlSections> {
  private previousBackend: DataControlToggle[] = [];
  /** The screen visit the sections were prepared for, so that a visit never shows an earlier one's. */
  preparedFor: object | null = null;

  constructor() {
    super(new Map(), 'dataControlEditsNotifier');
  }

  /**
   * Starts an edit from the back end's list: recent stored switches laid over it, the device's
   * two first in their sections, sections in the order they first appear.
   */
  prepareDataControlToggles(
    fresh: readonly DataControlToggle[],
    visit: object | null = null,
    nowS = toEpochSeconds(new Date()),
  ): void {
    this.state = new Map();
    this.preparedFor = visit;
    this.previousBackend = copies(fresh);
    const saved = settingsStore().userSettings?.dataControls ?? null;
    const backEnd = saved ? mergeLocalToggleChanges(saved, copies(fresh), nowS) : copies(fresh);
    const savedStatus = (category: CategoryDataControl) =>
      saved?.settings.find((t) => t.category === category)?.status ?? true;
    const all = [
      gpsToggle(savedStatus(CategoryDataControl.geolocalisation)),
      trackingToggle(savedStatus(CategoryDataControl.appUsing)),
      ...backEnd,
    ];
    const sections = new Map<CategoryDataControl, DataControlToggle[]>();
    for (const toggle of all) sections.set(toggle.category, [...(sections.get(toggle.category) ?? []), toggle]);
    this.state = sections;
  }

  /** Switches one entry; nothing is sent while the screen is open. */
  switchToggle(id: number, status: boolean): void {
    const next = new Map<CategoryDataControl, DataControlToggle[]>();
    for (const [category, list] of this.state) {
      next.set(
        category,
        list.map((t) => (t.id === id ? t.copyWith({ status }) : t)),
      );
    }
    this.state = next;
  }

  /**
   * Once the screen is closed: stores every switch, sets the analytics collection to the
   * tracking switch and sends the back end's flags.
   */
  async applyDataControlChanges(): Promise<void> {
    const all = [...this.state.values()].flat();
    if (all.length === 0) return;
    const record = new ToggleSettings<DataControlToggle>({
      settings: copies(all),
      previousBackSettings: copies(this.previousBackend),
      timeStamp: toEpochSeconds(new Date()),
    });
    const tracking = all.find((t) => t.category === CategoryDataControl.appUsing);
    const pending = await saveDataControlToggles(record);
    if (tracking) await analytics().setAnalyticsCollectionEnabled(tracking.status);
    await sendPendingConsents('dataControls', pending, sendFlags);
    this.previousBackend = [];
  }
}

const dataControlEditsNotifierCell = serviceCell(
  () => new DataControlEditsNotifier(),
  'dataControlEditsNotifierCell',
);
export const dataControlEditsNotifier = dataControlEditsNotifierCell.current;

/** The settings menu's entry: the screen, then, once it is closed, the store and send of its switches. */
export async function openDataControl(): Promise<void> {
  await rootNavigator()?.push('data-control-screen');
  await dataControlEditsNotifier().applyDataControlChanges();
}
