/*
 * Shows a bottom sheet that lists the stored accounts of an offer's kind, keeps one of them chosen
 * and hands its number to a confirm callback. The list and the choice are local state, filled from
 * the stored settings on the first render and again after a login through the add row. Validating
 * orders nothing by itself: the callback gets the offer, the number and the function that closes
 * the sheet, and the button stays busy until the callback's promise settles.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { Customer } from '../../../core/customer';
import { SHOP_TAB_INDEX, tabControllerCell, useCloseRoute } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { RadioCheckMark } from '../../../ui/lists';
import { clampLines, RowSurface } from '../../../ui/rows';
import { showAppBottomSheet, showLoginBottomSheet } from '../../../ui/sheets';
import type { Offer } from '../models/offer';
import { accountRowTitle, findSelectedCustomerNumber, listStoredAccountsOfKind } from './accountChoice';

/**
 * Serves both as the route name given to showAppBottomSheet and as the test id of the content, so
 * changing it changes the route history too.
 */
export const ACCOUNT_OFFER_CHANGE_SHEET = 'account-offer-change-bottom-sheet';

/** The order of the chosen change; it closes the sheet before the order runs. */
export type ConfirmSubscriptionChange = (
  offer: Offer,
  customerNumber: string,
  closeSheet: () => void,
) => Promise<void>;

interface AccountOfferChangeSheetProps {
  readonly offer: Offer;
  readonly confirm: ConfirmSubscriptionChange;
}

const card = { borderRadius: '12px', overflow: 'hidden', mb: '10px' } as const;

function AccountRow({
  customer,
  wireline,
  selected,
  onSelect,
}: {
  readonly customer: Customer;
  /**
   * Has to match the kind of the listed accounts: true makes the title the connection address,
   * false the phone number.
   */
  readonly wireline: boolean;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  const theme = useCell(themeCell);
  const title = accountRowTitle(customer, wireline);
  // A missing or empty name leaves the second line out, and the row shows its title alone.
  const subscription = customer.customerSubscriptionName;
  return (
    <Box sx={{ ...card, bgcolor: cssColor(theme.colors.backgroundBody2) }}>
      <RowSurface
        testId={`offerChange.account.${customer.customerNumber}`}
        padding="15px"
        pressed={selected}
        onTap={onSelect}
      >
        <RadioCheckMark selected={selected} />
        <Box sx={{ ml: '15px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box
            component="span"
            data-testid="offerChange.account.title"
            sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), ...clampLines(1) }}
          >
            {title}
          </Box>
          {subscription && (
            <Box
              component="span"
              data-testid="offerChange.account.subscription"
              sx={{ ...textStyleCss(theme.textStyles.bodyMedium), ...clampLines(2) }}
            >
              {subscription}
            </Box>
          )}
        </Box>
      </RowSurface>
    </Box>
  );
}

function AddAccountRow({ onTap }: { readonly onTap: () => Promise<void> }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).pro.shop.offerChange;
  return (
    <Box sx={{ ...card, bgcolor: cssColor(theme.colors.backgroundBody2) }}>
      <RowSurface testId="pro.shop.offerChange.add" padding="15px" onTap={() => void onTap()}>
        <Box
          sx={{
            width: 32,
            height: 32,
            flex: 'none',
            borderRadius: '50%',
            border: `1px solid ${cssColor(theme.colors.checkboxBorder)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ThemeIcon path={getThemePicture(theme, 'plus')} width={12} height={12} tint={theme.colors.icon} />
        </Box>
        <Box component="span" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), ml: '15px' }}>
          {texts.add}
        </Box>
      </RowSurface>
    </Box>
  );
}

/**
 * The choice of the stored account of the offer's kind whose subscription changes. A new
 * account signed in through the add row is the selected one, so it becomes the choice.
 */
function AccountOfferChangeSheet({ offer, confirm }: AccountOfferChangeSheetProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).pro.shop.offerChange;
  const closeSheet = useCloseRoute();
  const wireline = offer.isWireline;
  // The function form reads the stored profiles on the first render alone, so the list is a
  // snapshot that stays until addAccount replaces it.
  const [accounts, setAccounts] = useState(() => listStoredAccountsOfKind(wireline));
  // Null when no account is listed, which disables the validate button.
  const [selected, setSelected] = useState(() => findSelectedCustomerNumber(accounts));
  const [busy, setBusy] = useState(false);

  const addAccount = async () => {
    // The first argument is true for a wireless offer and false for a wireline one. The steps
    // below read what the login stored, so they must wait for it.
    await showLoginBottomSheet(!wireline, true);
    // The controller is read after the login, not before it; when there is none the jump is
    // skipped.
    readCell(tabControllerCell)?.jumpToTab(SHOP_TAB_INDEX);
    const listed = listStoredAccountsOfKind(wireline);
    setAccounts(listed);
    // Works on the fresh list, because accounts still holds the old one in this closure. With
    // 10048573 listed before and 10048576 signed in as the selected account, the choice becomes
    // 10048576; if the selected account is of the other kind, it is the first row.
    setSelected(findSelectedCustomerNumber(listed));
  };

  const validate = async () => {
    if (selected === null) return;
    setBusy(true);
    try {
      // The callback may close the sheet or come back with it open, as after a cancelled
      // confirmation, so the closing is left to it.
      await confirm(offer, selected, closeSheet);
    } finally {
      // Runs on a rejection too, so a failed order does not leave the button busy; the error still
      // goes on to the button's handler.
      setBusy(false);
    }
  };

  return (
    <Box
      data-testid={ACCOUNT_OFFER_CHANGE_SHEET}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <Box
        component="h2"
        sx={{ ...textStyleCss(theme.textStyles.titleSmall), m: 0, px: '17px', textAlign: 'center' }}
      >
        {texts.title}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '17px', pt: '20px' }}>
        <Box component="h3" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: '0 0 15px' }}>
          {wireline ? texts.wirelineAccounts : texts.wirelessAccounts}
        </Box>
        <Box data-testid="offerChange.accounts">
          {accounts.map((customer) => (
            <AccountRow
              key={customer.customerNumber}
              customer={customer}
              wireline={wireline}
              selected={customer.customerNumber === selected}
              onSelect={() => {
                // A tap moves the mark alone; an order already running keeps the number it was
                // given.
                setSelected(customer.customerNumber);
              }}
            />
          ))}
        </Box>
        <AddAccountRow onTap={addAccount} />
        <Box sx={{ height: 'calc(15px + env(safe-area-inset-bottom, 0px))' }} />
      </Box>
      <Box sx={{ flex: 'none', px: '17px', pb: 'calc(15px + env(safe-area-inset-bottom, 0px))' }}>
        <PrimaryButton
          label={texts.validateCta}
          analyticsName="pro.shop.offerChange.validateCta"
          enabled={selected !== null}
          busy={busy}
          onPressed={validate}
        />
      </Box>
    </Box>
  );
}

/** Opens the account choice for a change to this offer; settles when the sheet closes. */
export async function showAccountOfferChangeSheet(
  offer: Offer,
  confirm: ConfirmSubscriptionChange,
): Promise<void> {
  // The label is read once at opening, since a hook such as useCell cannot run outside a
  // component.
  await showAppBottomSheet(
    ACCOUNT_OFFER_CHANGE_SHEET,
    <AccountOfferChangeSheet offer={offer} confirm={confirm} />,
    {
      fullHeight: true,
      scrollWithKeyboard: false,
      label: readCell(translationsCell).pro.shop.offerChange.title,
    },
  );
}
