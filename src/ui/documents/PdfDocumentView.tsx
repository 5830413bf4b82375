import { Box } from '@mui/material';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { PdfOptionsButton, showPdfOptionsSheet } from '../sheets';

const PdfViewer = lazy(() => import('./PdfViewer'));

export interface PdfDocumentViewProps {
  /** The PDF; without it the viewer stays empty. */
  readonly bytes?: Uint8Array | null;
  /** The content of the PDF options sheet; without it there is no options button. */
  readonly options?: ReactNode;
}

/**
 * Shows a PDF from memory, first page first, each page fitted into the view. The document is
 * read once, on the first build: new bytes of a later build do not reload it.
 */
export function PdfDocumentView({ bytes, options }: PdfDocumentViewProps) {
  // A copy: pdf.js takes the buffer it is given over, and the caller keeps its bytes to share.
  const [data] = useState(() => (bytes && bytes.length > 0 ? bytes.slice() : null));
  return (
    <Box data-testid="ui.pdf" sx={{ pt: '5px', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {data && (
          <Suspense fallback={null}>
            <PdfViewer data={data} />
          </Suspense>
        )}
        {options != null && (
          <Box sx={{ position: 'absolute', right: 30, bottom: 50 }}>
            <PdfOptionsButton
              onOpen={() => {
                void showPdfOptionsSheet(options);
              }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
