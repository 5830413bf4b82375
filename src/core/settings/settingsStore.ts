// The one holder of the current settings. Every change is a copy that becomes current at once
// and is then saved; device writes go through the write queue, so callers never wait on disk.
import { selectedAccountCell } from '../accounts/selectedAccount';
import { reportError } from '../api/errorReporter';
import { CarouselOfferType, parseJsonObject, type JsonObject } from '../models';
import { cell, readCell, serviceCell, store, type Cell, type ValueCell } from '../state';
import { markHasRunBefore, type Preferences, type WriteQueue } from '../storage';
import {
  AppSettings,
  appSettingsFromJson,
  appSettingsToJson,
  makeAppSettings,
  type AppSettingsFields,
} from './appSettings';
import type { Customer } from '../customer/customer';
import type { LanguageModel } from './language';
import { LimitChange } from './roaming';
import type { SeenPopupRecord } from './seenPopupRecord';
import {
  UserSettings,
  userSettingsFromJson,
  userSettingsToJson,
  type UserSettingsFields,
} from './userSettings';

export const APP_SETTINGS_KEY = 'appSettingsKey';
export const USER_SETTINGS_KEY = 'userSettingsKey';

export function userSettingsKey(number: string): string {
  return `${USER_SETTINGS_KEY}-${number}`;
}

/**
 * An account's stored settings as the device holds them. A limit change that cannot be read
 * (written by an older app) is reported and read as none, so the account keeps the rest of its
 * settings; anything else unreadable fails the whole record.
 */
function storedUserSettingsFromJson(json: JsonObject): UserSettings {
  const change = json.limitChange;
  if (change !== null && change !== undefined) {
    try {
      LimitChange.fromJson(change, 'userSettings.limitChange');
    } catch (e) {
      reportError(e);
      return userSettingsFromJson({ ...json, limitChange: null });
    }
  }
  return userSettingsFromJson(json);
}

/** Thrown when settings are used before start-up has opened and loaded them. */
export class SettingsNotReadyError extends Error {
  override readonly name = 'SettingsNotReadyError';
}

// The current records, which only the settings store writes; screens watch them through the
// read-only cells below.
const currentAppSettings: ValueCell<AppSettings | null> = cell<AppSettings | null>(null, 'appSettingsCell');
const currentUserSettings: ValueCell<UserSettings | null> = cell<UserSettings | null>(
  null,
  'userSettingsCell',
);

/** The current records for screens that watch them; the store's getters read the same values. */
export const appSettingsCell: Cell<AppSettings | null> = currentAppSettings;
export const userSettingsCell: Cell<UserSettings | null> = currentUserSettings;

export class SettingsStore {
  private prefs: Preferences | null = null;

  get hasPreferences(): boolean {
    return this.prefs !== null;
  }

  /** Set once at start-up; the handle is kept for the whole run. */
  setPreferences(prefs: Preferences): void {
    this.prefs ??= prefs;
  }

  get preferences(): Preferences {
    if (!this.prefs) throw new SettingsNotReadyError('The preferences are not open yet');
    return this.prefs;
  }

  /** The device writes of the preferences, for code that must know they landed. */
  get writes(): WriteQueue {
    return this.preferences.writes;
  }

  get isAppSettingsLoaded(): boolean {
    return store.get(currentAppSettings) !== null;
  }

  get appSettings(): AppSettings {
    const current = store.get(currentAppSettings);
    if (!current) throw new SettingsNotReadyError('The app settings are not loaded yet');
    return current;
  }

  get userSettings(): UserSettings | null {
    return store.get(currentUserSettings);
  }

  /** The account the current user settings belong to; none while none are loaded. */
  get userSettingsOwner(): string | null {
    return this.userOwner;
  }

  private set app(next: AppSettings) {
    store.set(currentAppSettings, next);
  }

  private set user(next: UserSettings | null) {
    store.set(currentUserSettings, next);
    if (next === null) this.userOwner = null;
  }

  // The account the current user settings were loaded for. Saves go under its key, not under
  // whichever account is selected by then: between a switch and the next load, the settings in
  // memory still belong to the previous account and must not overwrite the new one's.
  private userOwner: string | null = null;

  // ---- reading and loading ----

  /** The stored app settings; an entry of the wrong type or an unreadable text is reported and counts as none. */
  readAppSettings(): AppSettings | null {
    return this.readRecord(APP_SETTINGS_KEY, APP_SETTINGS_KEY, appSettingsFromJson);
  }

  async loadAppSettings(): Promise<void> {
    const read = this.readAppSettings();
    if (read) {
      this.app = read;
      return;
    }
    const fresh = makeAppSettings({ isJsonMock: false });
    this.app = fresh;
    await this.saveAppSettings(fresh);
  }

  /** The selected account's stored settings; none without an account or a readable entry. */
  readUserSettings(): UserSettings | null {
    const number = selectedNumber();
    if (number === null) return null;
    return this.readUserSettingsOf(number);
  }

  /** The stored settings of any stored account, as they are, without making them current. */
  readUserSettingsOf(number: string): UserSettings | null {
    return this.readRecord(userSettingsKey(number), USER_SETTINGS_KEY, storedUserSettingsFromJson);
  }

  // A record that cannot be read must not stop every start or the sign-out of its account:
  // it is reported and counts as absent, so defaults replace it, as for the account list.
  private readRecord<T>(key: string, name: string, fromJson: (json: JsonObject) => T): T | null {
    try {
      const text = this.preferences.getString(key);
      return text === null ? null : fromJson(parseJsonObject(text, name));
    } catch (e) {
      reportError(e);
      return null;
    }
  }

  /** Makes the selected account's settings current, creating them when none are stored. */
  async ensureUserSettings(): Promise<void> {
    const number = selectedNumber();
    if (number === null) throw new Error('No user connected');
    const read = this.readUserSettings();
    this.userOwner = number;
    if (read) {
      this.user = read;
      return;
    }
    const fresh = new UserSettings();
    this.user = fresh;
    await this.saveUserSettings(fresh);
  }

  /** The name the start-up and sign-in code use for `ensureUserSettings`. */
  loadUserSettings(): Promise<void> {
    return this.ensureUserSettings();
  }

  // ---- saving ----

  saveAppSettings(settings: AppSettings): Promise<void> {
    this.issue(APP_SETTINGS_KEY, JSON.stringify(appSettingsToJson(settings)));
    return Promise.resolve();
  }

  saveUserSettings(settings: UserSettings | null): Promise<void> {
    const number = this.userOwner ?? selectedNumber();
    if (number === null || settings === null) return Promise.resolve();
    this.issue(userSettingsKey(number), JSON.stringify(userSettingsToJson(settings)));
    return Promise.resolve();
  }

  // The copy changes at once and the device write waits for its turn; nobody waits for it, so
  // its failure is reported here.
  private issue(key: string, text: string): void {
    this.preferences.setString(key, text).catch(reportError);
  }

  /** The copy rule for app settings: the named fields change, the copy becomes current and is saved. */
  updateAppSettings(changes: Partial<AppSettingsFields>): Promise<void> {
    const next = this.appSettings.copyWith(changes);
    this.app = next;
    return this.saveAppSettings(next);
  }

  /** The copy rule for user settings; without current user settings nothing changes or is written. */
  updateUserSettings(changes: Partial<UserSettingsFields>): Promise<void> {
    const current = this.userSettings;
    if (current === null) return this.saveUserSettings(null);
    const next = current.copyWith(changes);
    this.user = next;
    return this.saveUserSettings(next);
  }

  // ---- operations on the app settings ----

  /** Keeps the signed-in customer among the app settings' customers, in place of its older entry. */
  saveCustomerInAppSettings(customer: Customer): Promise<void> {
    const customers = [...(this.appSettings.customers ?? [])];
    const at = customers.findIndex((c) => c.customerNumber === customer.customerNumber);
    if (at === -1) customers.push(customer);
    else customers[at] = customer;
    return this.updateAppSettings({ customers });
  }

  getThemeId(): string | null {
    return this.appSettings.themeId;
  }

  isCguRead(): boolean {
    return this.appSettings.isCguRead;
  }

  setCguRead(cguRead: boolean): Promise<void> {
    return this.updateAppSettings({ cguRead });
  }

  /** `undefined` keeps the theme id as it is; null empties it. */
  setThemeId(themeId: string | null | undefined): Promise<void> {
    return themeId === undefined ? this.updateAppSettings({}) : this.updateAppSettings({ themeId });
  }

  getSeenPopupRecords(kind: CarouselOfferType): readonly SeenPopupRecord[] {
    return this.appSettings.offers?.[kind.name] ?? [];
  }

  async addCarouselHistoryEntry(kind: CarouselOfferType, records: readonly SeenPopupRecord[]): Promise<void> {
    const offers = { ...(this.appSettings.offers ?? {}) };
    offers[kind.name] = [...(offers[kind.name] ?? []), ...records];
    await this.updateAppSettings({ offers });
  }

  async removeCustomerProfile(number: string): Promise<void> {
    const customers = (this.appSettings.customers ?? []).filter((c) => c.customerNumber !== number);
    await this.updateAppSettings({ customers });
  }

  async storeLanguageChoice(language: LanguageModel): Promise<void> {
    const user = this.userSettings;
    if (user !== null) this.user = user.copyWith({ languageModel: language });
    const app = this.appSettings.copyWith({ language });
    this.app = app;
    await this.saveAppSettings(app);
    await this.saveUserSettings(this.userSettings);
  }

  // ---- operations on the user settings ----

  async saveGameHighScore(score: number): Promise<void> {
    const best = this.userSettings?.errorAnimationHighScore ?? 0;
    if (score < best) return;
    await this.updateUserSettings({ errorAnimationHighScore: score });
  }

  storeProdPush(offerId: number, updateTimestamp: number): Promise<void> {
    return this.updateUserSettings({ prodPush: { offerId, updateTimestamp } });
  }

  storeBarrings(bearings: UserSettingsFields['bearings']): Promise<void> {
    return this.updateUserSettings({ bearings });
  }

  storeLimitChange(limitChange: UserSettingsFields['limitChange']): Promise<void> {
    return this.updateUserSettings({ limitChange });
  }

  /** The promotion code typed last; nobody signed in keeps none. */
  async updateSavedPromoCode(code: string | null): Promise<void> {
    if (this.userSettings === null) return;
    await this.updateUserSettings({ promoCode: code });
  }

  storeRoamingLimit(limit: number | null, previousLimitBackend: number | null): Promise<void> {
    return this.updateUserSettings({ limit, previousLimitBackend });
  }

  storeSelectedCountry(countrySelected: UserSettingsFields['countrySelected']): Promise<void> {
    return this.updateUserSettings({ countrySelected });
  }

  // ---- removal and reset ----

  /**
   * Forgets the settings of a signed-out account, on the device and, when they are the ones
   * loaded, in memory; another account's loaded settings stay.
   */
  async removeUserSettings(number: string): Promise<void> {
    const loaded = selectedNumber() === number;
    if (loaded) await this.ensureUserSettings();
    await this.preferences.remove(userSettingsKey(number));
    if (loaded || this.userOwner === number) this.user = null;
  }

  /**
   * Wipes the preferences after the last account has left. Unless a full wipe is asked for,
   * the first-run flag, the terms flag, the theme, the language and the welcome notes and
   * offers already seen are written back.
   */
  async resetAppSettings(fullWipe = false): Promise<void> {
    await this.loadAppSettings();
    const app = this.appSettings;
    const seenWelcomeNotes = [...this.getSeenPopupRecords(CarouselOfferType.welcomeNote)];
    const seenOffers = [...this.getSeenPopupRecords(CarouselOfferType.offer)];
    // The chosen language survives the last sign-out even when no account settings hold it.
    const language = this.userSettings?.languageModel ?? app.language;
    const cguRead = app.isCguRead;
    const themeId = app.themeId;

    // The wipe lands after the writes already issued, so none of them can bring a key back.
    await this.preferences.clear();
    await this.loadAppSettings();
    if (fullWipe) return;

    await markHasRunBefore(this.preferences);
    await this.setCguRead(cguRead);
    if (themeId !== null) await this.setThemeId(themeId);
    if (language !== null) await this.storeLanguageChoice(language);
    if (seenWelcomeNotes.length > 0)
      await this.addCarouselHistoryEntry(CarouselOfferType.welcomeNote, seenWelcomeNotes);
    if (seenOffers.length > 0) await this.addCarouselHistoryEntry(CarouselOfferType.offer, seenOffers);
  }

  /**
   * Older builds kept an account's settings inside the app settings. They move to the
   * account's own key, written straight to the device; anything unreadable drops that key.
   */
  async convertLegacyUserSettings(number: string): Promise<void> {
    const prefs = this.preferences;
    try {
      const text = prefs.getString(APP_SETTINGS_KEY);
      if (text === null) throw new Error('No settings to convert');
      const settings = userSettingsFromJson(parseJsonObject(text, APP_SETTINGS_KEY));
      await prefs.setString(userSettingsKey(number), JSON.stringify(userSettingsToJson(settings)));
    } catch {
      await prefs.remove(userSettingsKey(number));
    }
  }
}

function selectedNumber(): string | null {
  return readCell(selectedAccountCell)?.number ?? null;
}

export const settingsStoreCell = serviceCell(() => new SettingsStore(), 'settingsStoreCell');

export const settingsStore = settingsStoreCell.current;

/** The settings-store operations other modules call by name. */
export function resetAppSettings(fullWipe = false): Promise<void> {
  return settingsStore().resetAppSettings(fullWipe);
}

export function removeUserSettings(number: string): Promise<void> {
  return settingsStore().removeUserSettings(number);
}

export function removeCustomerProfile(number: string): Promise<void> {
  return settingsStore().removeCustomerProfile(number);
}

export function loadAppSettings(): Promise<void> {
  return settingsStore().loadAppSettings();
}
