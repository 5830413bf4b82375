// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';

/** The texts under `car`. */
export class CarouselTranslations {
  readonly learnMore: string;
  readonly update: string;
  readonly proceed: string;
  readonly welcome: string;
  readonly updateMessage: string;
  readonly updateRequired: string;
  readonly offerDetail: CarouselOfferDetailTranslations;
  readonly promoCode: PromoCodeTranslations;

  private constructor(r: JsonReader) {
    this.learnMore = r.string('learnMore');
    this.update = r.string('update');
    requireTexts(r, 'alreadyHaveAccount');
    this.proceed = r.string('proceed');
    this.welcome = r.string('welcome');
    requireTexts(r, 'newVersion', 'close');
    this.updateMessage = r.string('updateMessage');
    this.updateRequired = r.string('updateRequired');
    this.offerDetail = r.object('offerDetail', CarouselOfferDetailTranslations.read);
    this.promoCode = r.object('promoCode', PromoCodeTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): CarouselTranslations => new CarouselTranslations(r);
}

/** The texts under `car.offerDetail`. */
export class CarouselOfferDetailTranslations {
  readonly orderBtn: string;
  readonly month: string;
  readonly popupOrderSuccessMessage: string;
  readonly popupOrderErrorMessage: string;
  readonly buyOrderConfirmation: string;
  readonly days: string;
  readonly day: string;

  private constructor(r: JsonReader) {
    this.orderBtn = r.string('orderBtn');
    requireTexts(r, 'promoOrderBtn', 'aboChangeBtn');
    this.month = r.string('month');
    requireTexts(r, 'promo', 'promoCode', 'change', 'orderProblem');
    this.popupOrderSuccessMessage = r.string('popupOrderSuccessMessage');
    this.popupOrderErrorMessage = r.string('popupOrderErrorMessage');
    this.buyOrderConfirmation = r.string('buyOrderConfirmation');
    this.days = r.string('days');
    this.day = r.string('day');
    requireTexts(r, 'last');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): CarouselOfferDetailTranslations =>
    new CarouselOfferDetailTranslations(r);
}

/** The texts under `car.promoCode`. */
export class PromoCodeTranslations {
  readonly title: string;
  readonly orderBtn: string;
  readonly promoPriceText: string;
  readonly error: string;
  readonly errorTitle: string;
  readonly restartBtn: string;
  readonly placeholder: string;
  readonly hint: string;
  readonly successTitle: string;
  readonly invalidCode: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.orderBtn = r.string('orderBtn');
    this.promoPriceText = r.string('promoPriceText');
    requireTexts(r, 'cancelBtn');
    this.error = r.string('error');
    this.errorTitle = r.string('errorTitle');
    this.restartBtn = r.string('restartBtn');
    this.placeholder = r.string('placeholder');
    this.hint = r.string('hint');
    this.successTitle = r.string('successTitle');
    this.invalidCode = r.string('invalidCode');
    requireTexts(r, 'promoCodeDuration');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): PromoCodeTranslations => new PromoCodeTranslations(r);
}
