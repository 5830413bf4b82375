import { defineModel, field, typeFailure, type Kind } from '../../../core/models';
import { CorrespondenceContactType, correspondenceContactTypeOf } from './enums';

const contactTypeKind: Kind<CorrespondenceContactType> = {
  what: 'text',
  read(raw, path) {
    if (typeof raw !== 'string') throw typeFailure(path, 'text', raw);
    return correspondenceContactTypeOf(raw);
  },
  write: (type) => type.name,
};

/** One attached document of a correspondence; its rank is its id in the attachment call. */
class CorrespondenceAttachment extends defineModel('CorrespondenceAttachment', {
  rank: field.integer().optional(),
  filename: field.text().optional(),
}) {}

// Absent from the answer, a date is taken as the moment the answer arrived.
const UNKNOWN_DATE = new Date(0);

/** A letter, e-mail or text message sent to the customer; its rank is its id. */
export class Correspondence extends defineModel(
  'Correspondence',
  {
    rank: field.integer().optional(),
    contactType: field.custom(contactTypeKind).orElse(CorrespondenceContactType.email),
    date: field.apiDate().orElse(UNKNOWN_DATE),
    time: field.text(),
    title: field.text(),
    hasAttachments: field.truth().orElse(false),
    content: field.text().optional(),
    attachments: field.list(field.model(CorrespondenceAttachment)).optional(),
  },
  {
    json: {
      read: (values, json) => (json.date == null ? { ...values, date: new Date() } : values),
    },
  },
) {}

/** An attachment's document as the back end sends it: the PDF in Base64. */
export class CorrespondencePdf extends defineModel('CorrespondencePdf', {
  filename: field.text().optional(),
  content: field.text(),
}) {}

/** Which attachment of which correspondence, both ranks as decimal text; equal keys share one cell. */
export class CorrespondencePdfKey extends defineModel('CorrespondencePdfKey', {
  correspondenceId: field.text(),
  attachmentId: field.text(),
}) {}
