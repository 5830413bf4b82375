// The porting mandate as a bare document: fetched only from the operator's own web hosts over
// https, with no token or cookie, and taken only when it is a PDF.
import { apiClient, FendraEndpoint, reportError } from '../../../../core/api';
import { checkOpenableLink } from '../../../../core/platform';

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((b, i) => bytes[i] === b);
}

class MandateDocumentError extends Error {
  override readonly name = 'MandateDocumentError';
}

/**
 * The mandate's bytes, or null when it cannot be had: an address that is not https on an
 * allowed host, a failed request, or an answer that is no PDF (each reported).
 */
export async function downloadMandatePdf(address: string): Promise<Uint8Array | null> {
  const checked = checkOpenableLink(address);
  if (!checked.ok) {
    reportError(new MandateDocumentError(`The mandate address is refused: ${checked.reason}`));
    return null;
  }
  try {
    // The API host's token and cookie never reach another host (the request road's rule).
    const response = await apiClient().apiGet(FendraEndpoint.pdf, checked.url.href, {
      options: { responseType: 'bytes' },
    });
    const bytes = response.data;
    if (!(bytes instanceof Uint8Array) || !isPdf(bytes)) {
      reportError(new MandateDocumentError('The mandate answer is no PDF'));
      return null;
    }
    return bytes;
  } catch (error) {
    reportError(error);
    return null;
  }
}
