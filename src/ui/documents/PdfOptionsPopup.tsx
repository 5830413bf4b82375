import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PdfDownloadButton, PdfShareButton } from '../shared';

export interface PdfOptionsPopupProps {
  /** Replaces the download and share actions. */
  readonly content?: ReactNode;
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** The actions of a PDF: download and share, each closing the sheet first. */
export function PdfOptionsPopup({ content, bytes, fileName }: PdfOptionsPopupProps) {
  if (content != null) return <Box sx={{ p: '20px' }}>{content}</Box>;
  return (
    <Box
      data-testid="ui.pdfOptions"
      sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <PdfDownloadButton bytes={bytes} fileName={fileName} />
      <Box sx={{ p: '10px' }} />
      <PdfShareButton bytes={bytes} fileName={fileName} />
    </Box>
  );
}
