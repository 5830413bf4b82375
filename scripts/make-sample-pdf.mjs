// Writes a small one-page PDF (A4, one line of text in Helvetica) as Base64 into a mock data
// file: node scripts/make-sample-pdf.mjs <file.json> <key> "<text>"
// The file keeps its other keys; the PDF is built here, with a correct cross-reference table,
// so the mock data sets carry no document of unknown origin.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';

export function samplePdf(text) {
  const escaped = text.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 770 Td (${escaped}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${String(stream.length)} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((content, i) => {
    offsets.push(body.length);
    body += `${String(i + 1)} 0 obj\n${content}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const [file, key, text] = process.argv.slice(2);
if (file && key && text) {
  const json = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  json[key] = samplePdf(text).toString('base64');
  writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
}
