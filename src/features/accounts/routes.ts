/*
 * Maps two route names to login screens behind dynamic imports, so the route table does not import
 * their modules statically.
 */
import { lazy } from 'react';
import { lazyScreen, screen, type FeatureRoutes } from '../../core/navigation';

const LoginScreen = lazy(() => import('./login/screens/LoginScreen'));
const LoginWelcomeScreen = lazyScreen(() => import('./login/screens/LoginWelcomeScreen'));

export const accountsRoutes = {
  screens: {
    'login-screen': screen(LoginScreen),
    'login-welcome-screen': screen(LoginWelcomeScreen),
  },
} satisfies FeatureRoutes;
