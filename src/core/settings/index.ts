export { AppSettings, appSettingsFromJson, appSettingsToJson, makeAppSettings } from './appSettings';
export type { AppSettingsFields, SeenPopups } from './appSettings';
export {
  CachedSetting,
  CachedSettings,
  cachedSettingFromJson,
  cachedSettingsFromJson,
  cachedSettingsToJson,
  cachedSettingToJson,
} from './cachedSettings';
export type { CachedSettingValue } from './cachedSettings';
export {
  buildVimsayNumber,
  CallDiversionUseCase,
  CallDivertSettings,
  callDiversionUseCaseToJson,
  callDivertSettingsFromJson,
  callDivertSettingsFromStoredJson,
  callDivertSettingsToJson,
  isVimsayNumber,
} from './callDivert';
export {
  cachedSettingsCell,
  cachedSettingsNotifier,
  cachedSettingsNotifierCell,
  CachedSettingsNotifier,
  cleanUpCachedSetting,
  getCachedSettingEntry,
  getCachedSettingValue,
  isCachedSettingPending,
  saveCachedSettings,
  useCachedSettingCleanUp,
} from './pendingChanges';
export {
  BearingCategory,
  BearingType,
  CachedSettingType,
  CallDiversionStateType,
  CallDiversionType,
  CategoryDataControl,
  NotificationOptInCategory,
  TypeDataControl,
} from './enums';
export { LanguageModel, languageModelFromJson, languageModelToJson } from './language';
export {
  LimitChange,
  limitChangeFromJson,
  limitChangeToJson,
  RoamingCountry,
  roamingCountryFromJson,
  roamingCountryToJson,
  RoamingZone,
  roamingZoneFromJson,
  roamingZoneToJson,
} from './roaming';
export { SeenPopupRecord, seenPopupRecordFromJson, seenPopupRecordToJson } from './seenPopupRecord';
export {
  APP_SETTINGS_KEY,
  appSettingsCell,
  loadAppSettings,
  removeCustomerProfile,
  removeUserSettings,
  resetAppSettings,
  SettingsNotReadyError,
  SettingsStore,
  settingsStore,
  settingsStoreCell,
  USER_SETTINGS_KEY,
  userSettingsCell,
  userSettingsKey,
} from './settingsStore';
export {
  StoredRemoteResource,
  storedRemoteResourceFromJson,
  storedRemoteResourceToJson,
} from './storedRemoteResource';
export {
  BarringSettings,
  BarringToggle,
  barringSettingsFromJson,
  barringSettingsToJson,
  barringToggleKind,
  copyBarringSettings,
  DataControlToggle,
  dataControlToggleKind,
  NotificationOptInToggle,
  notificationOptInToggleKind,
  ToggleSettings,
  toggleSettingsFromJson,
  toggleSettingsToJson,
} from './toggles';
export { mergeLocalToggleChanges, parseToggleStatus } from './toggleSync';
export type { ToggleKind, ToggleSetting, ToggleSettingFields } from './toggles';
export { UserSettings, userSettingsFromJson, userSettingsToJson } from './userSettings';
export type { UserSettingsFields } from './userSettings';
