// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';

/** The texts under `pro`. */
export class ProductTranslations {
  readonly shop: ShopTranslations;

  private constructor(r: JsonReader) {
    this.shop = r.object('shop', ShopTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): ProductTranslations => new ProductTranslations(r);
}

/** The texts under `pro.shop`. */
export class ShopTranslations {
  readonly order: string;
  readonly free: string;
  readonly internet: string;
  readonly tv: string;
  readonly optionsTitle: string;
  readonly telephone: string;
  readonly internettv: string;
  readonly abo: string;
  readonly roaming: string;
  readonly offerLimitedDuration: string;
  readonly offerDetail: string;
  readonly offerBenefits: string;
  readonly offerMore: string;
  readonly showMore: string;
  readonly till: string;
  readonly seeAllOptions: string;
  readonly changeAboBody: string;
  readonly changeAboBtn1: string;
  readonly changeAboTitle: string;
  readonly changeAboBtn2: string;
  readonly dataPack: string;
  readonly dataPackTeaser: string;
  readonly voicePack: string;
  readonly voicePackTeaser: string;
  readonly maxUploadDownload: string;
  readonly optionActive: string;
  readonly options: ShopOptionsTranslations;
  readonly offerChange: ShopOfferChangeTranslations;
  readonly wlineOffer: ShopWirelineOfferTranslations;

  private constructor(r: JsonReader) {
    requireTexts(r, 'time');
    this.order = r.string('order');
    requireTexts(r, 'recommendedPrice', 'subscriptionPrice');
    this.free = r.string('free');
    this.internet = r.string('internet');
    this.tv = r.string('tv');
    this.optionsTitle = r.string('optionsTitle');
    this.telephone = r.string('telephone');
    requireTexts(r, 'mobile');
    this.internettv = r.string('internettv');
    this.abo = r.string('abo');
    this.roaming = r.string('roaming');
    this.offerLimitedDuration = r.string('offerLimitedDuration');
    this.offerDetail = r.string('offerDetail');
    this.offerBenefits = r.string('offerBenefits');
    this.offerMore = r.string('offerMore');
    this.showMore = r.string('showMore');
    this.till = r.string('till');
    this.seeAllOptions = r.string('seeAllOptions');
    this.changeAboBody = r.string('changeAboBody');
    this.changeAboBtn1 = r.string('changeAboBtn1');
    this.changeAboTitle = r.string('changeAboTitle');
    this.changeAboBtn2 = r.string('changeAboBtn2');
    this.dataPack = r.string('dataPack');
    this.dataPackTeaser = r.string('dataPackTeaser');
    this.voicePack = r.string('voicePack');
    this.voicePackTeaser = r.string('voicePackTeaser');
    this.maxUploadDownload = r.string('maxUploadDownload');
    this.optionActive = r.string('optionActive');
    this.options = r.object('options', ShopOptionsTranslations.read);
    this.offerChange = r.object('offerChange', ShopOfferChangeTranslations.read);
    this.wlineOffer = r.object('wlineOffer', ShopWirelineOfferTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): ShopTranslations => new ShopTranslations(r);
}

/** The texts under `pro.shop.options`. */
export class ShopOptionsTranslations {
  readonly countryTitle: string;
  readonly packTitle: string;
  readonly optionUnavailable: string;
  readonly packDescription1: string;
  readonly packDescription2: string;
  readonly voicePackDescription: string;
  readonly voicePackDescription2: string;
  readonly countrySelection: string;
  readonly dataTitle: string;
  readonly dataSubtitle: string;
  readonly dataPacks: string;
  readonly callTitle: string;
  readonly callSubtitle: string;
  readonly callPacks: string;
  readonly messageTitle: string;
  readonly messageSubtitle: string;
  readonly messagePacks: string;

  private constructor(r: JsonReader) {
    this.countryTitle = r.string('countryTitle');
    this.packTitle = r.string('packTitle');
    this.optionUnavailable = r.string('optionUnavailable');
    this.packDescription1 = r.string('packDescription1');
    this.packDescription2 = r.string('packDescription2');
    this.voicePackDescription = r.string('voicePackDescription');
    this.voicePackDescription2 = r.string('voicePackDescription2');
    this.countrySelection = r.string('countrySelection');
    this.dataTitle = r.string('dataTitle');
    this.dataSubtitle = r.string('dataSubtitle');
    this.dataPacks = r.string('dataPacks');
    this.callTitle = r.string('callTitle');
    this.callSubtitle = r.string('callSubtitle');
    this.callPacks = r.string('callPacks');
    this.messageTitle = r.string('messageTitle');
    this.messageSubtitle = r.string('messageSubtitle');
    this.messagePacks = r.string('messagePacks');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): ShopOptionsTranslations => new ShopOptionsTranslations(r);
}

/** The texts under `pro.shop.offerChange`. */
export class ShopOfferChangeTranslations {
  readonly title: string;
  readonly validateCta: string;
  readonly wirelineAccounts: string;
  readonly wirelessAccounts: string;
  readonly add: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.validateCta = r.string('validateCta');
    this.wirelineAccounts = r.string('wirelineAccounts');
    this.wirelessAccounts = r.string('wirelessAccounts');
    this.add = r.string('add');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): ShopOfferChangeTranslations => new ShopOfferChangeTranslations(r);
}

/** The texts under `pro.shop.wlineOffer`. */
export class ShopWirelineOfferTranslations {
  readonly newOffer: string;
  readonly changeOffer: string;
  readonly offerTypeTitle: string;
  readonly tvOptionsTitle: string;

  private constructor(r: JsonReader) {
    this.newOffer = r.string('newOffer');
    this.changeOffer = r.string('changeOffer');
    this.offerTypeTitle = r.string('offerTypeTitle');
    this.tvOptionsTitle = r.string('tvOptionsTitle');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): ShopWirelineOfferTranslations =>
    new ShopWirelineOfferTranslations(r);
}
