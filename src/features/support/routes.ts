import { placeholderScreen, screen, type FeatureRoutes } from '../../core/navigation';

const CorrespondenceScreen = placeholderScreen('CorrespondenceScreen');
const ContactScreen = placeholderScreen('ContactScreen');
const CorrespondenceDetailScreen = placeholderScreen('CorrespondenceDetailScreen');

export const supportRoutes = {
  screens: {
    'correspondence-screen': screen(CorrespondenceScreen),
    'contact-screen': screen(ContactScreen),
    'correspondence-detail-screen': screen(CorrespondenceDetailScreen),
  },
} satisfies FeatureRoutes;
