// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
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
