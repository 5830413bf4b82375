/*
 * Maps the shop's route names to screens whose code is loaded lazily, when a screen is first
 * rendered, and pairs the two shop models that routes can carry with the guards that recognise
 * them.
 */
import { lazy } from 'react';
import { lazyScreen, screen, type FeatureRoutes } from '../../core/navigation';
import { isOffer, type Offer } from './models/offer';
import { isShopOption, type ShopOption } from './models/shopOption';

/**
 * Declaration merging adds to the types only and leaves nothing at run time, so keep these names
 * in step with the guards under `models`.
 */
declare module '../../core/navigation/routeArgs' {
  interface RouteModels {
    ShopOption: ShopOption;
    Offer: Offer;
  }
}

const ShopScreen = lazyScreen(() => import('./screens/ShopScreen'));
/**
 * Registered under two route names below; the screen reads its current route to tell them apart.
 */
const ShopOptionDetailScreen = lazy(() => import('./screens/ShopOptionDetailScreen'));
const OptionPacksScreen = lazy(() => import('./packs/OptionPacksScreen'));
const WirelineOfferDetailScreen = lazy(() => import('./screens/WirelineOfferDetailScreen'));
const PromoCodeThanksScreen = lazy(() => import('./promo/PromoCodeThanksScreen'));
const PromotionScreen = lazy(() => import('./promo/PromotionScreen'));
const VisitorOffersScreen = lazy(() => import('./screens/VisitorOffersScreen'));

export const shopRoutes = {
  screens: {
    'shop-screen': screen(ShopScreen),
    'wireless-shop-renewable-option-detail-screen': screen(ShopOptionDetailScreen),
    'wireless-shop-option-detail-screen': screen(OptionPacksScreen),
    'wireline-shop-offer-detail-screen': screen(WirelineOfferDetailScreen),
    'wireline-shop-option-detail-screen': screen(ShopOptionDetailScreen),
    'promo-code-thanks-screen': screen(PromoCodeThanksScreen),
    'wireless-funnel-offers-screen': screen(VisitorOffersScreen),
    'promotion-screen': screen(PromotionScreen),
  },
  models: { ShopOption: isShopOption, Offer: isOffer },
} satisfies FeatureRoutes;
