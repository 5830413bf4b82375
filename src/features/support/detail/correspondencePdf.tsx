import { Box } from '@mui/material';
import { useAsyncCell } from '../../../core/state';
import { PdfDocumentView, PdfOptionsPopup } from '../../../ui/documents';
import { showAppBottomSheet } from '../../../ui/sheets';
import { correspondenceAttachmentCell } from '../cells';
import { SoonLoader } from '../components/view';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import type { CorrespondencePdfKey } from '../models/correspondence';

const PDF_SHEET = 'correspondance-pdf-screen';

/** An attachment's document with its save and share actions; a document that fails opens the error screen. */
function CorrespondencePdfScreen({ pdfKey }: { readonly pdfKey: CorrespondencePdfKey }) {
  const cell = correspondenceAttachmentCell(pdfKey);
  const document = useAsyncCell(cell);
  useErrorScreenOnFailure(document, cell, true);
  return (
    <Box data-testid={PDF_SHEET} sx={{ height: '100%', minHeight: 300 }}>
      {document.state === 'loading' && <SoonLoader />}
      {document.state === 'data' && (
        <PdfDocumentView
          bytes={document.value.bytes}
          options={<PdfOptionsPopup bytes={document.value.bytes} fileName={document.value.fileName} />}
        />
      )}
    </Box>
  );
}

/** Opens an attachment in its sheet, titled with its file name; settles once the sheet closes. */
export async function openCorrespondencePdf(pdfKey: CorrespondencePdfKey, fileName: string): Promise<void> {
  await showAppBottomSheet(PDF_SHEET, <CorrespondencePdfScreen pdfKey={pdfKey} />, { title: fileName });
}
