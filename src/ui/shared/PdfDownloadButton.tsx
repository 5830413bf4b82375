import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { PdfFileActionButton, type PdfFileButtonProps } from './PdfFileButton';

export type PdfDownloadButtonProps = PdfFileButtonProps;

/** Closes the sheet or popup it sits in, then saves the PDF on the device under its file name. */
export function PdfDownloadButton({ bytes, fileName }: PdfDownloadButtonProps) {
  const label = useCell(translationsCell).wls.postpaid.bill.detailBtnDownload;
  return (
    <PdfFileActionButton
      bytes={bytes}
      fileName={fileName}
      label={label}
      analyticsName="wls.postpaid.bill.detailBtnDownload"
      act={(service, name, data) => service.savePdf(name, data)}
    />
  );
}
