// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { type JsonReader } from '../../core/models';

/** The texts under `common`. */
export class CommonTranslations {
  readonly no: string;
  readonly yes: string;
  readonly popupCloseTitle: string;
  readonly monthly: string;
  readonly save: string;
  readonly close: string;
  readonly confirm: string;
  readonly copy: string;
  readonly copied: string;
  readonly missingTranslations: string;
  readonly pdfOptions: string;
  readonly back: string;
  readonly loading: string;

  private constructor(r: JsonReader) {
    this.no = r.string('no');
    this.yes = r.string('yes');
    this.popupCloseTitle = r.string('popupCloseTitle');
    this.monthly = r.string('monthly');
    this.save = r.string('save');
    this.close = r.string('close');
    this.confirm = r.string('confirm');
    this.copy = r.string('copy');
    this.copied = r.string('copied');
    this.missingTranslations = r.string('missingTranslations');
    this.pdfOptions = r.string('pdfOptions');
    this.back = r.string('back');
    this.loading = r.string('loading');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): CommonTranslations => new CommonTranslations(r);
}
