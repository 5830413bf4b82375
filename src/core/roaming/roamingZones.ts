// The roaming zones of the selected account, each country naming its zone, for the zone
// selector and the roaming views.
import { selectedAccountCell } from '../accounts/selectedAccount';
import { FendraEndpoint } from '../api/endpoints';
import { getCustomerObject } from '../api/repository';
import { item, JsonReader } from '../models';
import { RoamingCountry, RoamingZone } from '../settings/roaming';
import { futureCell } from '../state';

function readZone(r: JsonReader): RoamingZone {
  const zone = new RoamingZone({
    zoneId: r.optString('zoneId'),
    zoneName: r.optString('zoneName'),
    zoneShortName: r.optString('zoneShortName'),
  });
  const countries = r.optList(
    'countries',
    item.object((c) => {
      const name = c.string('name');
      return new RoamingCountry({
        countryCode: c.string('countryCode'),
        name,
        // A zone without a name leaves its countries their own name, rather than empty brackets.
        fullDisplayName: zone.zoneName ? `${name} (${zone.zoneName})` : name,
        zone,
      });
    }),
  );
  return zone.copyWith({ countries });
}

/** The "zones" of the answer; each country's zone is that zone without its country list. */
export function readRoamingZones(body: unknown): RoamingZone[] {
  return JsonReader.of(body, 'zones').list('zones', item.object(readZone));
}

/** Nothing without an account number; a failed request or an unreadable answer is the cell's error. */
export const roamingZonesCell = futureCell(async (get): Promise<RoamingZone[] | null> => {
  const number = get(selectedAccountCell)?.number;
  if (!number) return null;
  return readRoamingZones(await getCustomerObject(FendraEndpoint.zones, number));
}, 'roamingZonesCell');
