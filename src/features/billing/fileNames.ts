import { reducedFileName } from '../../core/platform';

/** The file an invoice's document is saved or shared as: its safe base name, or its id, and ".pdf". */
export function pdfFileName(name: string, index: number | null): string {
  const base = reducedFileName(name) || `invoice-${String(index ?? '')}`;
  return `${base}.pdf`;
}
