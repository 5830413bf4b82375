import { lazy } from 'react';
import { placeholderScreen, screen, type FeatureRoutes } from '../../core/navigation';

const LoginScreen = placeholderScreen('LoginScreen');
const LoginWelcomeScreen = lazy(() => import('./login/screens/LoginWelcomeScreen'));

export const accountsRoutes = {
  screens: {
    'login-screen': screen(LoginScreen),
    'login-welcome-screen': screen(LoginWelcomeScreen),
  },
} satisfies FeatureRoutes;
