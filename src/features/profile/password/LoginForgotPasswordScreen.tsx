/*
 * Shows the mobile number whose password is to be changed and passes it on to the edition screen.
 * The phone controller holds the text: on the login it starts with the number passed in and can be
 * edited, while for the settings an effect fills it from the customer's data and the field is
 * disabled. Submitting strips the spaces and hands the number on together with the source of the
 * flow.
 */
import { Box } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { customerCell } from '../../../core/customer';
import { formatPhoneNumber } from '../../../core/format';
import { EditionPasswordSource } from '../../../core/models';
import { useNavigator, type RouteProps } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { AppForm, FormKey, PhoneNumberField, useTextController } from '../../../ui/fields';
import { ScreenHeader } from '../../../ui/headers';
import { PasswordPage } from './PasswordPage';

/** The login identifier as the password requests take it. */
function loginIdOf(text: string): string {
  // Inner spaces go too, so the formatted '+41 79 123 45 67' becomes '+41791234567'.
  return text.trim().replace(/\s/g, '');
}

/**
 * The mobile number whose password is set anew: for the settings the signed-in customer's own,
 * which cannot be changed here; on the login the number typed there, or one typed now.
 */
export default function LoginForgotPasswordScreen({
  idUser,
  editionPasswordSource,
}: RouteProps<'login-forgot-password-screen'>) {
  const texts = useCell(translationsCell).set.password;
  const navigator = useNavigator();
  const settings = editionPasswordSource === EditionPasswordSource.settings;
  // For the settings `idUser` is ignored, since the confirmation sheet passes the account number
  // there and not a phone number.
  const phone = useTextController(settings ? '' : (idUser ?? ''));
  // The controller lives outside React's state; subscribing renders the screen again when the text
  // changes, which keeps the button's `enabled` current.
  const text = useSyncExternalStore(phone.subscribe, () => phone.text);
  const [formKey] = useState(() => new FormKey());
  const customer = useAsyncCell(customerCell);
  // Null while the customer is loading, after a failure or without a number; in the settings the
  // field then stays empty and the button disabled.
  const mobile = customer.state === 'data' ? (customer.value?.msisdn ?? null) : null;

  useEffect(() => {
    // On the login this return protects what the user has typed from being overwritten once
    // customer data arrives.
    if (!settings || mobile === null) return;
    phone.setText(formatPhoneNumber(mobile));
  }, [settings, mobile, phone]);

  const submit = () => {
    // The keyboard's done action calls this as well and bypasses the disabled button, so the empty
    // text is checked again here.
    if (phone.text === '' || !formKey.validate()) return;
    void navigator.push('password-edition-screen', {
      idUser: loginIdOf(phone.text),
      editionPasswordSource,
    });
  };

  return (
    <PasswordPage
      testId="login-forgot-password-screen"
      header={<ScreenHeader title={settings ? texts.title : texts.login.title} />}
    >
      <AppForm formKey={formKey}>
        <PhoneNumberField
          controller={phone}
          label={texts.login.loginPlaceholder}
          errorText={texts.login.loginError}
          textInputAction="done"
          international
          enabled={!settings}
          onSubmitted={submit}
          testId="set.password.login.phone"
        />
      </AppForm>
      <Box sx={{ height: 'calc(100dvh / 40)' }} />
      <PrimaryButton
        label={texts.login.btnSubmit}
        analyticsName="set.password.login.btnSubmit"
        enabled={text !== ''}
        minHeight={60}
        onPressed={submit}
      />
    </PasswordPage>
  );
}
