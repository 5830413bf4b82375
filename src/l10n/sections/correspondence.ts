// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';

/** The texts under `cor`. */
export class CorrespondenceTranslations {
  readonly correspondence: string;
  readonly faq: FaqTranslations;
  readonly noCorrespondence: string;
  readonly noResult: string;
  readonly searchTitle: string;
  readonly searchPlaceholder: string;
  readonly to: string;

  private constructor(r: JsonReader) {
    requireTexts(r, 'correspondenceTitle');
    this.correspondence = r.string('correspondence');
    this.faq = r.object('faq', FaqTranslations.read);
    requireTexts(r, 'contact');
    this.noCorrespondence = r.string('noCorrespondence');
    this.noResult = r.string('noResult');
    this.searchTitle = r.string('searchTitle');
    this.searchPlaceholder = r.string('searchPlaceholder');
    this.to = r.string('to');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): CorrespondenceTranslations => new CorrespondenceTranslations(r);
}

/** The texts under `cor.faq`. */
export class FaqTranslations {
  readonly title: string;
  readonly socialMedia: string;
  readonly customerService: string;
  readonly customerServiceBtn: string;
  readonly timetable: string;
  readonly callBtn: string;
  readonly customerServiceSubtitle: string;
  readonly customerServiceTitle: string;
  readonly contactForm: FaqContactFormTranslations;
  readonly call: string;
  readonly subtitle: string;
  readonly startingGuide: string;
  readonly helpCenterTitle: string;
  readonly helpCenterLink: string;
  readonly travelTitle: string;
  readonly travelLink: string;
  readonly invoicePaymentTitle: string;
  readonly invoicePaymentLink: string;
  readonly invoiceInfoTitle: string;
  readonly invoiceInfoLink: string;
  readonly boxSetupLink: string;
  readonly boxSetupTitle: string;
  readonly tvSetupLink: string;
  readonly tvSetupTitle: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    requireTexts(r, 'alreadyAnswered', 'faqBtn');
    this.socialMedia = r.string('socialMedia');
    requireTexts(r, 'contact', 'contactBtn');
    this.customerService = r.string('customerService');
    this.customerServiceBtn = r.string('customerServiceBtn');
    requireTexts(r, 'phoneNumber');
    this.timetable = r.string('timetable');
    this.callBtn = r.string('callBtn');
    requireTexts(r, 'learnMore', 'and');
    this.customerServiceSubtitle = r.string('customerServiceSubtitle');
    requireTexts(r, 'customerServiceCall');
    this.customerServiceTitle = r.string('customerServiceTitle');
    this.contactForm = r.object('contactForm', FaqContactFormTranslations.read);
    this.call = r.string('call');
    this.subtitle = r.string('subtitle');
    this.startingGuide = r.string('startingGuide');
    this.helpCenterTitle = r.string('helpCenterTitle');
    this.helpCenterLink = r.string('helpCenterLink');
    this.travelTitle = r.string('travelTitle');
    this.travelLink = r.string('travelLink');
    this.invoicePaymentTitle = r.string('invoicePaymentTitle');
    this.invoicePaymentLink = r.string('invoicePaymentLink');
    this.invoiceInfoTitle = r.string('invoiceInfoTitle');
    this.invoiceInfoLink = r.string('invoiceInfoLink');
    this.boxSetupLink = r.string('boxSetupLink');
    this.boxSetupTitle = r.string('boxSetupTitle');
    this.tvSetupLink = r.string('tvSetupLink');
    this.tvSetupTitle = r.string('tvSetupTitle');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FaqTranslations => new FaqTranslations(r);
}

/** The texts under `cor.faq.contactForm`. */
export class FaqContactFormTranslations {
  readonly ok: string;

  private constructor(r: JsonReader) {
    this.ok = r.string('ok');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FaqContactFormTranslations => new FaqContactFormTranslations(r);
}
