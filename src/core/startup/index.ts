export { provideRefreshParts, provideStartupParts, refreshParts, startupParts } from './startupParts';
export type { RefreshParts, SavedFunnelKind, StartupParts } from './startupParts';
export {
  appStartup,
  appStartupCell,
  applyStartupLanguage,
  checkFirstRun,
  httpClientSetUpCell,
  openAppSettings,
  openDeviceStores,
  provideStartupLoaders,
  restoreSavedFunnel,
  runStartupTask,
} from './startupTask';
export type { HttpClientSetUp, StartupLoaders } from './startupTask';
export { getAppOpenCount, reviewAvailability, reviewAvailabilityCell } from './review';
export { whenFree } from './whenFree';
