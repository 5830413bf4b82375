import { reportError } from '../../core/api';
import { platform } from '../../core/platform';

/**
 * Deletes the copies of documents written for the share sheet: once their sheet has closed, at
 * sign-out and at the next start, so invoices do not pile up on the device.
 */
export async function clearSharedDocuments(): Promise<void> {
  try {
    await platform().documents.clearShared();
  } catch (error) {
    reportError(error);
  }
}
