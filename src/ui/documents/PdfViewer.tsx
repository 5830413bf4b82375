// The PDF drawer, in its own chunk: pdf.js is loaded only when a document is first shown.
import { Box } from '@mui/material';
import { useRef, useState, type TouchEvent } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import 'react-pdf/dist/Page/TextLayer.css';
// Bundled with the app: the worker never comes from the network.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { reportError } from '../../core/api';
import { useElementSize } from '../measure';
import { fittedPageWidth, type PageShape } from './pageFit';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// The viewer takes drags and pinches before the sheet or scroll view around it: MUI's drawer
// leaves a touch marked this way alone, and the touch goes no further up.
function takeGesture(event: TouchEvent) {
  (event.nativeEvent as { defaultMuiPrevented?: boolean }).defaultMuiPrevented = true;
  event.stopPropagation();
}

export interface PdfViewerProps {
  /** The document, owned by the viewer: pdf.js takes the buffer over. */
  readonly data: Uint8Array;
}

export default function PdfViewer({ data }: PdfViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const [file] = useState(() => ({ data }));
  const [pages, setPages] = useState(0);
  const [shape, setShape] = useState<PageShape | null>(null);
  const width = fittedPageWidth(size, shape);

  return (
    <Box
      ref={box}
      role="document"
      tabIndex={0}
      data-testid="ui.pdf.viewer"
      data-pages={pages}
      onTouchStart={takeGesture}
      onTouchMove={takeGesture}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehavior: 'contain',
        touchAction: 'pan-x pan-y pinch-zoom',
        scrollSnapType: 'y mandatory',
      }}
    >
      <Document
        file={file}
        loading={null}
        error={null}
        noData={null}
        onLoadSuccess={(pdf) => {
          setPages(pdf.numPages);
          pdf
            .getPage(1)
            .then((first) => {
              const { width: w, height: h } = first.getViewport({ scale: 1 });
              setShape({ width: w, height: h });
            })
            .catch(reportError);
        }}
        onLoadError={reportError}
        onSourceError={reportError}
      >
        {width > 0 &&
          Array.from({ length: pages }, (_, i) => (
            <Box
              key={i}
              sx={{
                height: size.height,
                display: 'flex',
                justifyContent: 'center',
                scrollSnapAlign: 'start',
              }}
            >
              <Page pageIndex={i} width={width} loading={null} error={null} />
            </Box>
          ))}
      </Document>
    </Box>
  );
}
