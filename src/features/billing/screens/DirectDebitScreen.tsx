/*
 * Collects the IBAN for a direct debit, plus the bank's name and address in bank mode, and sends
 * the new payment mode. A press checks the forms, then `request` has the bank address looked up
 * and passes the data to the repository, and the outcome is shown in a popup. The typed texts live
 * in state because they decide whether the button is enabled, while the address and the lock
 * against double sending live in refs. The lock is taken only after the checks pass and is
 * released before the popup opens.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import type { CustomerAddress } from '../../../core/customer';
import { PaymentMode } from '../../../core/customer/enums';
import { useCloseRoute, type RouteProps } from '../../../core/navigation';
import { CachedSettingType, useCachedSettingCleanUp } from '../../../core/settings';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { AppForm, AppTextField, FormKey, useTextController } from '../../../ui/fields';
import { AddressForm, showAddressCheckPopup, validateCustomerAddress } from '../../funnel';
import { ModeChoicePage } from '../components/ModeChoicePage';
import { DirectDebitInput } from '../models/directDebit';
import {
  ibanMaskFormatter,
  isDirectDebitSubmittable,
  validateBankName,
  validateIban,
} from '../paymentMode/paymentFields';
import { showPaymentModeResult } from '../paymentMode/paymentModeActions';
import { customerRepository, type PaymentModeChange } from '../repository';

/**
 * Kept outside the component, so the field receives the same array on every render.
 */
const IBAN_FORMATTERS = [ibanMaskFormatter];

function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The IBAN of a direct debit, and for a bank its name and address. Fields are checked only on
 * submit; a refused request keeps everything typed, so the customer can correct and send again.
 */
export default function DirectDebitScreen({ paymentMode }: RouteProps<'direct-debit-screen'>) {
  const texts = useCell(translationsCell).set;
  const close = useCloseRoute();
  const bank = paymentMode === PaymentMode.bankDirectDebit;
  const iban = useTextController('');
  const bankName = useTextController('');
  // The lazy initialiser creates each key once and keeps it for the life of the screen. There are
  // two keys because the text fields and the address form are validated separately.
  const [formKey] = useState(() => new FormKey());
  const [addressKey] = useState(() => new FormKey());
  // Null until the address form first reports a change. Writing to it draws nothing by itself;
  // `touch` causes the render.
  const address = useRef<CustomerAddress | null>(null);
  // `touched` turns on the question before leaving; the two texts feed the button's enabled state
  // and the request.
  const [form, setForm] = useState({ touched: false, iban: '', bankName: '' });
  const [busy, setBusy] = useState(false);
  // A ref takes effect at once, whereas `busy` is seen only after the next render, so a second
  // press in between would slip past the state.
  const submitting = useRef(false);
  useCachedSettingCleanUp(CachedSettingType.paymentMode);

  const request = async (): Promise<PaymentModeChange | 'unknownAddress'> => {
    // The postal form has no address, so it skips the register and sends the IBAN alone.
    if (!bank)
      return customerRepository().changePaymentMode(new DirectDebitInput({ iban: form.iban }), paymentMode);
    const entered = address.current;
    const lintraId = entered ? await validateCustomerAddress(entered) : null;
    // Covers both an address never reported and one the register returned no identifier for. In
    // either case no change is requested.
    if (entered === null || lintraId === null) return 'unknownAddress';
    const input = new DirectDebitInput({
      address: entered.copyWith({ lintraId }),
      iban: form.iban,
      bankName: form.bankName,
    });
    return customerRepository().changePaymentMode(input, paymentMode);
  };

  const submitDirectDebit = async () => {
    dropFocus();
    // Both forms are validated before either result is looked at, so a mistake in the IBAN does
    // not hide one in the address.
    const fieldsValid = formKey.validate();
    const addressValid = !bank || addressKey.validate();
    if (!fieldsValid || !addressValid || submitting.current) return;
    submitting.current = true;
    let result: PaymentModeChange | 'unknownAddress';
    try {
      result = await request();
    } finally {
      // Runs after a failure too; otherwise one failed request would block every later press.
      submitting.current = false;
    }
    // `close` is handed on because whether the form stays open depends on the result: a refusal
    // keeps it, a locked account closes it.
    if (result === 'unknownAddress') await showAddressCheckPopup(false);
    else await showPaymentModeResult(result, paymentMode, close);
  };

  const press = async () => {
    // The postal form starts the submission without waiting or showing progress, so only the
    // `submitting` ref holds back a second press.
    if (!bank) {
      void submitDirectDebit();
      return;
    }
    // Progress stays visible until the popup call has settled, not just until the request is
    // answered.
    setBusy(true);
    try {
      await submitDirectDebit();
    } finally {
      setBusy(false);
    }
  };

  const touch = (changes: Partial<typeof form>) => {
    // Merges into the latest state, so a change to one field keeps the other. Calling it with `{}`
    // only marks the form as touched.
    setForm((before) => ({ ...before, ...changes, touched: true }));
  };
  const label = texts.directDebitBtn;

  return (
    <ModeChoicePage
      testId="direct-debit-screen"
      title={bank ? texts.directDebitBank : texts.directDebitPost}
      loadingLabel={texts.paymentMethod2}
      confirmClose={form.touched}
    >
      {() => (
        <Box sx={{ px: '17px', pt: '20px' }}>
          <AppForm formKey={formKey}>
            <AppTextField
              controller={iban}
              label={texts.iBanNumber}
              hint={texts.iBanPlaceHolder}
              inputFormatters={IBAN_FORMATTERS}
              autocorrect={false}
              enableSuggestions={false}
              validator={(text) => validateIban(texts, text)}
              onChanged={(text) => {
                touch({ iban: text });
              }}
              testId="set.iBanNumber"
            />
            {bank && (
              <Box sx={{ pt: '30px' }}>
                <AppTextField
                  controller={bankName}
                  label={texts.bank}
                  hint={texts.bankPlaceholder}
                  validator={(text) => validateBankName(texts, text)}
                  onChanged={(text) => {
                    touch({ bankName: text });
                  }}
                  testId="set.bank"
                />
              </Box>
            )}
          </AppForm>
          {bank && (
            <AddressForm
              initialAddress={null}
              formKey={addressKey}
              spacing={40}
              onChanged={(changed) => {
                // Stored before `touch` runs. The address is not part of `form`, so a missing one
                // does not disable the button; it comes to light on submit.
                address.current = changed;
                touch({});
              }}
              testId="set.directDebit.address"
            />
          )}
          <Box sx={{ pt: '30px', pb: '30px' }}>
            <PrimaryButton
              key={label}
              label={label}
              analyticsName={label}
              busy={busy}
              enabled={isDirectDebitSubmittable(paymentMode, form)}
              onPressed={press}
            />
          </Box>
        </Box>
      )}
    </ModeChoicePage>
  );
}
