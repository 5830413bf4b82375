import { selectedAccountCell } from '../../core/accounts';
import { cellFamily, futureCell } from '../../core/state';
import { CorrespondencePdfKey } from './models/correspondence';
import { decodePdfContent, attachmentFileName } from './detail/pdfAttachment';
import { fetchCorrespondencePdf, fetchCorrespondenceDetail, fetchCorrespondences } from './repository';

/** The selected account's correspondence; nobody signed in, or an unreadable answer, is the cell's error. */
export const correspondencesCell = futureCell(
  async (get) => fetchCorrespondences(get(selectedAccountCell)?.number),
  'correspondencesCell',
);
/** @alias */
export const correspondencesProvider = correspondencesCell;

/** One correspondence by its rank as decimal text, read again for another account. */
export const correspondenceDetailCell = cellFamily((correspondenceId: string) =>
  futureCell(
    async (get) => fetchCorrespondenceDetail(get(selectedAccountCell)?.number, correspondenceId),
    'correspondenceDetailCell',
  ),
);
/** @alias */
export const correspondenceDetailProvider = correspondenceDetailCell;

/** An attachment ready for the viewer: its checked PDF bytes and the name it is kept under. */
export interface AttachmentDocument {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/**
 * An attachment's document, loaded once per key: opening it again shows the same bytes. Content
 * that is no PDF fails the cell like a failed request.
 */
export const correspondenceAttachmentCell = cellFamily(
  (key: CorrespondencePdfKey) =>
    futureCell(async (get): Promise<AttachmentDocument> => {
      const pdf = await fetchCorrespondencePdf(get(selectedAccountCell)?.number, key);
      return { fileName: attachmentFileName(pdf.filename), bytes: decodePdfContent(pdf.content) };
    }, 'correspondenceAttachmentCell'),
  (a, b) => a.equals(b),
);
/** @alias */
export const correspondenceAttachmentProvider = correspondenceAttachmentCell;
