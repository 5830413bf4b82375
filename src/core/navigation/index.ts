export {
  AssetStoreNotReadyError,
  assetFolderOf,
  DownloadedAssetStore,
  downloadedAssetStoreCell,
  rootNavigator,
  rootNavigatorKeyCell,
  ScreenScrollControllers,
  screenScrollControllersCell,
  preselectedShopCategory,
  shopCategoryCell,
  shopSegmentCell,
  shopSegmentControllerCell,
  SHOP_TAB_INDEX,
  tabControllerCell,
} from './appCells';
export type {
  MainMenuTabController,
  ScreenScrollController,
  ShopSegmentSwitch,
  ShopSide,
} from './appCells';
export { handleSystemBack } from './backDispatcher';
export {
  AppErrorCode,
  ErrorScreenData,
  ErrorScreenRegistry,
  errorScreenRegistry,
  errorScreenRegistryCell,
  funnelErrorRouteCell,
} from './errorScreen';
export type { FunnelErrorRoute } from './errorScreen';
export { Navigator, NavigatorKey } from './navigator';
export type { NavigationChange, NavigatorObserver, NavigatorOptions } from './navigator';
export { NavigatorView } from './NavigatorView';
export { isRootRoute, noTransition, Route, withName } from './route';
export type {
  BackInterceptor,
  RouteArgs,
  RouteFactory,
  RouteKind,
  RouteSpec,
  RouteTransition,
  SlideFrom,
} from './route';
export { RouteArgumentError } from './routeArgs';
export type { ModelGuards } from './routeArgs';
export {
  bindRoutes,
  isRouteScreenLoaded,
  lazyScreen,
  placeholderScreen,
  preloadRouteScreen,
  screen,
} from './routeScreens';
export type { FeatureRoutes, PreloadableScreen, RouteScreens } from './routeScreens';
export { routeTable } from './routeTable';
export type {
  PushArgs,
  RouteName,
  RouteProps,
  ScreenTask,
  ScreenTaskOutcome,
  ScreenTaskParts,
} from './routeTable';
export {
  useBackInterceptor,
  useCloseRoute,
  useNavigator,
  useRoute,
  useRouteCovered,
  useRouteLeaving,
} from './routeContext';
export { RouteGenerator, routeGenerator, routeGeneratorCell } from './routeGenerator';
export type { RouteSettings } from './routeGenerator';
export {
  isPersonalInformationsScreenOpen,
  isRouteOpen,
  lastRouteName,
  previousRouteName,
  routeHistory,
  routeHistoryCell,
  routeHistoryLength,
  routeHistoryNames,
  RouteHistoryObserver,
} from './routeHistory';
export { createRootNavigator, RootNavigator } from './RootNavigator';
export {
  closePasswordEditionScreen,
  closeSessionRoutes,
  disconnectFromErrorScreen,
  resetSessionAndRoutes,
} from './session';
export type { ErrorScreenDisconnect } from './session';
export {
  clearIdentificationState,
  clearPendingPushMessage,
  invalidateRoamingCountryCells,
  provideSessionParts,
  sessionParts,
  provideSessionResetStep,
  resetPopupsAfterSignOut,
} from './sessionParts';
export type { SessionParts } from './sessionParts';
export { prefersReducedMotion } from './transitions';
