/*
 * Ties the wireline route names to their screens, which React's lazy loads when they are first
 * rendered. The three subscription routes share one screen and differ only in the detail type
 * handed to it, while the three move routes share one module.
 */
import { lazy } from 'react';
import { WirelineSubscriptionDetailType as DetailType } from '../../core/models/enums/appEnums';
import { screen, type FeatureRoutes, type RouteProps } from '../../core/navigation';

const WirelineSubscriptionDetailScreen = lazy(() => import('./screens/WirelineSubscriptionDetailScreen'));
const WifiSettingsScreen = lazy(() => import('./screens/WifiSettingsScreen'));
const WifiSsidEditionScreen = lazy(() => import('./screens/WifiSsidEditionScreen'));
const WifiPasswordEditionScreen = lazy(() => import('./screens/WifiPasswordEditionScreen'));
const WifiFrequencyModeEditionScreen = lazy(() => import('./screens/WifiFrequencyModeEditionScreen'));
/**
 * The three move screens come from one module, which is evaluated once however many of them open.
 * They are named exports and lazy expects a default one, so each is wrapped in an object with that
 * key.
 */
const moveScreens = () => import('./screens/moveScreens');
const WirelineMoveScreen = lazy(() => moveScreens().then((m) => ({ default: m.WirelineMoveScreen })));
const MoveAddressConfirmationScreen = lazy(() =>
  moveScreens().then((m) => ({ default: m.MoveConfirmationScreen })),
);
const MoveSuccessScreen = lazy(() => moveScreens().then((m) => ({ default: m.MoveSuccessScreen })));

/** The subscription detail in one of its three variants. */
const detail = (detailType: DetailType) =>
  screen(WirelineSubscriptionDetailScreen, (a: RouteProps<'wireline-subscription-detail-screen'>) => ({
    subscriptionName: a.subscriptionName,
    detailType,
  }));

/**
 * Other code reaches these screens by key: startWirelineMove opens 'wireline-move-screen' and
 * confirmWirelineMove pushes 'move-success-screen', so a renamed key must change there too. Using
 * satisfies checks the shape yet keeps the exact keys in the type.
 */
export const wirelineRoutes = {
  screens: {
    'wireline-subscription-detail-screen': detail(DetailType.base),
    'wireline-detail-tv-options-screen': detail(DetailType.tv),
    'wireline-detail-fix-options-screen': detail(DetailType.fix),
    'wifi-settings-screen': screen(WifiSettingsScreen),
    'wifi-settings-ssid-edition-screen': screen(WifiSsidEditionScreen),
    'wifi-settings-password-edition-screen': screen(WifiPasswordEditionScreen),
    'wifi-settings-frequency-mode-edition-screen': screen(WifiFrequencyModeEditionScreen),
    'wireline-move-screen': screen(WirelineMoveScreen),
    'move-address-confirmation-screen': screen(MoveAddressConfirmationScreen),
    'move-success-screen': screen(MoveSuccessScreen),
  },
} satisfies FeatureRoutes;
