export { computeTabBackAllowed, handleTabScaffoldBack, resolveTabRoute, TabScaffold } from './TabScaffold';
export type { TabEntry, TabRouteSettings, TabScaffoldProps } from './TabScaffold';
export { TAB_HISTORY_LIMIT, TabHistoryController } from './tabHistoryController';
export {
  ElementScrollController,
  registerScreenScrollController,
  scrollTabScreenToTop,
  useScreenScrollController,
} from './scrollRegistry';
