import { lazy } from 'react';
import { screen, type FeatureRoutes } from '../core/navigation';

const ErrorScreen = lazy(() => import('./errors/ErrorScreen'));
const ErrorAnimationScreen = lazy(() => import('./game/ErrorAnimationScreen'));
const SoonScreen = lazy(() => import('./soon/SoonScreen'));

/** The screens of the UI kit that open by route name. */
export const uiRoutes = {
  screens: {
    'error-screen': screen(ErrorScreen),
    'error-animation-screen': screen(ErrorAnimationScreen),
    'soon-screen': screen(SoonScreen),
  },
} satisfies FeatureRoutes;
