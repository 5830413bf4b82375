import { Box } from '@mui/material';
import { useState } from 'react';
import { AccountType, selectedAccountCell } from '../../../core/accounts';
import { customerCell } from '../../../core/customer';
import { EditionPasswordSource } from '../../../core/models';
import {
  rootNavigator,
  useCloseRoute,
  useNavigator,
  type Navigator,
  type PushArgs,
  type RouteName,
} from '../../../core/navigation';
import { useSecureWindow } from '../../../core/platform';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { AppForm, FormKey, useTextController } from '../../../ui/fields';
import { PasswordField } from '../../../ui/forms';
import { TextLinkButton } from '../../../ui/rows';
import { showAppBottomSheet } from '../../../ui/sheets';
import { customerAuthRepository, openPasswordForgotten, showResetPasswordSheet } from '../../accounts';

export const CONFIRM_PASSWORD_SHEET = 'confirm-password-bottom-sheet';

/** The screen a confirmed password opens, with its arguments. */
export type ConfirmPasswordTarget = {
  [N in RouteName]: { readonly name: N; readonly args: PushArgs<N>[0] };
}[RouteName];

export interface ConfirmPasswordOptions {
  /**
   * What a confirmed password opens; the forgotten-password screen when absent, nothing when
   * null (the caller acts on the answer itself).
   */
  readonly target?: ConfirmPasswordTarget | null;
  /** A wireline account may go on to the target too (otherwise it gets the reset by e-mail). */
  readonly allowWireline?: boolean;
}

const MIN_PASSWORD_LENGTH = 8;

/** The sheet closed on a confirmed password, for its opener to go on to the target. */
const CONFIRMED = 'confirmed';

function openTarget(navigator: Navigator, target: ConfirmPasswordTarget): Promise<unknown> {
  return navigator.push(target.name, ...([target.args] as PushArgs<typeof target.name>));
}

const customerEmail = (): string => {
  const customer = readCell(customerCell.view);
  return customer.state === 'data' ? (customer.value?.email ?? '') : '';
};

function ConfirmPasswordSheet({ target, allowWireline }: Required<ConfirmPasswordOptions>) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.set.password.popup;
  const password = useTextController();
  const [formKey] = useState(() => new FormKey());
  const [busy, setBusy] = useState(false);
  const close = useCloseRoute<typeof CONFIRMED>();
  const navigator = useNavigator();
  useSecureWindow();

  const submit = async () => {
    if (busy || !formKey.validate()) return;
    const account = readCell(selectedAccountCell);
    if (!account?.number) return;
    setBusy(true);
    try {
      const result = await customerAuthRepository().signIn(account.number, { password: password.text });
      if (!result.success) {
        password.clear();
        formKey.validate();
        return;
      }
      const emailTarget = target?.name === 'email-edition-screen';
      if (account.type === AccountType.wireline && !allowWireline && !emailTarget) {
        // A wireline password is changed by the reset mail, not on the target screen.
        await showResetPasswordSheet(customerEmail());
        close();
        return;
      }
      close(CONFIRMED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Box
      data-testid={CONFIRM_PASSWORD_SHEET}
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px', px: '17px', pt: '10px', pb: '20px' }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, textAlign: 'center' }}>
        {texts.title}
      </Box>
      <AppForm formKey={formKey}>
        <PasswordField
          controller={password}
          label={
            target?.name === 'email-edition-screen' ? t.com.login.pswPlaceholder : texts.passwordPlaceholder
          }
          hint={t.com.login.pswHint}
          textInputAction="done"
          validator={(text) => (text.length >= MIN_PASSWORD_LENGTH ? null : texts.passwordError)}
          onSubmitted={() => void submit()}
          testId="set.password.popup.password"
        />
      </AppForm>
      <PrimaryButton
        label={texts.btnSubmit}
        analyticsName="set.password.popup.btnSubmit"
        busy={busy}
        onPressed={submit}
      />
      <Box sx={{ mt: 'calc(100dvh / 60)', display: 'flex', justifyContent: 'center' }}>
        <TextLinkButton
          label={texts.btnPasswordForgot}
          analyticsName="set.password.popup.btnPasswordForgot"
          onPressed={() =>
            openPasswordForgotten(navigator, () => {
              close();
            })
          }
        />
      </Box>
    </Box>
  );
}

/**
 * Asks for the selected account's password, then opens the target, if any, once the sheet has
 * closed. Settles with what the target closes with (a password flow closes its first screen
 * with its result), with true for a confirmation without target, and with what the sheet was
 * closed with by a flow opened over it (the forgotten password); undefined when nothing was
 * confirmed.
 */
export async function showConfirmPasswordSheet({
  target,
  allowWireline = false,
}: ConfirmPasswordOptions = {}): Promise<boolean | undefined> {
  const account = readCell(selectedAccountCell);
  const chosen =
    target === undefined
      ? ({
          name: 'login-forgot-password-screen',
          args: {
            idUser: account?.number ?? undefined,
            editionPasswordSource: EditionPasswordSource.settings,
          },
        } satisfies ConfirmPasswordTarget)
      : target;
  const closed = await showAppBottomSheet(
    CONFIRM_PASSWORD_SHEET,
    <ConfirmPasswordSheet target={chosen} allowWireline={allowWireline} />,
    { fullHeight: false, label: readCell(translationsCell).set.password.popup.title },
  );
  if (closed !== CONFIRMED) return typeof closed === 'boolean' ? closed : undefined;
  const navigator = rootNavigator();
  if (chosen === null || !navigator) return true;
  const result = await openTarget(navigator, chosen);
  return typeof result === 'boolean' ? result : undefined;
}
