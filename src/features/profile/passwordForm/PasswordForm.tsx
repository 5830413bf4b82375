import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { reportError } from '../../../core/api';
import { EditionPasswordSource } from '../../../core/models';
import { useSecureWindow } from '../../../core/platform';
import { useCell } from '../../../core/state';
import { shownLanguageCell, translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import {
  AppForm,
  FormKey,
  useTextController,
  WIFI_TEXT_MAX_LENGTH,
  WifiTextInputFormatter,
} from '../../../ui/fields';
import { PasswordField } from '../../../ui/forms';
import { PasswordStrengthBar } from '../../../ui/progress';
import {
  isNewPasswordValid,
  isPasswordSubmitEnabled,
  passwordRuleFlags,
  passwordRules,
} from './passwordRules';
import { PasswordRuleItem } from './PasswordRuleItem';
import { passwordLanguageOf, passwordStrengthScore } from './passwordStrength';

export interface PasswordFormProps {
  readonly source: EditionPasswordSource;
  /** Sends the new password where the source sets it; its truth is handed to `onDone`. */
  readonly onSubmit: (password: string) => Promise<boolean>;
  readonly onDone: (result: boolean) => void | Promise<void>;
  /** Told after every edit of the new password. */
  readonly onChanged?: (changed: boolean) => void;
  /** Both fields start with it: the password an order already holds. */
  readonly initialPassword?: string;
}

const WIFI_FORMATTERS = [WifiTextInputFormatter];

/**
 * A new password with its confirmation, the rules it has to meet and how strong it is. The
 * password lives only in the fields while the form is open; the window is kept out of
 * screenshots meanwhile.
 */
export function PasswordForm({ source, onSubmit, onDone, onChanged, initialPassword = '' }: PasswordFormProps) {
  useSecureWindow(true);
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.set.password;
  const password = useTextController(initialPassword);
  const confirmation = useTextController(initialPassword);
  const [formKey] = useState(() => new FormKey());
  const [text, setText] = useState(initialPassword);
  const [score, setScore] = useState(0);
  const [busy, setBusy] = useState(false);
  const wifi = source === EditionPasswordSource.wifiSettings;
  const flags = passwordRuleFlags(text, source);

  // Scored against the word lists of the language the form is shown in.
  const language = passwordLanguageOf(useCell(shownLanguageCell)?.name);

  useEffect(() => {
    let current = true;
    passwordStrengthScore(text, language).then(
      (next) => {
        if (current) setScore(next);
      },
      // An estimator that could not load leaves the bar as it was; the next letter tries again.
      reportError,
    );
    return () => {
      current = false;
    };
  }, [text, language]);

  const submit = async () => {
    if (busy || !formKey.validate()) return;
    setBusy(true);
    try {
      await onDone(await onSubmit(password.text));
    } finally {
      setBusy(false);
    }
  };

  const limits = wifi ? { inputFormatters: WIFI_FORMATTERS, maxLength: WIFI_TEXT_MAX_LENGTH } : {};
  return (
    <Box data-testid="set.password.form" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <PasswordField
            controller={password}
            label={texts.pswPlaceholder}
            hint={texts.hint}
            isNewPassword
            {...limits}
            validator={(value) => (isNewPasswordValid(value, source) ? null : '')}
            onChanged={(value) => {
              setText(value);
              onChanged?.(true);
            }}
            onSubmitted={() => void submit()}
            testId="set.password.new"
          />
          <PasswordField
            controller={confirmation}
            label={texts.pswConfirmPlaceholder}
            hint={texts.pswConfirmPlaceholder}
            isNewPassword
            {...limits}
            validator={(value) => (value === password.text ? null : texts.pswConfirmNotMatching)}
            onSubmitted={() => void submit()}
            testId="set.password.confirmation"
          />
        </Box>
      </AppForm>
      <Box sx={{ mt: '30px' }}>
        <PasswordStrengthBar score={score} />
      </Box>
      <Box
        component="ul"
        aria-label={texts.hint}
        sx={{
          listStyle: 'none',
          m: '2px 0 0',
          p: '15px 10px',
          borderRadius: '8px',
          border: `1px solid ${cssColor(theme.colors.cardBorder)}`,
        }}
      >
        {passwordRules(source, flags).map((rule) => (
          <PasswordRuleItem key={rule.key} text={texts.security[rule.key]} met={rule.met} />
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ pt: '20px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
        <PrimaryButton
          label={source === EditionPasswordSource.funnel ? t.com.funnel.continueCta : texts.btnSave}
          analyticsName="set.password.popup.btnClose"
          enabled={isPasswordSubmitEnabled(text, source)}
          busy={busy}
          minHeight={60}
          onPressed={submit}
        />
      </Box>
    </Box>
  );
}
