// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { unkeptText } from './fieldKinds';

/** The texts under `car.offerDetail`. */
export class CarouselOfferDetailTranslations extends defineModel('CarouselOfferDetailTranslations', {
  orderBtn: field.text(),
  promoOrderBtn: unkeptText,
  aboChangeBtn: unkeptText,
  month: field.text(),
  promo: unkeptText,
  promoCode: unkeptText,
  change: unkeptText,
  orderProblem: unkeptText,
  popupOrderSuccessMessage: field.text(),
  popupOrderErrorMessage: field.text(),
  buyOrderConfirmation: field.text(),
  days: field.text(),
  day: field.text(),
  last: unkeptText,
}) {}

/** The texts under `car.promoCode`. */
export class PromoCodeTranslations extends defineModel('PromoCodeTranslations', {
  title: field.text(),
  orderBtn: field.text(),
  promoPriceText: field.text(),
  cancelBtn: unkeptText,
  error: field.text(),
  errorTitle: field.text(),
  restartBtn: field.text(),
  placeholder: field.text(),
  hint: field.text(),
  successTitle: field.text(),
  invalidCode: field.text(),
  promoCodeDuration: unkeptText,
}) {}

/** The texts under `car`. */
export class CarouselTranslations extends defineModel('CarouselTranslations', {
  learnMore: field.text(),
  update: field.text(),
  alreadyHaveAccount: unkeptText,
  proceed: field.text(),
  welcome: field.text(),
  newVersion: unkeptText,
  close: unkeptText,
  updateMessage: field.text(),
  updateRequired: field.text(),
  offerDetail: field.model(CarouselOfferDetailTranslations),
  promoCode: field.model(PromoCodeTranslations),
}) {}
