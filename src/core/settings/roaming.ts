import { defineModel, field, type Field, type JsonObject } from '../models';

/** The last roaming cost limit change the customer asked for. */
export class LimitChange extends defineModel('LimitChange', {
  initialValue: field.real().optional(),
  requestedValue: field.real().optional(),
  dateTime: field.isoDate().optional(),
}) {}

export class RoamingZone extends defineModel('RoamingZone', {
  zoneId: field.text().optional(),
  zoneName: field.text().optional(),
  zoneShortName: field.text().optional(),
  // A zone lists its countries and each country names its zone: the kind is built at first
  // use, and the field's type is given below.
  countries: field.list(field.lazy((): Field<object> => field.model(RoamingCountry))).optional(),
}) {
  declare readonly countries: readonly RoamingCountry[] | null;
}

export class RoamingCountry extends defineModel('RoamingCountry', {
  countryCode: field.text(),
  name: field.text(),
  fullDisplayName: field.text(),
  zone: field.model(RoamingZone),
}) {}

export const limitChangeFromJson = (json: unknown): LimitChange => LimitChange.fromJson(json);
export const limitChangeToJson = (l: LimitChange): JsonObject => LimitChange.toJson(l);
export const roamingCountryFromJson = (json: unknown): RoamingCountry => RoamingCountry.fromJson(json);
export const roamingCountryToJson = (c: RoamingCountry): JsonObject => RoamingCountry.toJson(c);
export const roamingZoneFromJson = (json: unknown): RoamingZone => RoamingZone.fromJson(json);
export const roamingZoneToJson = (z: RoamingZone): JsonObject => RoamingZone.toJson(z);
