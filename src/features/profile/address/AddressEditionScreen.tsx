/*
 * Lets a signed-in customer change the billing address. The outer component waits for the customer
 * and then mounts the form, which starts from the address as currently shown and collects changes
 * in a ref. Saving checks the address, sends it and keeps it locally if accepted; then the screen
 * closes and a popup tells the result.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { customerCell, type Customer, type CustomerAddress } from '../../../core/customer';
import { useNavigator, useRoute } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { FormKey } from '../../../ui/fields';
import { AddressForm, FormScreenPage, showAddressChangedPopup, validateCustomerAddress } from '../../funnel';
import { keepSavedAddress, shownCustomer, updateCustomerAddress } from './customerAddress';

/**
 * Checks the changed address with the register and sends it; an address the register does not
 * know is not sent. Either way the screen closes and the popup tells the outcome below it.
 */
export async function saveBillingAddress(read: Customer, changed: CustomerAddress): Promise<boolean> {
  const lintraId = await validateCustomerAddress(changed);
  if (lintraId === null) return false;
  // The names go out as null, yet the customer on the screens keeps them, since keepSavedAddress
  // does not copy names.
  const address = changed.copyWith({ lintraId, firstName: null, lastName: null });
  const saved = await updateCustomerAddress(address);
  // Only an accepted address is kept, so after a refusal the screens go on showing the earlier
  // one.
  if (saved) keepSavedAddress(read, address);
  return saved;
}

/**
 * Loading, failure and a missing customer all end in the empty box, so the form below can take its
 * initial state from a real customer.
 */
export default function AddressEditionScreen() {
  const customer = useAsyncCell(customerCell);
  const read = customer.state === 'data' ? customer.value : null;
  if (!read) return <Box data-testid="address-edition-screen" data-state={customer.state} />;
  return <AddressEdition read={read} />;
}

function AddressEdition({ read }: { readonly read: Customer }) {
  const texts = useCell(translationsCell).set.address;
  const navigator = useNavigator();
  const route = useRoute();
  const [formKey] = useState(() => new FormKey());
  // Taken once per mount and from the shown customer, so a second edit begins with the address
  // saved just before.
  const [loaded] = useState(() => shownCustomer(read).billingAddress);
  // A ref, because typing needs no new render here; `changedOnce` is state because the page's
  // close warning depends on it.
  const changed = useRef<CustomerAddress>(loaded);
  const [changedOnce, setChangedOnce] = useState(false);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    // An untouched form stops here before it is validated, and a second press during a running
    // save is ignored.
    if (!changedOnce || busy || !formKey.validate()) return;
    setBusy(true);
    let result: boolean;
    try {
      result = await saveBillingAddress(read, changed.current);
    } finally {
      // Also runs when the save throws; the lines below are then skipped and the screen stays
      // open.
      setBusy(false);
    }
    if (!result) changed.current = loaded;
    // Goes before the popup, which then appears over the screen below.
    navigator.removeRoute(route);
    await showAddressChangedPopup({ result });
  };

  return (
    <FormScreenPage
      testId="address-edition-screen"
      title={texts.title}
      confirmClose={changedOnce}
      button={
        <Box sx={{ pt: '30px' }}>
          <PrimaryButton
            label={texts.saveBtn}
            analyticsName="set.address.saveBtn"
            busy={busy}
            minHeight={60}
            onPressed={save}
          />
        </Box>
      }
    >
      <AddressForm
        initialAddress={loaded}
        formKey={formKey}
        spacing={40}
        showNotes
        testId="set.address.form"
        onChanged={(address) => {
          changed.current = address;
          // Stays true even if the customer types the old text back in.
          setChangedOnce(true);
        }}
      />
    </FormScreenPage>
  );
}
