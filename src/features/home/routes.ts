import { lazy } from 'react';
import { placeholderScreen, screen, type FeatureRoutes } from '../../core/navigation';
import { mainBottomMenuModule } from './menu/menuModule';

const MainBottomMenu = lazy(mainBottomMenuModule);
const HomeScreen = lazy(() => import('./screens/HomeScreen'));
const WireScreen = placeholderScreen('WireScreen');
const CarouselScreen = lazy(() => import('./carousel/CarouselScreen'));
const PrepaidScreen = lazy(() => import('./prepaid/PrepaidScreen'));

export const homeRoutes = {
  screens: {
    'main-bottom-menu': screen(MainBottomMenu),
    'home-screen': screen(HomeScreen),
    'wire-screen': screen(WireScreen),
    'carousel-screen': screen(CarouselScreen),
    prepaid: screen(PrepaidScreen),
  },
} satisfies FeatureRoutes;
