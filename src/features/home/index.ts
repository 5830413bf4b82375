export {
  AccountState,
  Fulfillment,
  FulfillmentProgress,
  FulfillmentState,
  toFulfillment,
} from './fulfillment/fulfillment';
export { fulfillmentAccountState, fulfillmentCell } from './fulfillment/fulfillmentCell';
export { OrderStatusCard } from './fulfillment/OrderStatusCard';
export type { OrderStatusCardProps } from './fulfillment/OrderStatusCard';
export { setUpHome } from './setUp';
// The guided tour's targets, the bar's visibility and the birthday greeting's animation name.
export { bdConfetti } from './menu/birthday';
export { bottomBarHiddenCell } from './menu/menuCells';
export { ShowcaseTarget } from './tour/ShowcaseTarget';
export type { ShowcaseTargetProps } from './tour/ShowcaseTarget';
export {
  markShopShowcaseSeen,
  shopTabTourKey,
  shopTourFirstKey,
  shopTourLastKey,
  startTour,
  tourPendingCell,
  tourTargetKeysCell,
} from './tour/tourState';
export { CarouselData, noCarouselShown } from './popups/carouselData';
export type { CarouselDataFields, CarouselShown } from './popups/carouselData';
export {
  CarouselOffer,
  carouselOffersFromJson,
  isPromotionOffer,
  offerFromJson,
  OfferTag,
  parseOfferList,
  parseOfferTag,
  parsePublicOffersResponse,
} from './popups/carouselOffer';
export type { OfferDto, PublicOffersResponse } from './popups/carouselOffer';
export { hasPublicOfferCell, popupsCell, popupsNotifier, PopupsNotifier } from './popups/popupsNotifier';
export type { OfferScope, PopupSources } from './popups/popupsNotifier';
export { setUpHomePopups } from './popups/setUp';
export { openOfferOrder } from './carousel/openOfferOrder';
export { provideOfferOrderParts } from './carousel/offerOrderParts';
export type { OfferOrderParts } from './carousel/offerOrderParts';
export type { OfferHolder, OrderableOffer } from './carousel/openOfferOrder';
export { wirelineMoveOngoingCell } from './cards/moveOngoing';
