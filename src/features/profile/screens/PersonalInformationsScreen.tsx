// Who the customer is: name, birth date, address and e-mail.
import { Box } from '@mui/material';
import { AccountType, selectedAccountCell } from '../../../core/accounts';
import type { Customer } from '../../../core/customer';
import { useNavigator } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { textStyleCss, themeCell } from '../../../theme';
import { NoticeBox } from '../../../ui/cards';
import { MenuRow } from '../../../ui/rows';
import { CustomerScreen } from '../personal/customerScreen';
import { shortenEmailForDisplay } from '../personal/shortenEmail';
import { startEmailChange } from '../email/startEmailChange';

/**
 * Months count from 0 in a Date, hence the 1 added. Day and month are not padded, and the parts
 * are read in local time: 5 March 1980 becomes "5.3.1980".
 */
const birthDateText = (date: Date) =>
  `${String(date.getDate())}.${String(date.getMonth() + 1)}.${String(date.getFullYear())}`;

/**
 * The address on a single line, for the menu row. A house number that is missing adds no text of
 * its own.
 */
function billingAddressText({ billingAddress: a }: Customer): string {
  return `${a.street} ${a.houseNumber ?? ''}, ${a.zip} ${a.city}`;
}

/**
 * The account's type decides what can be changed. A wireline customer goes to the page with both
 * addresses, cannot tap the e-mail row and sees a notice below it; any other goes straight to the
 * address form and can start an e-mail change.
 */
export default function PersonalInformationsScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set;
  const navigator = useNavigator();
  // With no account selected the comparison is false, so the screen then behaves as for an account
  // that is not wireline.
  const wireline = useCell(selectedAccountCell)?.type === AccountType.wireline;
  // Shared by the two paragraphs. The name spreads the bold style after it, so the bold text
  // settings win while the spacing stays.
  const line = { ...textStyleCss(theme.textStyles.bodyLarge), px: '20px', py: '10px', m: 0 };

  // The e-mail is shortened only for display. The full address goes to startEmailChange, because
  // the cut text could not be used as an address.
  return (
    <CustomerScreen testId="personal-informations-screen" title={texts.personalInformationsTitle}>
      {(customer) => (
        <Box sx={{ py: '10px' }}>
          <Box
            component="p"
            sx={{ ...line, ...textStyleCss(theme.textStyles.bodyLargeBold) }}
            data-testid="set.personal.name"
          >
            {`${customer.firstName} ${customer.lastName}`}
          </Box>
          <Box component="p" sx={line} data-testid="set.personal.birthDate">
            {`${texts.birthDate} ${birthDateText(customer.birthday)}`}
          </Box>
          <MenuRow
            title={wireline ? texts.addressesDetailsTitle : billingAddressText(customer)}
            onTap={() =>
              void navigator.push(wireline ? 'addresses-details-screen' : 'address-edition-screen')
            }
            testId="set.personal.address"
          />
          <MenuRow
            title={shortenEmailForDisplay(customer.email)}
            tappable={!wireline}
            onTap={() => void startEmailChange(customer.email)}
            testId="set.personal.email"
          />
          {wireline && (
            <Box sx={{ px: '20px', pt: '10px' }}>
              <NoticeBox text={texts.emailEditionWarning} fullWidth testId="set.emailEditionWarning" />
            </Box>
          )}
        </Box>
      )}
    </CustomerScreen>
  );
}
