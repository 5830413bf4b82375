import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { PdfFileActionButton, type PdfFileButtonProps } from './PdfFileButton';

export type PdfShareButtonProps = PdfFileButtonProps;

/** Closes the sheet or popup it sits in, then shares the PDF under its file name. */
export function PdfShareButton({ bytes, fileName }: PdfShareButtonProps) {
  const label = useCell(translationsCell).wls.postpaid.bill.detailBtnShare;
  return (
    <PdfFileActionButton
      bytes={bytes}
      fileName={fileName}
      label={label}
      analyticsName="wls.postpaid.bill.detailBtnShare"
      act={(service, name, data) => service.sharePdf(name, data)}
    />
  );
}
