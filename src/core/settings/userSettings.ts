import { JsonReader, ValueModel, frozenList, frozenRecord, type JsonObject } from '../models';
import { CachedSettings, cachedSettingsToJson, readCachedSettings } from './cachedSettings';
import { givenFields, integerItem, optInteger } from './jsonValues';
import { LanguageModel, languageModelToJson, readLanguageModel } from './language';
import {
  LimitChange,
  RoamingCountry,
  limitChangeToJson,
  readLimitChange,
  readRoamingCountry,
  roamingCountryToJson,
} from './roaming';
import {
  BarringSettings,
  DataControlToggle,
  NotificationOptInToggle,
  ToggleSettings,
  barringSettingsToJson,
  dataControlToggleKind,
  notificationOptInToggleKind,
  readBarringSettings,
  readToggleSettings,
  toggleSettingsToJson,
} from './toggles';

export interface UserSettingsFields {
  dataControls: ToggleSettings<DataControlToggle> | null;
  notificationsOptIn: ToggleSettings<NotificationOptInToggle> | null;
  biometricPermission: boolean | null;
  languageModel: LanguageModel | null;
  bearings: BarringSettings | null;
  cachedSettings: CachedSettings | null;
  limitChange: LimitChange | null;
  limit: number | null;
  previousLimitBackend: number | null;
  errorAnimationHighScore: number | null;
  prodPush: Readonly<Record<string, number>> | null;
  yearBdWishViewed: number | null;
  promoCode: string | null;
  countrySelected: RoamingCountry | null;
  paymentInvoiceStatus: readonly number[] | null;
}

const EMPTY: UserSettingsFields = {
  dataControls: null,
  notificationsOptIn: null,
  biometricPermission: null,
  languageModel: null,
  bearings: null,
  cachedSettings: null,
  limitChange: null,
  limit: null,
  previousLimitBackend: null,
  errorAnimationHighScore: null,
  prodPush: null,
  yearBdWishViewed: null,
  promoCode: null,
  countrySelected: null,
  paymentInvoiceStatus: null,
};

/** What the app remembers for one signed-in account. */
export class UserSettings extends ValueModel {
  protected readonly modelName = 'UserSettings';
  readonly dataControls: ToggleSettings<DataControlToggle> | null;
  readonly notificationsOptIn: ToggleSettings<NotificationOptInToggle> | null;
  readonly biometricPermission: boolean | null;
  readonly languageModel: LanguageModel | null;
  readonly bearings: BarringSettings | null;
  readonly cachedSettings: CachedSettings | null;
  readonly limitChange: LimitChange | null;
  readonly limit: number | null;
  readonly previousLimitBackend: number | null;
  readonly errorAnimationHighScore: number | null;
  readonly prodPush: Readonly<Record<string, number>> | null;
  readonly yearBdWishViewed: number | null;
  readonly promoCode: string | null;
  readonly countrySelected: RoamingCountry | null;
  readonly paymentInvoiceStatus: readonly number[] | null;

  constructor(f: Partial<UserSettingsFields> = {}) {
    super();
    const all = { ...EMPTY, ...givenFields(f) };
    this.dataControls = all.dataControls;
    this.notificationsOptIn = all.notificationsOptIn;
    this.biometricPermission = all.biometricPermission;
    this.languageModel = all.languageModel;
    this.bearings = all.bearings;
    this.cachedSettings = all.cachedSettings;
    this.limitChange = all.limitChange;
    this.limit = all.limit;
    this.previousLimitBackend = all.previousLimitBackend;
    this.errorAnimationHighScore = all.errorAnimationHighScore;
    this.prodPush = frozenRecord(all.prodPush);
    this.yearBdWishViewed = all.yearBdWishViewed;
    this.promoCode = all.promoCode;
    this.countrySelected = all.countrySelected;
    this.paymentInvoiceStatus = frozenList(all.paymentInvoiceStatus);
    Object.freeze(this);
  }

  protected fields(): Readonly<UserSettingsFields> {
    return {
      dataControls: this.dataControls,
      notificationsOptIn: this.notificationsOptIn,
      biometricPermission: this.biometricPermission,
      languageModel: this.languageModel,
      bearings: this.bearings,
      cachedSettings: this.cachedSettings,
      limitChange: this.limitChange,
      limit: this.limit,
      previousLimitBackend: this.previousLimitBackend,
      errorAnimationHighScore: this.errorAnimationHighScore,
      prodPush: this.prodPush,
      yearBdWishViewed: this.yearBdWishViewed,
      promoCode: this.promoCode,
      countrySelected: this.countrySelected,
      paymentInvoiceStatus: this.paymentInvoiceStatus,
    };
  }

  /** A copy with the given fields replaced; a field given as null is emptied, one left undefined kept. */
  copyWith(changes: Partial<UserSettingsFields>): UserSettings {
    return new UserSettings({ ...this.fields(), ...givenFields(changes) });
  }
}

function readProdPush(r: JsonReader): Record<string, number> {
  return Object.fromEntries(
    Object.keys(r.json).map((key) => [key, integerItem(r.raw(key), `${r.path}.${key}`)]),
  );
}

export function userSettingsFromJson(json: unknown): UserSettings {
  const r = JsonReader.of(json, 'userSettings');
  return new UserSettings({
    dataControls: r.optObject('dataControls', (t) => readToggleSettings(t, dataControlToggleKind)),
    notificationsOptIn: r.optObject('notificationsOptIn', (t) =>
      readToggleSettings(t, notificationOptInToggleKind),
    ),
    biometricPermission: r.optBool('biometricPermission'),
    languageModel: r.optObject('languageModel', readLanguageModel),
    bearings: r.optObject('bearings', readBarringSettings),
    cachedSettings: r.optObject('cachedSettings', readCachedSettings),
    limitChange: r.optObject('limitChange', readLimitChange),
    limit: r.optNumber('limit'),
    previousLimitBackend: r.optNumber('previousLimitBackend'),
    errorAnimationHighScore: optInteger(r, 'errorAnimationHighScore'),
    prodPush: r.optObject('prodPush', readProdPush),
    yearBdWishViewed: optInteger(r, 'yearBdWishViewed'),
    promoCode: r.optString('promoCode'),
    countrySelected: r.optObject('countrySelected', readRoamingCountry),
    paymentInvoiceStatus: r.optList('paymentInvoiceStatus', integerItem),
  });
}

export function userSettingsToJson(s: UserSettings): JsonObject {
  return {
    dataControls: s.dataControls ? toggleSettingsToJson(s.dataControls, dataControlToggleKind) : null,
    notificationsOptIn: s.notificationsOptIn
      ? toggleSettingsToJson(s.notificationsOptIn, notificationOptInToggleKind)
      : null,
    biometricPermission: s.biometricPermission,
    languageModel: s.languageModel ? languageModelToJson(s.languageModel) : null,
    bearings: s.bearings ? barringSettingsToJson(s.bearings) : null,
    cachedSettings: s.cachedSettings ? cachedSettingsToJson(s.cachedSettings) : null,
    limitChange: s.limitChange ? limitChangeToJson(s.limitChange) : null,
    limit: s.limit,
    previousLimitBackend: s.previousLimitBackend,
    errorAnimationHighScore: s.errorAnimationHighScore,
    prodPush: s.prodPush,
    yearBdWishViewed: s.yearBdWishViewed,
    promoCode: s.promoCode,
    countrySelected: s.countrySelected ? roamingCountryToJson(s.countrySelected) : null,
    paymentInvoiceStatus: s.paymentInvoiceStatus,
  };
}
