import { reportError } from '../api';
import { platform } from '../platform';

/**
 * Opens the device's e-mail app, where the customer finds a document to sign. A device that
 * cannot is reported and nothing more is shown: the row that asked stays where it was.
 */
export async function openEmailApp(): Promise<void> {
  try {
    await platform().emailApp.open();
  } catch (error) {
    reportError(error);
  }
}
