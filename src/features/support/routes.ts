import { lazy } from 'react';
import { placeholderScreen, screen, type FeatureRoutes } from '../../core/navigation';

const CorrespondenceScreen = lazy(() => import('./screens/CorrespondenceScreen'));
const ContactScreen = lazy(() => import('./screens/ContactScreen'));
const CorrespondenceDetailScreen = placeholderScreen('CorrespondenceDetailScreen');

export const supportRoutes = {
  screens: {
    'correspondence-screen': screen(CorrespondenceScreen),
    'contact-screen': screen(ContactScreen),
    'correspondence-detail-screen': screen(CorrespondenceDetailScreen),
  },
} satisfies FeatureRoutes;
