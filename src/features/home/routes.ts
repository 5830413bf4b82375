import { placeholderScreen, screen, type FeatureRoutes } from '../../core/navigation';

const MainBottomMenu = placeholderScreen('MainBottomMenu');
const HomeScreen = placeholderScreen('HomeScreen');
const WireScreen = placeholderScreen('WireScreen');
const CarouselScreen = placeholderScreen('CarouselScreen');

export const homeRoutes = {
  screens: {
    'main-bottom-menu': screen(MainBottomMenu),
    'home-screen': screen(HomeScreen),
    'wire-screen': screen(WireScreen),
    'carousel-screen': screen(CarouselScreen),
  },
} satisfies FeatureRoutes;
