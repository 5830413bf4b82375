// Changes the customer made in the app that the back end does not show yet. Each is kept for
// a few hours and shown in place of the back end's value.
import {
  defineModel,
  EnumValue,
  field,
  isJsonObject,
  JsonReadError,
  lookupStoredName,
  type JsonObject,
  type Kind,
} from '../models';
import { BillMode, PaymentMode } from '../customer/enums';
import { CachedSettingType } from './enums';
import { CallDivertSettings, callDivertSettingsFromStoredJson, callDivertSettingsToJson } from './callDivert';

export type CachedSettingValue = BillMode | PaymentMode | CallDivertSettings;

const NULL_TEXT = 'null';

/**
 * A value of an entry, read by the entry's type (read before it): a mode is kept as the text
 * form of its member and read by the part after the last point; no match reads as empty.
 */
const cachedValue: Kind<CachedSettingValue | null> = {
  what: 'text',
  read(raw, path, earlier) {
    if (earlier.type === CachedSettingType.callDivert) {
      // Older builds wrote the diversion as a text form that cannot be read back: it is dropped.
      if (isJsonObject(raw)) return callDivertSettingsFromStoredJson(raw);
      if (typeof raw === 'string') return null;
      throw new JsonReadError(`"${path}": expected an object or text`);
    }
    if (typeof raw !== 'string') throw new JsonReadError(`"${path}": expected text`);
    return earlier.type === CachedSettingType.billMode
      ? lookupStoredName(BillMode, raw)
      : lookupStoredName(PaymentMode, raw);
  },
  write: (v) =>
    v === null ? NULL_TEXT : v instanceof EnumValue ? v.toString() : callDivertSettingsToJson(v),
  emptyJson: NULL_TEXT,
};

export class CachedSetting extends defineModel('CachedSetting', {
  type: field.storedName(CachedSettingType),
  setting: field.custom(cachedValue).optional(),
  previousBackSetting: field.custom(cachedValue).optional(),
  /** Seconds since 1970 when the change was made. */
  timeStamp: field.wholeNumber(),
  /** For how many hours after `timeStamp` the local value is shown. */
  cachedHours: field.wholeNumber(),
}) {}

/** The pending changes of one account by kind, in a map no one can change in place. */
export class CachedSettings extends defineModel('CachedSettings', {
  settings: field.enumMap(CachedSettingType, field.model(CachedSetting)),
}) {}

export const cachedSettingFromJson = (json: unknown): CachedSetting => CachedSetting.fromJson(json);
export const cachedSettingToJson = (c: CachedSetting): JsonObject => CachedSetting.toJson(c);
export const cachedSettingsFromJson = (json: unknown): CachedSettings => CachedSettings.fromJson(json);
export const cachedSettingsToJson = (c: CachedSettings): JsonObject => CachedSettings.toJson(c);
