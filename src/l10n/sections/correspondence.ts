// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { unkeptText } from './fieldKinds';

/** The texts under `cor.faq.contactForm`. */
export class FaqContactFormTranslations extends defineModel('FaqContactFormTranslations', {
  ok: field.text(),
}) {}

/** The texts under `cor.faq`. */
export class FaqTranslations extends defineModel('FaqTranslations', {
  title: field.text(),
  alreadyAnswered: unkeptText,
  faqBtn: unkeptText,
  socialMedia: field.text(),
  contact: unkeptText,
  contactBtn: unkeptText,
  customerService: field.text(),
  customerServiceBtn: field.text(),
  phoneNumber: unkeptText,
  timetable: field.text(),
  callBtn: field.text(),
  learnMore: unkeptText,
  and: unkeptText,
  customerServiceSubtitle: field.text(),
  customerServiceCall: unkeptText,
  customerServiceTitle: field.text(),
  contactForm: field.model(FaqContactFormTranslations),
  call: field.text(),
  subtitle: field.text(),
  startingGuide: field.text(),
  helpCenterTitle: field.text(),
  helpCenterLink: field.text(),
  travelTitle: field.text(),
  travelLink: field.text(),
  invoicePaymentTitle: field.text(),
  invoicePaymentLink: field.text(),
  invoiceInfoTitle: field.text(),
  invoiceInfoLink: field.text(),
  boxSetupLink: field.text(),
  boxSetupTitle: field.text(),
  tvSetupLink: field.text(),
  tvSetupTitle: field.text(),
}) {}

/** The texts under `cor`. */
export class CorrespondenceTranslations extends defineModel('CorrespondenceTranslations', {
  correspondenceTitle: unkeptText,
  correspondence: field.text(),
  faq: field.model(FaqTranslations),
  contact: unkeptText,
  noCorrespondence: field.text(),
  noResult: field.text(),
  searchTitle: field.text(),
  searchPlaceholder: field.text(),
  to: field.text(),
}) {}
