// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { unkeptText } from './fieldKinds';

/** The texts under `pro.shop.options`. */
export class ShopOptionsTranslations extends defineModel('ShopOptionsTranslations', {
  countryTitle: field.text(),
  packTitle: field.text(),
  optionUnavailable: field.text(),
  packDescription1: field.text(),
  packDescription2: field.text(),
  voicePackDescription: field.text(),
  voicePackDescription2: field.text(),
  countrySelection: field.text(),
  dataTitle: field.text(),
  dataSubtitle: field.text(),
  dataPacks: field.text(),
  callTitle: field.text(),
  callSubtitle: field.text(),
  callPacks: field.text(),
  messageTitle: field.text(),
  messageSubtitle: field.text(),
  messagePacks: field.text(),
}) {}

/** The texts under `pro.shop.offerChange`. */
export class ShopOfferChangeTranslations extends defineModel('ShopOfferChangeTranslations', {
  title: field.text(),
  validateCta: field.text(),
  wirelineAccounts: field.text(),
  wirelessAccounts: field.text(),
  add: field.text(),
}) {}

/** The texts under `pro.shop.wlineOffer`. */
export class ShopWirelineOfferTranslations extends defineModel('ShopWirelineOfferTranslations', {
  newOffer: field.text(),
  changeOffer: field.text(),
  offerTypeTitle: field.text(),
  tvOptionsTitle: field.text(),
}) {}

/** The texts under `pro.shop`. */
export class ShopTranslations extends defineModel('ShopTranslations', {
  time: unkeptText,
  order: field.text(),
  recommendedPrice: unkeptText,
  subscriptionPrice: unkeptText,
  free: field.text(),
  internet: field.text(),
  tv: field.text(),
  optionsTitle: field.text(),
  telephone: field.text(),
  mobile: unkeptText,
  internettv: field.text(),
  abo: field.text(),
  roaming: field.text(),
  offerLimitedDuration: field.text(),
  offerDetail: field.text(),
  offerBenefits: field.text(),
  offerMore: field.text(),
  showMore: field.text(),
  till: field.text(),
  seeAllOptions: field.text(),
  changeAboBody: field.text(),
  changeAboBtn1: field.text(),
  changeAboTitle: field.text(),
  changeAboBtn2: field.text(),
  dataPack: field.text(),
  dataPackTeaser: field.text(),
  voicePack: field.text(),
  voicePackTeaser: field.text(),
  maxUploadDownload: field.text(),
  optionActive: field.text(),
  options: field.model(ShopOptionsTranslations),
  offerChange: field.model(ShopOfferChangeTranslations),
  wlineOffer: field.model(ShopWirelineOfferTranslations),
}) {}

/** The texts under `pro`. */
export class ProductTranslations extends defineModel('ProductTranslations', {
  shop: field.model(ShopTranslations),
}) {}
