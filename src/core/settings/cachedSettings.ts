// Changes the customer made in the app that the back end does not show yet. Each is kept for
// a few hours and shown in place of the back end's value.
import {
  BillMode,
  CachedSettingType,
  EnumValue,
  JsonReadError,
  JsonReader,
  PaymentMode,
  ValueModel,
  decodeEnum,
  isJsonObject,
  lookupStoredName,
  type JsonObject,
} from '../models';
import { CallDivertSettings, callDivertSettingsFromStoredJson, callDivertSettingsToJson } from './callDivert';

export type CachedSettingValue = BillMode | PaymentMode | CallDivertSettings;

export class CachedSetting extends ValueModel {
  protected readonly modelName = 'CachedSetting';
  readonly type: CachedSettingType;
  readonly setting: CachedSettingValue | null;
  readonly previousBackSetting: CachedSettingValue | null;
  /** Seconds since 1970 when the change was made. */
  readonly timeStamp: number;
  /** For how many hours after `timeStamp` the local value is shown. */
  readonly cachedHours: number;

  constructor(f: {
    type: CachedSettingType;
    setting?: CachedSettingValue | null;
    previousBackSetting?: CachedSettingValue | null;
    timeStamp: number;
    cachedHours: number;
  }) {
    super();
    this.type = f.type;
    this.setting = f.setting ?? null;
    this.previousBackSetting = f.previousBackSetting ?? null;
    this.timeStamp = f.timeStamp;
    this.cachedHours = f.cachedHours;
    Object.freeze(this);
  }

  protected fields() {
    return {
      type: this.type,
      setting: this.setting,
      previousBackSetting: this.previousBackSetting,
      timeStamp: this.timeStamp,
      cachedHours: this.cachedHours,
    };
  }
}

/**
 * The pending changes of one account by kind. The map is shared on purpose: the pending-change
 * notifier edits it in place and then publishes a new holder over it.
 */
export class CachedSettings extends ValueModel {
  protected readonly modelName = 'CachedSettings';
  readonly settings: Map<CachedSettingType, CachedSetting>;

  constructor(settings: Map<CachedSettingType, CachedSetting> = new Map()) {
    super();
    this.settings = settings;
    Object.freeze(this);
  }

  protected fields() {
    return { settings: this.settings };
  }
}

const NULL_TEXT = 'null';

function readValue(type: CachedSettingType, raw: unknown, path: string): CachedSettingValue | null {
  if (type === CachedSettingType.callDivert) {
    // Older builds wrote the diversion as a text form that cannot be read back: it is dropped.
    if (isJsonObject(raw)) return callDivertSettingsFromStoredJson(raw);
    if (raw === null || raw === undefined || typeof raw === 'string') return null;
    throw new JsonReadError(`"${path}": expected an object or text`);
  }
  if (raw === null || raw === undefined) return null;
  if (typeof raw !== 'string') throw new JsonReadError(`"${path}": expected text`);
  return type === CachedSettingType.billMode
    ? lookupStoredName(BillMode, raw)
    : lookupStoredName(PaymentMode, raw);
}

function writeValue(v: CachedSettingValue | null): unknown {
  if (v === null) return NULL_TEXT;
  if (v instanceof EnumValue) return v.toString();
  return callDivertSettingsToJson(v);
}

export function readCachedSetting(r: JsonReader): CachedSetting {
  const typeText = r.string('type');
  const type = lookupStoredName(CachedSettingType, typeText);
  if (type === null) decodeEnum(CachedSettingType, typeText);
  const known = type as CachedSettingType;
  const at = (k: string) => (r.path ? `${r.path}.${k}` : k);
  return new CachedSetting({
    type: known,
    setting: readValue(known, r.raw('setting'), at('setting')),
    previousBackSetting: readValue(known, r.raw('previousBackSetting'), at('previousBackSetting')),
    timeStamp: r.int('timeStamp'),
    cachedHours: r.int('cachedHours'),
  });
}

export function cachedSettingFromJson(json: unknown): CachedSetting {
  return readCachedSetting(JsonReader.of(json, 'cachedSetting'));
}

export function cachedSettingToJson(c: CachedSetting): JsonObject {
  return {
    type: c.type.toString(),
    setting: writeValue(c.setting),
    previousBackSetting: writeValue(c.previousBackSetting),
    timeStamp: c.timeStamp,
    cachedHours: c.cachedHours,
  };
}

export function readCachedSettings(r: JsonReader): CachedSettings {
  const entries = r.object('settings', (s) =>
    Object.keys(s.json).map((key): [CachedSettingType, CachedSetting] => [
      decodeEnum(CachedSettingType, key),
      s.object(key, readCachedSetting),
    ]),
  );
  return new CachedSettings(new Map(entries));
}

export function cachedSettingsFromJson(json: unknown): CachedSettings {
  return readCachedSettings(JsonReader.of(json, 'cachedSettings'));
}

export function cachedSettingsToJson(c: CachedSettings): JsonObject {
  return {
    settings: Object.fromEntries(
      [...c.settings].map(([type, entry]) => [type.name, cachedSettingToJson(entry)]),
    ),
  };
}
