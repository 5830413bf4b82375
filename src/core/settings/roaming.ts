import { parseIsoDate } from '../format';
import { JsonReader, ValueModel, frozenList, item, type JsonObject } from '../models';

/** The last roaming cost limit change the customer asked for. */
export class LimitChange extends ValueModel {
  protected readonly modelName = 'LimitChange';
  readonly initialValue: number | null;
  readonly requestedValue: number | null;
  readonly dateTime: Date | null;

  constructor(f: { initialValue?: number | null; requestedValue?: number | null; dateTime?: Date | null }) {
    super();
    this.initialValue = f.initialValue ?? null;
    this.requestedValue = f.requestedValue ?? null;
    this.dateTime = f.dateTime ? new Date(f.dateTime.getTime()) : null;
    Object.freeze(this);
  }

  protected fields() {
    return { initialValue: this.initialValue, requestedValue: this.requestedValue, dateTime: this.dateTime };
  }
}

export function readLimitChange(r: JsonReader): LimitChange {
  const dateTime = r.optString('dateTime');
  return new LimitChange({
    initialValue: r.optNumber('initialValue'),
    requestedValue: r.optNumber('requestedValue'),
    dateTime: dateTime === null ? null : parseIsoDate(dateTime, 'limitChange.dateTime'),
  });
}

export function limitChangeFromJson(json: unknown): LimitChange {
  return readLimitChange(JsonReader.of(json, 'limitChange'));
}

export function limitChangeToJson(l: LimitChange): JsonObject {
  return {
    initialValue: l.initialValue,
    requestedValue: l.requestedValue,
    dateTime: l.dateTime?.toISOString() ?? null,
  };
}

export interface RoamingZoneFields {
  zoneId?: string | null;
  zoneName?: string | null;
  zoneShortName?: string | null;
  countries?: readonly RoamingCountry[] | null;
}

export class RoamingZone extends ValueModel {
  protected readonly modelName = 'RoamingZone';
  readonly zoneId: string | null;
  readonly zoneName: string | null;
  readonly zoneShortName: string | null;
  readonly countries: readonly RoamingCountry[] | null;

  constructor(f: RoamingZoneFields) {
    super();
    this.zoneId = f.zoneId ?? null;
    this.zoneName = f.zoneName ?? null;
    this.zoneShortName = f.zoneShortName ?? null;
    this.countries = frozenList(f.countries);
    Object.freeze(this);
  }

  protected fields() {
    return {
      zoneId: this.zoneId,
      zoneName: this.zoneName,
      zoneShortName: this.zoneShortName,
      countries: this.countries,
    };
  }
}

export class RoamingCountry extends ValueModel {
  protected readonly modelName = 'RoamingCountry';
  readonly countryCode: string;
  readonly name: string;
  readonly fullDisplayName: string;
  readonly zone: RoamingZone;

  constructor(f: { countryCode: string; name: string; fullDisplayName: string; zone: RoamingZone }) {
    super();
    this.countryCode = f.countryCode;
    this.name = f.name;
    this.fullDisplayName = f.fullDisplayName;
    this.zone = f.zone;
    Object.freeze(this);
  }

  protected fields() {
    return {
      countryCode: this.countryCode,
      name: this.name,
      fullDisplayName: this.fullDisplayName,
      zone: this.zone,
    };
  }
}

export function readRoamingZone(r: JsonReader): RoamingZone {
  return new RoamingZone({
    zoneId: r.optString('zoneId'),
    zoneName: r.optString('zoneName'),
    zoneShortName: r.optString('zoneShortName'),
    countries: r.optList('countries', item.object(readRoamingCountry)),
  });
}

export function readRoamingCountry(r: JsonReader): RoamingCountry {
  return new RoamingCountry({
    countryCode: r.string('countryCode'),
    name: r.string('name'),
    fullDisplayName: r.string('fullDisplayName'),
    zone: r.object('zone', readRoamingZone),
  });
}

export function roamingCountryFromJson(json: unknown): RoamingCountry {
  return readRoamingCountry(JsonReader.of(json, 'roamingCountry'));
}

export function roamingZoneFromJson(json: unknown): RoamingZone {
  return readRoamingZone(JsonReader.of(json, 'roamingZone'));
}

export function roamingZoneToJson(z: RoamingZone): JsonObject {
  return {
    zoneId: z.zoneId,
    zoneName: z.zoneName,
    zoneShortName: z.zoneShortName,
    countries: z.countries?.map(roamingCountryToJson) ?? null,
  };
}

export function roamingCountryToJson(c: RoamingCountry): JsonObject {
  return {
    countryCode: c.countryCode,
    name: c.name,
    fullDisplayName: c.fullDisplayName,
    zone: roamingZoneToJson(c.zone),
  };
}
