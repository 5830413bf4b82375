// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';

/** The texts under `acc`. */
export class AccountTranslations {
  readonly header: AccountHeaderTranslations;
  readonly showcaseShopToggleMenu: string;
  readonly showcaseShopCatergoryMenuWless: string;
  readonly showcaseShopCatergoryMenuWline: string;
  readonly showcaseShopAbo: string;
  readonly showcaseShopInternet: string;
  readonly showcaseShopTv: string;
  readonly showcaseShopWlessOptions: string;
  readonly showcaseShopWlineOptions: string;
  readonly showcaseShopRoaming: string;
  readonly showcaseShopTelephone: string;
  readonly showcaseShopWline: string;
  readonly showcaseShopWless: string;
  readonly showcaseShopBottomMenuWline: string;
  readonly showcaseShopBottomMenuWless: string;

  private constructor(r: JsonReader) {
    this.header = r.object('header', AccountHeaderTranslations.read);
    requireTexts(r, 'showcaseStepOne', 'showcaseStepTwo', 'showcaseStepThree', 'next', 'finish');
    this.showcaseShopToggleMenu = r.string('showcaseShopToggleMenu');
    this.showcaseShopCatergoryMenuWless = r.string('showcaseShopCatergoryMenuWless');
    this.showcaseShopCatergoryMenuWline = r.string('showcaseShopCatergoryMenuWline');
    this.showcaseShopAbo = r.string('showcaseShopAbo');
    this.showcaseShopInternet = r.string('showcaseShopInternet');
    this.showcaseShopTv = r.string('showcaseShopTv');
    this.showcaseShopWlessOptions = r.string('showcaseShopWlessOptions');
    this.showcaseShopWlineOptions = r.string('showcaseShopWlineOptions');
    this.showcaseShopRoaming = r.string('showcaseShopRoaming');
    this.showcaseShopTelephone = r.string('showcaseShopTelephone');
    requireTexts(r, 'showcaseShopTabWline', 'showcaseShopTabWless');
    this.showcaseShopWline = r.string('showcaseShopWline');
    this.showcaseShopWless = r.string('showcaseShopWless');
    this.showcaseShopBottomMenuWline = r.string('showcaseShopBottomMenuWline');
    this.showcaseShopBottomMenuWless = r.string('showcaseShopBottomMenuWless');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): AccountTranslations => new AccountTranslations(r);
}

/** The texts under `acc.header`. */
export class AccountHeaderTranslations {
  readonly shopTitle: string;
  readonly internet: string;

  private constructor(r: JsonReader) {
    this.shopTitle = r.string('shopTitle');
    requireTexts(r, 'mobile', 'devices', 'wirelessOptions', 'wirelineOptions', 'offer');
    this.internet = r.string('internet');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): AccountHeaderTranslations => new AccountHeaderTranslations(r);
}
