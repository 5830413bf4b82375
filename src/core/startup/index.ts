export { provideRefreshParts, provideStartupParts, refreshParts, startupParts } from './startupParts';
export type { RefreshParts, SavedFunnelKind, StartupParts } from './startupParts';
