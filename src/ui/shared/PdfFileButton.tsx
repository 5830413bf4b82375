import { Button } from '@mui/material';
import { analytics } from '../../core/analytics';
import { reportError } from '../../core/api';
import { useNavigator, useRoute } from '../../core/navigation';
import { platform } from '../../core/platform';
import { cell, readCell, useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell, withOpacity } from '../../theme';
import { calmUnderReducedMotion } from '../motion';

/** Saves a PDF on the device or hands it to the platform's share sheet. */
export interface PdfFileService {
  savePdf(fileName: string, bytes: Uint8Array): Promise<void>;
  sharePdf(fileName: string, bytes: Uint8Array): Promise<void>;
}

const PDF = 'application/pdf';

/** The device's own file service; the platform layer strips the name down to a file name. */
const devicePdfFiles: PdfFileService = {
  savePdf: (fileName, bytes) => platform().documents.save(fileName, bytes, PDF),
  sharePdf: (fileName, bytes) => platform().documents.share(fileName, bytes, PDF),
};

export const pdfFileServiceCell = cell<PdfFileService | null>(devicePdfFiles, 'pdfFileServiceCell');

export interface PdfFileButtonProps {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

interface PdfFileActionProps extends PdfFileButtonProps {
  readonly label: string;
  readonly analyticsName: string;
  readonly act: (service: PdfFileService, fileName: string, bytes: Uint8Array) => Promise<void>;
}

/** Closes the sheet or popup it sits in, then hands the PDF to the file service. */
export function PdfFileActionButton({ bytes, fileName, label, analyticsName, act }: PdfFileActionProps) {
  const theme = useCell(themeCell);
  const navigator = useNavigator();
  const route = useRoute();

  const run = async () => {
    void analytics().trackButtonPressed(analyticsName);
    if (route.isOverlay) {
      if (navigator.top === route) navigator.pop();
      else navigator.removeRoute(route);
    }
    const service = readCell(pdfFileServiceCell);
    try {
      if (!service) throw new Error('No PDF file service is provided');
      await act(service, fileName, bytes);
    } catch (error) {
      reportError(error);
    }
  };

  return (
    <Button
      variant="text"
      data-testid={analyticsName}
      onClick={() => void run()}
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
