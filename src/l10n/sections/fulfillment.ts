// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { unkeptText } from './fieldKinds';

/** The texts under `ful`. */
export class FulfillmentTranslations extends defineModel('FulfillmentTranslations', {
  waitingNumber: unkeptText,
  btnDisconnect: field.text(),
  error: unkeptText,
  followSimdelivery: field.text(),
  welcome: unkeptText,
}) {}
