/*
 * Maps three route names to their screens, each behind a dynamic import so that its code sits in a
 * separate chunk; `satisfies` checks the map and keeps its literal route names.
 */
import { lazy } from 'react';
import { lazyScreen, screen, type FeatureRoutes } from '../../core/navigation';

const CorrespondenceScreen = lazy(() => import('./screens/CorrespondenceScreen'));
const ContactScreen = lazyScreen(() => import('./screens/ContactScreen'));
const CorrespondenceDetailScreen = lazy(() => import('./screens/CorrespondenceDetailScreen'));

export const supportRoutes = {
  screens: {
    'correspondence-screen': screen(CorrespondenceScreen),
    'contact-screen': screen(ContactScreen),
    'correspondence-detail-screen': screen(CorrespondenceDetailScreen),
  },
} satisfies FeatureRoutes;
