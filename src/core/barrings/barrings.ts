// The call and roaming barrings of the selected account: the back end's list, read into the
// switch entries the settings keep, and the one request that sends the edited set back.
import { selectedAccountCell } from '../accounts/selectedAccount';
import { apiClient } from '../api/apiClient';
import { FendraEndpoint } from '../api/endpoints';
import { customerEndpointUri, getCustomerObject, orNeutral } from '../api/repository';
import { toEpochSeconds } from '../format/dates';
import { item, JsonReader } from '../models';
import { BearingCategory, BearingType } from '../settings/enums';
import { BarringSettings, BarringToggle, ToggleSettings } from '../settings/toggles';
import { parseToggleStatus } from '../settings/toggleSync';
import { futureCell, serviceCell } from '../state';

const CATEGORIES = [
  BearingCategory.callBlocking,
  BearingCategory.roamingBlocking,
  BearingCategory.incomingCallBlocking,
  BearingCategory.outgoingCallBlocking,
];

/** One entry of the answer; an unknown category files it under call filtering, an unknown name gives none. */
export function barringToggleFromJson(r: JsonReader): BarringToggle {
  const category = r.string('category');
  const name = r.optString('name');
  const id = r.number('id');
  return new BarringToggle({
    category: CATEGORIES.find((c) => c.name === category) ?? BearingCategory.callFiltering,
    id: Math.trunc(id),
    status: parseToggleStatus(r.raw('status')),
    title: r.string('title'),
    enable: r.string('enable'),
    disable: r.string('disable'),
    isLocal: false,
    name: BearingType.values.find((t) => t.name === name) ?? null,
  });
}

/** The back end's barrings in its order, stamped with the time they were read. */
export function readBarrings(body: unknown, now: Date = new Date()): BarringSettings {
  const settings = JsonReader.of(body, 'barrings').list('barrings', item.object(barringToggleFromJson));
  return new BarringSettings({
    toggleSettings: new ToggleSettings<BarringToggle>({
      settings,
      previousBackSettings: [],
      timeStamp: toEpochSeconds(now),
    }),
  });
}

/** The selected account's barrings; nothing without an account number; failures are the cell's error. */
export const barringsCell = futureCell(async (get): Promise<BarringSettings | null> => {
  const number = get(selectedAccountCell)?.number;
  if (!number) return null;
  return readBarrings(await getCustomerObject(FendraEndpoint.barrings, number));
}, 'barringsCell');

export class BarringsRepository {
  /**
   * Sends the current switches of `settings`. True only for an answer from 200 to 299: an error
   * answer, another status or a failed request gives false (a failure is reported), so a refused
   * change is never taken for sent. Without a selected account number it fails: a change is
   * never sent for nobody.
   */
  async updateBarrings(settings: BarringSettings): Promise<boolean> {
    const url = customerEndpointUri(FendraEndpoint.barrings);
    const barrings = settings.bearings.map((b) => ({ id: b.id, status: b.status ? '1' : '0' }));
    return orNeutral(false, async () => {
      const response = await apiClient().apiPut(FendraEndpoint.barrings, url, { data: { barrings } });
      return response.status >= 200 && response.status <= 299;
    });
  }
}

/** One repository for the app run. */
export const barringsRepositoryCell = serviceCell(() => new BarringsRepository(), 'barringsRepositoryCell');
