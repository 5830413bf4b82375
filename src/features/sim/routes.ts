/*
 * Connects the SIM feature to the app's navigation: route names on one side, screens loaded on
 * first render on the other. Route arguments can also carry two call diversion models, so their
 * types are declared for the compiler and their guards are handed over for checks at run time.
 */
import { lazy } from 'react';
import { screen, type FeatureRoutes } from '../../core/navigation';
import {
  isCallDiversionUseCase,
  isCallForwardingState,
  type CallDiversionUseCase,
  type CallForwardingState,
} from './models/callDiversion';

/**
 * Adds types only and leaves nothing at run time. The two keys are the same as those under
 * `models` below, so a model added here needs its guard there too.
 */
declare module '../../core/navigation/routeArgs' {
  interface RouteModels {
    CallDiversionUseCase: CallDiversionUseCase;
    CallForwardingState: CallForwardingState;
  }
}

const ServicesSettingsScreen = lazy(() => import('./services/screens/ServicesSettingsScreen'));
const DivertSelectionScreen = lazy(() => import('./services/screens/DivertSelectionScreen'));
const DivertDetailScreen = lazy(() => import('./services/screens/DivertDetailScreen'));
const SimListScreen = lazy(() => import('./screens/SimListScreen'));
const SimDetailScreen = lazy(() => import('./screens/SimDetailScreen'));
const SimNameEditionScreen = lazy(() => import('./screens/SimRenameScreen'));
const BlockedCallsScreen = lazy(() => import('./services/screens/BlockedCallsScreen'));

export const simRoutes = {
  screens: {
    'services-settings-screen': screen(ServicesSettingsScreen),
    'divert-selection-screen': screen(DivertSelectionScreen),
    'divert-detail-screen': screen(DivertDetailScreen),
    'sim-list-screen': screen(SimListScreen),
    'sim-detail-screen': screen(SimDetailScreen),
    'sim-name-edition-screen': screen(SimNameEditionScreen),
    'blocked-calls-screen': screen(BlockedCallsScreen),
  },
  models: { CallDiversionUseCase: isCallDiversionUseCase, CallForwardingState: isCallForwardingState },
} satisfies FeatureRoutes;
