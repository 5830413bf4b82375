/*
 * Shows the PDF view, file pictures and country flags side by side, including the cases in which
 * they stay empty. The sample PDF is assembled as text when the module loads, then given both to
 * the viewer and to the popup behind its options button. Sharing one array works because
 * `PdfDocumentView` hands a copy to pdf.js.
 */
import { Box } from '@mui/material';
import type { KitSection } from '../kit/kitSection';
import { CountryFlag } from './CountryFlag';
import { FilePicture } from './FilePicture';
import { PdfDocumentView } from './PdfDocumentView';
import { PdfOptionsPopup } from './PdfOptionsPopup';

/** A one-page PDF of our own, built here so the kit needs no document file. */
function samplePdf(text: string): Uint8Array {
  // The text goes unescaped into a PDF string in parentheses, so it must hold no backslash or
  // unpaired parenthesis.
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its index plus 1, and references such as `3 0 R` rely on it: reordering
  // the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${String(stream.length)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The offsets must be byte positions. String length gives them only while everything is ASCII,
  // as one character is then one byte; the first object starts at 9, right after the header line.
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${String(i + 1)} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // The table counts one entry more than there are objects, 6 for these 5, because entry 0 is the
  // fixed head of the free list.
  body += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the line break counts; offset 9
  // becomes `0000000009 00000 n `.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

const PDF = samplePdf('Rechnung Nr. 42');

/**
 * `invoice.pdf` has no picture kind, and `CH` and `../x` fail the flag code pattern, so these
 * samples show the empty box and the bare ring.
 */
function Demo() {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2 }}>
      <Box data-testid="kit.documents.pdf" sx={{ height: 360, border: 1, borderColor: 'divider' }}>
        <PdfDocumentView
          bytes={PDF}
          options={<PdfOptionsPopup bytes={PDF} fileName="../Rechnung 42.pdf" />}
        />
      </Box>
      <Box data-testid="kit.documents.empty" sx={{ height: 80, border: 1, borderColor: 'divider' }}>
        <PdfDocumentView />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <FilePicture path="assets/images/yellowCircle.svg" size={40} />
        <FilePicture path="assets/images/noBills2.svg" size={40} />
        <FilePicture path="invoice.pdf" size={40} />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        {['ch', 'fr', 'it', 'international', 'CH', '../x'].map((code) => (
          <CountryFlag key={code} code={code} radius={15} />
        ))}
      </Box>
    </Box>
  );
}

export const kitSection: KitSection = { family: 'documents', title: 'Dokumente und Bilder', Demo };
