import { Button } from '@mui/material';
import { analytics } from '../../core/analytics';
import { reportError } from '../../core/api';
import { useNavigator, useRoute } from '../../core/navigation';
import { cell, readCell, useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { cssColor, textStyleCss, themeCell, withOpacity } from '../../theme';
import { calmUnderReducedMotion } from '../motion';

/** Hands a PDF to the platform's share sheet; the invoices feature provides it at start. */
export interface PdfFileService {
  sharePdf(fileName: string, bytes: Uint8Array): Promise<void>;
}

export const pdfFileServiceCell = cell<PdfFileService | null>(null, 'pdfFileServiceCell');

export interface PdfShareButtonProps {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

const ANALYTICS_NAME = 'wls.postpaid.bill.detailBtnShare';

/** Closes the sheet or popup it sits in, then shares the PDF under its file name. */
export function PdfShareButton({ bytes, fileName }: PdfShareButtonProps) {
  const theme = useCell(themeCell);
  const label = useCell(translationsCell).wls.postpaid.bill.detailBtnShare;
  const navigator = useNavigator();
  const route = useRoute();

  const share = async () => {
    void analytics().trackButtonPressed(ANALYTICS_NAME);
    if (route.isOverlay) {
      if (navigator.top === route) navigator.pop();
      else navigator.removeRoute(route);
    }
    const service = readCell(pdfFileServiceCell);
    try {
      if (!service) throw new Error('No PDF file service is provided');
      await service.sharePdf(fileName, bytes);
    } catch (error) {
      reportError(error);
    }
  };

  return (
    <Button
      variant="text"
      data-testid={ANALYTICS_NAME}
      onClick={() => void share()}
      sx={{
        ...textStyleCss(theme.textStyles.bodyMediumBold),
        color: cssColor(theme.colors.linkPrimary),
        textTransform: 'none',
        minHeight: 48,
        '& .MuiTouchRipple-child': { backgroundColor: cssColor(withOpacity(theme.colors.linkPrimary, 0.2)) },
        ...calmUnderReducedMotion,
      }}
    >
      {label}
    </Button>
  );
}
