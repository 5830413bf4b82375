/*
 * Defines the record of settings kept per account, together with its conversion from and to JSON.
 * The settings store keeps one such record current, replaces it with a changed copy on each update
 * and saves its JSON under a key holding the account's number.
 */
import { defineModel, field, type JsonObject, type ModelValues } from '../models';
import { CachedSettings } from './cachedSettings';
import { LanguageModel } from './language';
import { LimitChange, RoamingCountry } from './roaming';
import { BarringSettings, DataControlToggle, NotificationOptInToggle, toggleSettingsOf } from './toggles';

/** What the app remembers for one signed-in account; every field may be empty. */
export class UserSettings extends defineModel('UserSettings', {
  dataControls: toggleSettingsOf(DataControlToggle).optional(),
  notificationsOptIn: toggleSettingsOf(NotificationOptInToggle).optional(),
  biometricPermission: field.truth().optional(),
  languageModel: field.model(LanguageModel).optional(),
  bearings: field.model(BarringSettings).optional(),
  cachedSettings: field.model(CachedSettings).optional(),
  limitChange: field.model(LimitChange).optional(),
  limit: field.real().optional(),
  previousLimitBackend: field.real().optional(),
  errorAnimationHighScore: field.integer().optional(),
  prodPush: field.map(field.integer()).optional(),
  yearBdWishViewed: field.integer().optional(),
  promoCode: field.text().optional(),
  countrySelected: field.model(RoamingCountry).optional(),
  paymentInvoiceStatus: field.list(field.integer()).optional(),
}) {}

/**
 * Derived from the model's shape, so a field added there can at once be passed to the store's
 * `updateUserSettings`.
 */
export type UserSettingsFields = ModelValues<typeof UserSettings.shape>;

/**
 * Throws when a field cannot be read. For stored records the settings store catches this, and only
 * an unreadable `limitChange` is dropped on its own.
 */
export const userSettingsFromJson = (json: unknown): UserSettings => UserSettings.fromJson(json);
export const userSettingsToJson = (s: UserSettings): JsonObject => UserSettings.toJson(s);
