/*
 * Signs a home-internet customer in by e-mail and password, in two stages: fetch the accounts the
 * pair gives, then sign in with one account's number. `submit` validates and calls `fetchAndGoOn`,
 * whose result `goOn` splits three ways: no account shows a message, one signs in directly,
 * several open a choice sheet whose rows call `signInWith`. A refused password travels through the
 * `passwordRejected` ref, which the field's validator reads, so the refusal appears on the next
 * `validate`. A failed fetch is thrown as `AccountsUnavailable` to keep it apart from wrong
 * credentials.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import {
  ErrorScreenData,
  errorScreenRegistry,
  isRootRoute,
  useNavigator,
  useRoute,
} from '../../../../core/navigation';
import { useSecureWindow } from '../../../../core/platform';
import { readCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { showErrorScreen } from '../../../../ui/errors';
import { EmailField, FormKey, useTextController } from '../../../../ui/fields';
import { defaultPasswordCheck, PasswordField } from '../../../../ui/forms';
import { TextLinkButton } from '../../../../ui/rows';
import { showChoiceListSheet } from '../../../../ui/sheets';
import type { WirelineAccount } from '../../models/credentials';
import { customerAuthRepository, type WirelineAccountsOutcome } from '../../repository';
import { login } from '../login';
import { offerBiometricsAfterLogin } from './BiometricPopup';
import { SignInButton, SignInForm, SwitchKindButton } from './formParts';
import { afterSignInPause, stackOf } from './formSteps';
import { showResetPasswordSheet } from './ResetPasswordSheet';
import { WirelineAccountRow } from './WirelineAccountRow';

const WIRELINE_ACCOUNTS_SHEET = 'wireline-accounts-bottom-sheet';

/** The accounts answer could not be had; the error screen tells why and asks again. */
class AccountsUnavailable extends Error {
  override readonly name = 'AccountsUnavailable';
  /**
   * Keeps the original failure beside the fixed message, so the catch in `submit` can hand the
   * real cause to the error screen.
   */
  constructor(readonly failure: unknown) {
    super('The accounts of the e-mail address could not be loaded');
  }
}

export interface WirelineLoginFormProps {
  readonly inApp: boolean;
  /** A sign-in closes only the sheet the form is in, not the screens under it. */
  readonly closeOnlySheet: boolean;
}

/**
 * A home-internet customer's sign-in by e-mail and password; when the e-mail has several
 * connections, the customer picks the one to sign in with.
 */
export function WirelineLoginForm({ inApp, closeOnlySheet }: WirelineLoginFormProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.com.login;
  const email = useTextController();
  const password = useTextController();
  // The initializer function runs on the first render only, so the form keeps one key for its
  // lifetime.
  const [formKey] = useState(() => new FormKey());
  const [isLoading, setLoading] = useState(false);
  // Read by the password's check: set when the back end refused the password, until it is edited.
  const passwordRejected = useRef(false);
  const [errorMessage, setErrorMessage] = useState('');
  // The controllers' texts copied into state, so the button is enabled or disabled as the customer
  // types.
  const [filled, setFilled] = useState({ email: '', password: '' });
  const navigator = useNavigator();
  const route = useRoute();
  // The password shows while the form does: no screenshot or task-switcher preview takes it.
  useSecureWindow();
  const isValid = filled.email !== '' && filled.password !== '';

  const changed = () => {
    setFilled({ email: email.text, password: password.text });
  };

  // Runs the sign-in of one account behind the transition screen. It sets the loading state itself
  // because a call from the choice sheet comes after `submit` has already ended.
  const signInWith = async (account: WirelineAccount) => {
    setLoading(true);
    try {
      // An object rather than a plain variable: the callback writes to it, and TypeScript would
      // otherwise narrow a `let` to its initial `false` at the check below.
      const signIn = { succeeded: false };
      await navigator.push('transition-screen', {
        toExecute: async () => {
          signIn.succeeded = (await login(account.number, password.text, true)).success;
        },
      });
      if (signIn.succeeded) {
        // With `closeOnlySheet` a single pop uncovers the screen the customer came from; without
        // it, everything above the root route goes.
        if (closeOnlySheet) navigator.pop();
        else navigator.popUntil(isRootRoute);
        // The biometric offer waits for the 200 ms pause, so it does not open while the routes are
        // still closing.
        await afterSignInPause();
        void offerBiometricsAfterLogin();
      } else {
        // Set before `validate`, which runs the password check that reads it. Unlike the mobile
        // form, the flag stays up, so the field keeps its error until the password is edited or
        // submitted again.
        passwordRejected.current = true;
        formKey.validate();
      }
    } finally {
      setLoading(false);
    }
  };

  // Opens the choice without waiting for it. Account numbers serve as React keys, so they must
  // differ within the list.
  const chooseAmong = (accounts: readonly WirelineAccount[]) => {
    void showChoiceListSheet(
      WIRELINE_ACCOUNTS_SHEET,
      texts.wirelineMultipleAccounts,
      accounts.map((account) => (
        <WirelineAccountRow
          key={account.number}
          account={account}
          onChosen={() => void signInWith(account)}
        />
      )),
      {
        titleComponent: (
          <Box component="span" sx={textStyleCss(theme.textStyles.bodyLargeBold)}>
            {texts.wirelineAccountsTitle}
          </Box>
        ),
      },
    );
  };

  /** Goes on with the accounts the e-mail and password gave; false when they gave none. */
  const goOn = async (outcome: WirelineAccountsOutcome & { kind: 'accounts' | 'wrongCredentials' }) => {
    const accounts = outcome.kind === 'accounts' ? outcome.accounts : [];
    // Undefined both for wrong credentials and for an accounts answer with an empty list, so the
    // two cases share the branch below.
    const [only] = accounts;
    if (only === undefined) {
      setLoading(false);
      // Only marks the refusal; the field shows it when `submit` validates again after its pause.
      // The message under the fields appears separately, through `errorMessage`.
      passwordRejected.current = true;
      setErrorMessage(readCell(translationsCell).com.login.wirelineNoAccount);
    } else if (accounts.length === 1) {
      await signInWith(only);
    } else {
      chooseAmong(accounts);
      // Released as soon as the sheet is requested, so a customer who dismisses the choice without
      // picking finds the form usable.
      setLoading(false);
    }
  };

  // Shared by `submit` and the error screen's retry. Throwing on `failed` also narrows the outcome
  // to the two kinds `goOn` accepts.
  const fetchAndGoOn = async (): Promise<void> => {
    const outcome = await customerAuthRepository().fetchAccounts(email.text, password.text);
    if (outcome.kind === 'failed') throw new AccountsUnavailable(outcome.error);
    await goOn(outcome);
  };

  const submit = async () => {
    if (isLoading) return;
    // Has to precede `validate`: a refusal left from the last attempt would otherwise make the
    // check fail, and the same password could not be sent again.
    passwordRejected.current = false;
    await afterSignInPause();
    if (!formKey.validate()) return;
    // Cleared only once validation has passed, so an earlier no-account message stays visible
    // while the fields are still invalid.
    setErrorMessage('');
    setLoading(true);
    try {
      await fetchAndGoOn();
    } catch (error) {
      setLoading(false);
      // Other errors are passed on unchanged; the loading state is already cleared by then, so the
      // form does not stay busy.
      if (!(error instanceof AccountsUnavailable)) throw error;
      // A lost connection or a failing server is no wrong password: the error screen says
      // which it was and asks again.
      showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(error.failure, stackOf()), {
        showBackButton: true,
        backToSamePage: true,
        onRetry: fetchAndGoOn,
      });
      // Skips the second validation below, since a failed fetch says nothing about the password.
      return;
    }
    await afterSignInPause();
    // Shows a refusal that `goOn` recorded. Without this second run the flag would be set but the
    // field would not display it.
    formKey.validate();
  };

  return (
    <SignInForm formKey={formKey} testId="com.login.wirelineForm" onSubmit={submit}>
      <EmailField
        controller={email}
        label={texts.wirelineEmail}
        hint={t.com.funnel.email.emailHint}
        textInputAction="next"
        isUsername
        onChanged={changed}
        testId="com.login.email"
      />
      <Box sx={{ pt: '10px' }}>
        <PasswordField
          controller={password}
          label={texts.pswPlaceholder}
          hint={texts.pswHint}
          validator={(text) => defaultPasswordCheck(text, passwordRejected.current, texts.wrongPsw)}
          showErrorText
          onChanged={() => {
            // Lowered on the first edit, before the state update renders the form, so the old
            // refusal is not held against the new text.
            passwordRejected.current = false;
            changed();
          }}
          onSubmitted={() => void submit()}
          testId="com.login.password"
        />
      </Box>
      {errorMessage !== '' && (
        <Box
          component="p"
          role="alert"
          data-testid="com.login.wirelineNoAccount"
          sx={{
            ...textStyleCss(theme.textStyles.labelSmall),
            color: cssColor(theme.colors.textError),
            m: 0,
            pt: '15px',
          }}
        >
          {errorMessage}
        </Box>
      )}
      <SignInButton enabled={isValid} busy={isLoading} onPressed={submit} />
      <Box sx={{ pt: '10px', display: 'flex', justifyContent: 'center' }}>
        <TextLinkButton
          label={texts.wirelinePasswordLost}
          analyticsName="com.login.wirelinePasswordLost"
          onPressed={() => showResetPasswordSheet(email.text)}
        />
      </Box>
      {!inApp && <SwitchKindButton toWireless />}
    </SignInForm>
  );
}
