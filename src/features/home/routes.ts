/*
 * Maps the home feature's route names to their screens; the bottom menu is imported directly,
 * while the home, carousel and prepaid screens load through dynamic imports.
 */
import { lazy } from 'react';
import { placeholderScreen, lazyScreen, screen, type FeatureRoutes } from '../../core/navigation';
import { MainBottomMenu } from './menu/menuModule';

const HomeScreen = lazy(() => import('./screens/HomeScreen'));
const WireScreen = placeholderScreen('WireScreen');
const CarouselScreen = lazyScreen(() => import('./carousel/CarouselScreen'));
const PrepaidScreen = lazyScreen(() => import('./prepaid/PrepaidScreen'));

/**
 * `satisfies` checks the shape yet keeps the literal route names in the type.
 */
export const homeRoutes = {
  screens: {
    'main-bottom-menu': screen(MainBottomMenu),
    'home-screen': screen(HomeScreen),
    'wire-screen': screen(WireScreen),
    'carousel-screen': screen(CarouselScreen),
    prepaid: screen(PrepaidScreen),
  },
} satisfies FeatureRoutes;
