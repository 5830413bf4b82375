// Generated from the translation key list: one class per key tree, fields in reading order.
// Keys without a field are still required texts; they are checked and dropped.
import { type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';

/** The texts under `ful`. */
export class FulfillmentTranslations {
  readonly btnDisconnect: string;
  readonly followSimdelivery: string;

  private constructor(r: JsonReader) {
    requireTexts(r, 'waitingNumber');
    this.btnDisconnect = r.string('btnDisconnect');
    requireTexts(r, 'error');
    this.followSimdelivery = r.string('followSimdelivery');
    requireTexts(r, 'welcome');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FulfillmentTranslations => new FulfillmentTranslations(r);
}
