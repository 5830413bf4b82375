/*
 * Ties the funnel's route names to their screens and gives navigation the guards for two models.
 * The start gate and the qorv screen are placeholders; the others go through React's lazy, so
 * their code loads when one is first rendered. Wireless and wireline names share a component for
 * the main, success and error screens.
 */
import { lazy } from 'react';
import { placeholderScreen, screen, type FeatureRoutes } from '../../core/navigation';
import { isFendraError, type FendraError } from './models/fendraError';
import { isPromoCodeResult, type PromoCodeResult } from './models/promoCodeResult';

/**
 * Declaration merging: this extends the interface for the type checker and leaves nothing at run
 * time. The run-time half is the models entry of funnelRoutes, which has a guard under the same
 * two names.
 */
declare module '../../core/navigation/routeArgs' {
  interface RouteModels {
    PromoCodeResult: PromoCodeResult;
    FendraError: FendraError;
  }
}

const StartGate = placeholderScreen('StartGate');
const FunnelMainScreen = lazy(() => import('./screens/FunnelMainScreen'));
const FunnelCheerScreen = lazy(() => import('./result/FunnelCheerScreen'));
const FunnelSuccessScreen = lazy(() => import('./result/FunnelSuccessScreen'));
const FunnelErrorScreen = lazy(() => import('./result/FunnelErrorScreen'));
const LivenessErrorScreen = lazy(() => import('./steps/identity/LivenessErrorScreen'));
const LivenessScreen = lazy(() => import('./steps/identity/LivenessScreen'));
const MajorityLivenessErrorScreen = lazy(() => import('./steps/identity/MajorityLivenessErrorScreen'));
const WirelineFunnelQorvScreen = placeholderScreen('WirelineFunnelQorvScreen');
// The connection pages: the move's, and the order's on their own routes.
const connectionScreens = () => import('./screens/connectionScreens');
/**
 * lazy expects a module with a default export, and the connection pages are named exports of one
 * module, hence the mapping. The three pages import the same module, so it is evaluated once.
 */
const ConnectionInformationsScreen = lazy(() =>
  connectionScreens().then((m) => ({ default: m.ConnectionInformationsScreen })),
);
const ConnectionInformationDetailsScreen = lazy(() =>
  connectionScreens().then((m) => ({ default: m.ConnectionInformationDetailsScreen })),
);
const ConnectionDateScreen = lazy(() =>
  connectionScreens().then((m) => ({ default: m.ConnectionDateScreen })),
);

/** The order's success animation shows for one second. */
const success = screen(FunnelSuccessScreen, () => ({ durationMs: 1000 }));

/**
 * satisfies checks the table against FeatureRoutes without widening it, so the exact route names
 * stay in its type.
 */
export const funnelRoutes = {
  screens: {
    '/': screen(StartGate),
    'wireless-funnel-main-screen': screen(FunnelMainScreen),
    'wireline-funnel-main-screen': screen(FunnelMainScreen),
    'wireless-funnel-cheer-screen': screen(FunnelCheerScreen),
    'wireless-funnel-summary-success': success,
    'wireline-funnel-summary-success': success,
    'wireless-funnel-error': screen(FunnelErrorScreen),
    'wireline-funnel-error': screen(FunnelErrorScreen),
    'wireless-funnel-liveness-error': screen(LivenessErrorScreen),
    'wireless-funnel-liveness': screen(LivenessScreen),
    'wireless-funnel-majority-liveness-error': screen(MajorityLivenessErrorScreen),
    'wireline-funnel-qorv': screen(WirelineFunnelQorvScreen),
    'connection-informations-screen': screen(ConnectionInformationsScreen),
    'connection-information-details-screen': screen(ConnectionInformationDetailsScreen),
    'connection-date-screen': screen(ConnectionDateScreen),
  },
  models: { PromoCodeResult: isPromoCodeResult, FendraError: isFendraError },
} satisfies FeatureRoutes;
