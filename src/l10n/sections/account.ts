// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { unkeptText } from './fieldKinds';

/** The texts under `acc.header`. */
export class AccountHeaderTranslations extends defineModel('AccountHeaderTranslations', {
  shopTitle: field.text(),
  mobile: unkeptText,
  devices: unkeptText,
  wirelessOptions: unkeptText,
  wirelineOptions: unkeptText,
  offer: unkeptText,
  internet: field.text(),
}) {}

/** The texts under `acc`. */
export class AccountTranslations extends defineModel('AccountTranslations', {
  header: field.model(AccountHeaderTranslations),
  showcaseStepOne: unkeptText,
  showcaseStepTwo: unkeptText,
  showcaseStepThree: unkeptText,
  next: unkeptText,
  finish: unkeptText,
  showcaseShopToggleMenu: field.text(),
  showcaseShopCatergoryMenuWless: field.text(),
  showcaseShopCatergoryMenuWline: field.text(),
  showcaseShopAbo: field.text(),
  showcaseShopInternet: field.text(),
  showcaseShopTv: field.text(),
  showcaseShopWlessOptions: field.text(),
  showcaseShopWlineOptions: field.text(),
  showcaseShopRoaming: field.text(),
  showcaseShopTelephone: field.text(),
  showcaseShopTabWline: unkeptText,
  showcaseShopTabWless: unkeptText,
  showcaseShopWline: field.text(),
  showcaseShopWless: field.text(),
  showcaseShopBottomMenuWline: field.text(),
  showcaseShopBottomMenuWless: field.text(),
}) {}
