// What other features use of the shop.
export { isOffer, Offer, OfferTagView, toOffer } from './models/offer';
export {
  buildOfferDetailSheet,
  OFFER_DETAIL_SHEET,
  openOfferDetailSheet,
} from './sheets/openOfferDetailSheet';
export { productOptionsCell, productOptionsFromJson } from './models/productOptions';
export { promoCodeRepository, promoCodeRepositoryProvider } from './promo/promoCodeRepository';
export { PROMO_CODE_SHEET, showPromoCodeSheet } from './promo/PromoCodeSheet';
export { SelectableOptionCard } from './components/SelectableOptionCard';
export { confirmSubscriptionChange } from './purchase/subscriptionChange';
