import { Customer, customerFromJson, customerToJson } from '../customer/customer';
import { JsonReader, ValueModel, frozenList, frozenRecord, item, type JsonObject } from '../models';
import { givenFields, optInteger } from './jsonValues';
import { LanguageModel, languageModelToJson, readLanguageModel } from './language';
import { SeenPopupRecord, readSeenPopupRecord, seenPopupRecordToJson } from './seenPopupRecord';
import {
  StoredRemoteResource,
  readStoredRemoteResource,
  storedRemoteResourceToJson,
} from './storedRemoteResource';

export type SeenPopups = Readonly<Record<string, readonly SeenPopupRecord[]>>;

export interface AppSettingsFields {
  isJsonMock: boolean;
  cguRead: boolean | null;
  customers: readonly Customer[] | null;
  themes: StoredRemoteResource | null;
  translations: StoredRemoteResource | null;
  assets: StoredRemoteResource | null;
  language: LanguageModel | null;
  themeId: string | null;
  offers: SeenPopups | null;
  appOpenCount: number | null;
  shopShowcaseSeen: boolean | null;
}

/** What the whole app remembers between runs, apart from the accounts. */
export class AppSettings extends ValueModel {
  protected readonly modelName = 'AppSettings';
  readonly isJsonMock: boolean;
  readonly cguRead: boolean | null;
  readonly customers: readonly Customer[] | null;
  readonly themes: StoredRemoteResource | null;
  readonly translations: StoredRemoteResource | null;
  readonly assets: StoredRemoteResource | null;
  readonly language: LanguageModel | null;
  readonly themeId: string | null;
  readonly offers: SeenPopups | null;
  readonly appOpenCount: number | null;
  readonly shopShowcaseSeen: boolean | null;

  constructor(f: AppSettingsFields) {
    super();
    this.isJsonMock = f.isJsonMock;
    this.cguRead = f.cguRead;
    this.customers = frozenList(f.customers);
    this.themes = f.themes;
    this.translations = f.translations;
    this.assets = f.assets;
    this.language = f.language;
    this.themeId = f.themeId;
    this.offers =
      f.offers === null
        ? null
        : frozenRecord(Object.fromEntries(Object.entries(f.offers).map(([k, v]) => [k, frozenList(v)])));
    this.appOpenCount = f.appOpenCount;
    this.shopShowcaseSeen = f.shopShowcaseSeen;
    Object.freeze(this);
  }

  protected fields(): Readonly<AppSettingsFields> {
    return {
      isJsonMock: this.isJsonMock,
      cguRead: this.cguRead,
      customers: this.customers,
      themes: this.themes,
      translations: this.translations,
      assets: this.assets,
      language: this.language,
      themeId: this.themeId,
      offers: this.offers,
      appOpenCount: this.appOpenCount,
      shopShowcaseSeen: this.shopShowcaseSeen,
    };
  }

  /** The terms of use count as accepted only when the flag is set to true. */
  get isCguRead(): boolean {
    return this.cguRead === true;
  }

  /** A copy with the given fields replaced; a field given as null is emptied, one left undefined kept. */
  copyWith(changes: Partial<AppSettingsFields>): AppSettings {
    return new AppSettings({ ...this.fields(), ...givenFields(changes) });
  }
}

/** New app settings: the mock switch as given, every field not named empty. */
export function makeAppSettings(f: Partial<AppSettingsFields> & { isJsonMock: boolean }): AppSettings {
  return new AppSettings({
    cguRead: null,
    customers: null,
    themes: null,
    translations: null,
    assets: null,
    language: null,
    themeId: null,
    offers: null,
    appOpenCount: null,
    shopShowcaseSeen: null,
    ...givenFields(f),
    isJsonMock: f.isJsonMock,
  });
}

function readOffers(r: JsonReader): SeenPopups {
  return Object.fromEntries(
    Object.keys(r.json).map((key) => [key, r.list(key, item.object(readSeenPopupRecord))]),
  );
}

export function appSettingsFromJson(json: unknown): AppSettings {
  const r = JsonReader.of(json, 'appSettings');
  return new AppSettings({
    isJsonMock: r.bool('isJsonMock'),
    cguRead: r.optBool('cguRead'),
    customers: r.optList('customers', (v) => customerFromJson(v)),
    themes: r.optObject('themes', readStoredRemoteResource),
    translations: r.optObject('translations', readStoredRemoteResource),
    assets: r.optObject('assets', readStoredRemoteResource),
    language: r.optObject('language', readLanguageModel),
    themeId: r.optString('themeId'),
    offers: r.optObject('offers', readOffers),
    appOpenCount: optInteger(r, 'appOpenCount'),
    shopShowcaseSeen: r.optBool('shopShowcaseSeen'),
  });
}

export function appSettingsToJson(s: AppSettings): JsonObject {
  const resource = (x: StoredRemoteResource | null) => (x ? storedRemoteResourceToJson(x) : null);
  return {
    isJsonMock: s.isJsonMock,
    cguRead: s.cguRead,
    customers: s.customers?.map(customerToJson) ?? null,
    themes: resource(s.themes),
    translations: resource(s.translations),
    assets: resource(s.assets),
    language: s.language ? languageModelToJson(s.language) : null,
    themeId: s.themeId,
    offers: s.offers
      ? Object.fromEntries(Object.entries(s.offers).map(([k, list]) => [k, list.map(seenPopupRecordToJson)]))
      : null,
    appOpenCount: s.appOpenCount,
    shopShowcaseSeen: s.shopShowcaseSeen,
  };
}
