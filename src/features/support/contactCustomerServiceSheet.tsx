import type { CsuSettings } from '../../core/config';
import { placeholderScreen } from '../../core/navigation';
import { readCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { showAppBottomSheet } from '../../ui/sheets';

const CONTACT_CS_SHEET = 'contact-cs-bottom-sheet';

// The contact choices come with the support screens; until then the sheet names what it would show.
const ContactCustomerServiceSheet = placeholderScreen<{ readonly contactNumber: string }>(
  'ContactCustomerServiceSheet',
);

/** Opens the ways to reach customer service; settles once the sheet closes. */
export async function showContactCustomerServiceSheet(settings: CsuSettings): Promise<void> {
  await showAppBottomSheet(
    CONTACT_CS_SHEET,
    <ContactCustomerServiceSheet contactNumber={settings.contactNumber} />,
    { label: readCell(translationsCell).cor.faq.customerServiceTitle },
  );
}
