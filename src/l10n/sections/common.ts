// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';

/** The texts under `common`. */
export class CommonTranslations extends defineModel('CommonTranslations', {
  no: field.text(),
  yes: field.text(),
  popupCloseTitle: field.text(),
  monthly: field.text(),
  save: field.text(),
  close: field.text(),
  confirm: field.text(),
}) {}
