// The wireless order's contact step: the number to be reached at and the postal address.
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { CustomerAddress } from '../../../../core/customer';
import { formatPhoneNumber } from '../../../../core/format';
import { useAsyncCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { SelectionButton } from '../../../../ui/buttons';
import { SelectionButtonState } from '../../../../ui/enums';
import {
  AppForm,
  FormKey,
  InternationalPhoneField,
  useFocusNode,
  useTextController,
} from '../../../../ui/fields';
import { FormPage } from '../../../../ui/forms';
import { Loader } from '../../../../ui/loaders';
import { AddressForm } from '../../address/AddressForm';
import type { StepContentProps } from '../../components/stepContent';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import { contactStart, submitContact } from './contactRules';
import { devicePhoneNumbersCell } from './devicePhoneNumbers';

const ADDRESS_SPACING = 15;

/**
 * Holds no selection of its own: ContactForm decides which choice is active and passes it in. The
 * data-active attribute mirrors that flag in the DOM, where it can be read without relying on
 * colours.
 */
function NumberChoice({
  label,
  analyticsName,
  active,
  onTap,
  testId,
}: {
  readonly label: string;
  /**
   * Shared by the device number choices, so the phone number itself does not become part of the
   * name.
   */
  readonly analyticsName: string;
  readonly active: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <Box data-testid={testId} data-active={active} sx={{ minHeight: 72, mb: '10px', display: 'flex' }}>
      <SelectionButton
        state={active ? SelectionButtonState.active : SelectionButtonState.inactive}
        label={label}
        analyticsName={analyticsName}
        onTap={onTap}
        expand
        padding={12}
        labelAlignment="start"
        textAlign="start"
      />
    </Box>
  );
}

/**
 * Keeps one number and one flag for two ways of entering it: selectedNumber holds either the
 * tapped device number or the typed one, and useDeviceNumber says which of the two it is. Nothing
 * is published while the customer edits; the notifier is handed over with the collected values
 * only when continue is pressed.
 */
function ContactForm({
  notifier,
  deviceNumbers,
}: StepContentProps & { readonly deviceNumbers: readonly string[] }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.contact;
  // Worked out once, on the first render, so later publishes do not reset what has been entered.
  // It also means that the device's numbers must already be known when this component mounts.
  const [start] = useState(() => contactStart(notifier.state, deviceNumbers));
  const [selectedNumber, setSelectedNumber] = useState(start.selectedNumber);
  const [useDeviceNumber, setUseDeviceNumber] = useState(start.useDeviceNumber);
  const [addressFilled, setAddressFilled] = useState(start.addressFilled);
  // A ref, because edits need no render of their own: the form starts from start.address and the
  // continue action reads the latest address when it is pressed.
  const address = useRef<CustomerAddress>(start.address);
  // May begin with a device number, but the field is hidden in that case, and both kinds of choice
  // clear it before it can be shown.
  const typed = useTextController(start.selectedNumber);
  const typedFocus = useFocusNode();
  const [addressForm] = useState(() => new FormKey());
  // The form behind this key is mounted only while useDeviceNumber is false, so the flag is passed
  // to submitContact along with the key.
  const [numberForm] = useState(() => new FormKey());
  // Set when the typed field is asked for: it takes the focus once it is shown.
  const [focusTyped, setFocusTyped] = useState(0);
  // Runs after the render in which the field appears, when there is an element to focus. A counter
  // is used so that a second request works too: going from 1 to 2 triggers the effect again, where
  // a flag already set to true would not. At 0 nothing happens, so opening the step with a typed
  // number does not take the focus.
  useEffect(() => {
    if (focusTyped > 0) typedFocus.requestFocus();
  }, [focusTyped, typedFocus]);

  const text = { ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(theme.colors.textContent) };
  const content = (
    <Box data-testid="com.funnel.contact" sx={{ display: 'flex', flexDirection: 'column', pt: '10px' }}>
      <Typography sx={{ ...text, mb: '15px' }}>{texts.contactNumber}</Typography>
      {deviceNumbers.map((number, index) => (
        <NumberChoice
          key={number}
          label={formatPhoneNumber(number)}
          analyticsName="com.funnel.contact.number"
          active={useDeviceNumber && selectedNumber === number}
          onTap={() => {
            // Drops any typed text, so that coming back to the other-number field later does not
            // bring up the old entry.
            typed.clear();
            setUseDeviceNumber(true);
            setSelectedNumber(number);
          }}
          testId={`com.funnel.contact.number.${String(index)}`}
        />
      ))}
      {useDeviceNumber && deviceNumbers.length > 0 && (
        <NumberChoice
          label={texts.otherNumbers}
          analyticsName="com.funnel.contact.otherNumber"
          active={false}
          onTap={() => {
            // Giving up the device number also empties the selection, so continue stays disabled
            // until something is typed.
            typed.clear();
            setUseDeviceNumber(false);
            setSelectedNumber('');
            setFocusTyped((n) => n + 1);
          }}
          testId="com.funnel.contact.otherNumbers"
        />
      )}
      {!useDeviceNumber && (
        <AppForm formKey={numberForm}>
          <InternationalPhoneField
            controller={typed}
            focusNode={typedFocus}
            onChanged={setSelectedNumber}
            testId="com.funnel.contact.phone"
          />
        </AppForm>
      )}
      <Typography sx={{ ...text, mt: '30px' }}>{texts.postalAddress}</Typography>
      <AddressForm
        initialAddress={start.address}
        formKey={addressForm}
        spacing={ADDRESS_SPACING}
        showNotes
        onChanged={(changed) => {
          // Takes over the changed address except for its names, which are carried along from the
          // address held so far, so that editing the street cannot lose them.
          address.current = changed.copyWith({
            firstName: address.current.firstName,
            lastName: address.current.lastName,
          });
          // Set on any change, however small, and never taken back. It only enables the button;
          // completeness is left to the address form's validation on submit.
          setAddressFilled(true);
        }}
        testId="com.funnel.contact.address"
      />
    </Box>
  );
  // Continue needs both an address and a number. The action collects its values at the moment of
  // the press, so address.current is the latest edit even though that edit may not have caused a
  // render.
  return (
    <FormPage
      testId="com.funnel.contact.page"
      content={content}
      bottomComponent={
        <FunnelContinueButton
          enabled={addressFilled && selectedNumber !== ''}
          action={() =>
            submitContact(notifier, {
              address: address.current,
              addressForm,
              numberForm,
              useDeviceNumber,
              selectedNumber,
            })
          }
        />
      }
    />
  );
}

/** Shows the device's numbers once they are known; a list that cannot be had shows nothing. */
export function FunnelContactStep(props: StepContentProps) {
  const numbers = useAsyncCell(devicePhoneNumbersCell);
  // ContactForm is held back while the numbers load, because it decides between device number and
  // typed field on its first render only; mounted early, it would settle for the typed field.
  if (numbers.state === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: '20px' }}>
        <Loader size={28} />
      </Box>
    );
  }
  if (numbers.state === 'error') return null;
  return <ContactForm {...props} deviceNumbers={numbers.value} />;
}
