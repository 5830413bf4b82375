// The documents of an order (its terms, the porting mandate), shown in a sheet from memory. An
// address that is refused, a failed download or bytes that are no PDF open no sheet: the customer
// is told and may download again.
import { useRef } from 'react';
import { documentRequests, reportError } from '../../../../core/api';
import { reducedFileName } from '../../../../core/platform';
import { readCell, serviceCell, useAsyncCell, useCell } from '../../../../core/state';
import { failureTextsCell, translationsCell } from '../../../../l10n';
import { PdfDocumentView, PdfOptionsPopup } from '../../../../ui/documents';
import { PopupScaffold, showAppPopup } from '../../../../ui/popups';
import { showAppBottomSheet } from '../../../../ui/sheets';
import { useCloseRoute } from '../../../../core/navigation';

const SUMMARY_PDF_SHEET = 'funnel-summary-pdf-bottom-sheet';
const SIGNATURE_PDF_SHEET = 'funnel-signature-pdf-bottom-sheet';
const PDF_ERROR_POPUP = 'funnel-pdf-error-popup';

// "%PDF-": every PDF begins with it.
const PDF_START = [0x25, 0x50, 0x44, 0x46, 0x2d];
const isPdf = (bytes: Uint8Array) => PDF_START.every((byte, i) => bytes[i] === byte);

class FileRepository {
  /** The document's bytes; empty, with the reason reported, when it could not be had as a PDF. */
  async downloadPdfBytes(url: string): Promise<Uint8Array> {
    try {
      const bytes = await documentRequests().fetchDocument(url);
      if (isPdf(bytes)) return bytes;
      reportError(new Error('The downloaded document is no PDF'));
    } catch (error) {
      reportError(error);
    }
    return new Uint8Array();
  }
}

const fileRepositoryCell = serviceCell(() => new FileRepository(), 'fileRepositoryCell');
/** The order's documents: the terms and the porting mandate of the signature step. */
export const fileRepository = fileRepositoryCell.current;

function DownloadFailedPopup() {
  const texts = useCell(translationsCell);
  const failure = useAsyncCell(failureTextsCell);
  const close = useCloseRoute<boolean>();
  return (
    <PopupScaffold
      title={failure.state === 'data' ? (failure.value?.errorDescription ?? '') : ''}
      buttonLabel={texts.wls.nav.tryAgain}
      buttonAnalyticsName="wls.nav.tryAgain"
      onPressed={() => {
        close(true);
      }}
    />
  );
}

interface FunnelDocument {
  readonly sheet: string;
  readonly url: string;
  /** The sheet's accessible name. */
  readonly label: string;
  /** The title of the save and share actions; a sheet without it offers none. */
  readonly title?: string;
}

async function openFunnelDocument(document: () => FunnelDocument): Promise<void> {
  for (;;) {
    const { sheet, url, label, title } = document();
    const bytes = await fileRepository().downloadPdfBytes(url);
    if (bytes.length === 0) {
      const again = await showAppPopup<boolean>(PDF_ERROR_POPUP, <DownloadFailedPopup />);
      if (again === true) continue;
      return;
    }
    const options =
      title === undefined ? undefined : (
        <PdfOptionsPopup bytes={bytes} fileName={`${reducedFileName(title) || 'document'}.pdf`} />
      );
    await showAppBottomSheet(sheet, <PdfDocumentView bytes={bytes} options={options} />, { label });
    return;
  }
}

/** The order's terms, in the language shown; the address is a text of that language. */
export function openSummaryPdfSheet(): Promise<void> {
  return openFunnelDocument(() => {
    const texts = readCell(translationsCell).com.funnel.summary;
    return { sheet: SUMMARY_PDF_SHEET, url: texts.termsLink, label: texts.terms2, title: texts.terms2 };
  });
}

/** The porting mandate of the signature step, without save or share. */
export function openSignaturePdfSheet(): Promise<void> {
  return openFunnelDocument(() => {
    const texts = readCell(translationsCell).com.funnel.electronicSignature;
    return { sheet: SIGNATURE_PDF_SHEET, url: texts.viewDocumentLink, label: texts.viewDocument };
  });
}

/**
 * A document link that opens its sheet once at a time: a tap while the document loads or its
 * sheet is open does nothing.
 */
export function useDocumentLink(open: () => Promise<void>): () => void {
  const enabled = useRef(true);
  return () => {
    if (!enabled.current) return;
    enabled.current = false;
    open()
      .catch(reportError)
      .finally(() => {
        enabled.current = true;
      });
  };
}
