import type { CsuSettings } from '../../core/config';
import { readCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { showAppBottomSheet } from '../../ui/sheets';
import { CustomerServiceSheet } from './contact/CustomerServiceSheet';

const CONTACT_CS_SHEET = 'contact-cs-bottom-sheet';

/** Opens the hotline with its costs, hours and call button; settles once the sheet closes. */
export async function showContactCustomerServiceSheet(settings: CsuSettings): Promise<void> {
  await showAppBottomSheet(CONTACT_CS_SHEET, <CustomerServiceSheet settings={settings} />, {
    label: readCell(translationsCell).cor.faq.customerServiceTitle,
    fullHeight: false,
  });
}
