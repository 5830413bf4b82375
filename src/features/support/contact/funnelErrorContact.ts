import { contactSettingsCell } from '../../../core/config';
import { readCell } from '../../../core/state';
import { showContactCustomerServiceSheet } from '../csuSheet';

/**
 * The order funnel's way to customer service: the sheet opens with the hotline of the contact
 * settings, even where the contact tab hides its card; settings that fail to load open nothing.
 */
export async function openCustomerServiceFromFunnelError(): Promise<void> {
  const settings = await readCell(contactSettingsCell).catch(() => null);
  if (settings) await showContactCustomerServiceSheet(settings.csuSettings);
}

/** Runs `action` with its two arguments while `setBusy` shows busy, clearing it however it ends. */
export async function runWithBusyFlag<A, B>(
  setBusy: (busy: boolean) => void,
  action: (first: A, second: B) => Promise<unknown>,
  first: A,
  second: B,
): Promise<void> {
  setBusy(true);
  try {
    await action(first, second);
  } finally {
    setBusy(false);
  }
}
