/*
 * Signs a mobile customer in by phone number, in one form with two modes. `submit` validates, then
 * runs `askCode` in SMS mode or `signInWithPassword` in password mode, and holds the busy state
 * until that step has ended. `askCode` can switch the form to password mode, which ends that
 * submit; the customer then types the password and submits again. Both ways sign in through
 * `login` and start the biometric offer, but they leave the screen differently: the SMS way pops
 * two routes, the password way returns to the root route.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { FendraEndpoint } from '../../../../core/api';
import { EditionPasswordSource } from '../../../../core/models';
import {
  ErrorScreenData,
  errorScreenRegistry,
  isRootRoute,
  rootNavigator,
  useNavigator,
  useRoute,
} from '../../../../core/navigation';
import { useSecureWindow } from '../../../../core/platform';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { showErrorScreen } from '../../../../ui/errors';
import { FormKey, PhoneNumberField, useTextController } from '../../../../ui/fields';
import { defaultPasswordCheck, PasswordField } from '../../../../ui/forms';
import { TextLinkButton } from '../../../../ui/rows';
import { AuthenticationSmsResult } from '../../models/enums';
import { requestSmsToken, SmsTokenFailure } from '../../repository';
import { login, requestLoginCode } from '../login';
import { offerBiometricsAfterLogin } from './BiometricPopup';
import { SignInButton, SignInForm, SwitchKindButton } from './formParts';
import { afterSignInPause, stackOf } from './formSteps';
import { showTanSmsSheet } from './TanSmsSheet';

/** The identifier sent for a typed number: without the spaces of its grouping. */
function loginIdOf(phone: string): string {
  // For example, '079 123 45 67' becomes '0791234567'. `\s` also matches tabs and non-breaking
  // spaces, which a pasted number may contain.
  return phone.trim().replace(/\s/g, '');
}

/**
 * A mobile customer's sign-in: the number gets a code by SMS; when the back end wants a
 * password instead, the number is locked and the password asked.
 */
export function WirelessLoginForm({ inApp }: { readonly inApp: boolean }) {
  const t = useCell(translationsCell).com.login;
  const phone = useTextController();
  const password = useTextController();
  const [formKey] = useState(() => new FormKey());
  // Changes one way: the form starts with SMS and `askCode` sets this to false. Nothing here sets
  // it back, so the phone field stays locked for as long as the form is mounted.
  const [smsMode, setSmsMode] = useState(true);
  const [isLoading, setLoading] = useState(false);
  // True only while the form is checked after a refused password, so the field shows why.
  const passwordRejected = useRef(false);
  // A copy of the controllers' texts held in state, so that typing renders the form again and
  // `isValid` is worked out anew.
  const [texts, setTexts] = useState({ phone: '', password: '' });
  const navigator = useNavigator();
  const route = useRoute();
  // The password step: no screenshot or task-switcher preview takes the typed password.
  useSecureWindow(!smsMode);
  // In SMS mode the phone number alone is enough; in password mode both fields must be filled.
  // This governs the button only, the format is checked by `formKey.validate()`.
  const isValid = texts.phone !== '' && (smsMode || texts.password !== '');

  const changed = () => {
    setTexts({ phone: phone.text, password: password.text });
  };

  const signedIn = () => {
    void offerBiometricsAfterLogin();
  };

  // Requests a code and branches on the answer: a password demand switches the mode, `ok` opens
  // the code sheet, and anything else goes to the error screen.
  const askCode = async (loginId: string) => {
    const outcome = await requestSmsToken(FendraEndpoint.getSmsTokenLogin, loginId);
    if (outcome === AuthenticationSmsResult.password) {
      setSmsMode(false);
      return;
    }
    if (outcome === AuthenticationSmsResult.ok) {
      // Awaited until the sheet closes, so the sign-in button behind it stays busy the whole time.
      // A resend asks for a code for the same `loginId`, and `false` tells `login` that the secret
      // is an SMS code.
      await showTanSmsSheet(
        () => requestLoginCode(loginId),
        async (code) => (await login(loginId, code, false)).success,
        (accepted) => {
          // A refused code arrives as `undefined`; returning here keeps the sheet open for another
          // try.
          if (!accepted) return;
          signedIn();
          // The code sheet, then the login screen or sheet under it.
          rootNavigator()?.pop();
          rootNavigator()?.pop();
        },
      );
      return;
    }
    // Unwraps the underlying error when the failure carries one, so the error screen gets the
    // cause; otherwise the outcome itself is handed over.
    const failure = outcome instanceof SmsTokenFailure ? (outcome.error ?? outcome) : outcome;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(failure, stackOf()), {
      backToSamePage: true,
    });
  };

  const signInWithPassword = async (loginId: string) => {
    const result = await login(loginId, password.text, true);
    if (result.success) {
      signedIn();
      navigator.popUntil(isRootRoute);
      // Keeps the form busy for another 200 ms while the screens close, because `submit` clears
      // the loading state only after this returns.
      await afterSignInPause();
    } else if (result.statusCode === 401) {
      // Order matters: the flag is up while `validate` runs the password check, and down again
      // afterwards. Left up, the check at the start of the next `submit` would still see a refusal
      // and could stop a corrected password from being sent.
      passwordRejected.current = true;
      formKey.validate();
      passwordRejected.current = false;
    } else {
      showErrorScreen(
        errorScreenRegistry(),
        route,
        new ErrorScreenData(new Error('The sign-in failed'), stackOf()),
        {
          showBackButton: true,
          backToSamePage: true,
          onRetry: () => login(loginId, password.text, true),
        },
      );
    }
  };

  const submit = async () => {
    // The keyboard can submit without going through the button, so the busy and empty cases are
    // caught here too.
    if (isLoading || phone.text === '') return;
    if (!formKey.validate()) return;
    setLoading(true);
    // Taken once before the first await, so the code request, the resend and the check all use the
    // same number.
    const loginId = loginIdOf(phone.text);
    try {
      if (smsMode) await askCode(loginId);
      else await signInWithPassword(loginId);
    } finally {
      // In a `finally`, so the button is released after a thrown error as well as after a normal
      // end.
      setLoading(false);
    }
  };

  return (
    <SignInForm formKey={formKey} testId="com.login.wirelessForm" onSubmit={submit}>
      <PhoneNumberField
        controller={phone}
        label={t.loginPlaceholder}
        errorText={t.wrongLogin}
        enabled={smsMode}
        textInputAction={smsMode ? 'done' : 'next'}
        onSubmitted={smsMode ? () => void submit() : undefined}
        onChanged={changed}
        testId="com.login.phone"
      />
      {!smsMode && (
        <Box sx={{ pt: '15px' }}>
          <PasswordField
            controller={password}
            label={t.pswPlaceholder}
            hint={t.pswHint}
            onSubmitted={() => void submit()}
            onChanged={changed}
            validator={(text) => defaultPasswordCheck(text, passwordRejected.current, t.wrongPsw)}
            showErrorText
            testId="com.login.password"
          />
        </Box>
      )}
      <SignInButton enabled={isValid} busy={isLoading} onPressed={submit} />
      {!smsMode && (
        <Box sx={{ pt: '10px', display: 'flex', justifyContent: 'center' }}>
          <TextLinkButton
            label={t.btnForgotPsw}
            analyticsName="stringResources.com.login.btnForgotPsw"
            onPressed={() =>
              navigator.push('login-forgot-password-screen', {
                idUser: phone.text.trim(),
                editionPasswordSource: EditionPasswordSource.login,
              })
            }
          />
        </Box>
      )}
      {!inApp && <SwitchKindButton toWireless={false} />}
    </SignInForm>
  );
}
