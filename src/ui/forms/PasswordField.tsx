import { IconButton } from '@mui/material';
import { useState } from 'react';
import { useCell } from '../../core/state';
import { kitTextsCell, translationsCell } from '../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';
import {
  AppTextField,
  type FocusNode,
  type KeyboardAction,
  type TextController,
  type TextInputFormatter,
} from '../fields';
import { calmUnderReducedMotion } from '../motion';

export interface PasswordFieldProps {
  readonly label?: string | null;
  readonly controller: TextController;
  readonly onSubmitted?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly focusNode?: FocusNode;
  /** Kept for callers; the keyboard always shows "done" for a password. */
  readonly textInputAction?: KeyboardAction;
  /** While true the default check fails, to show the wrong-password text after a refused sign-in. */
  readonly forceError?: boolean;
  readonly hint?: string | null;
  readonly validator?: (text: string) => string | null;
  readonly showErrorText?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number | null;
  /** A password being chosen: password managers offer to generate and save it. */
  readonly isNewPassword?: boolean;
  readonly testId?: string;
}

export const MIN_PASSWORD_LENGTH = 8;
const DEFAULT_MAX_LENGTH = 200;

/** The check used when the caller brings none: at least 8 characters, and no forced error. */
export function defaultPasswordCheck(
  text: string,
  forceError: boolean,
  wrongPassword: string,
): string | null {
  return !forceError && text.length >= MIN_PASSWORD_LENGTH ? null : wrongPassword;
}

/** The app's password input, with the eye that shows or hides the characters. */
export function PasswordField({
  label,
  controller,
  onSubmitted,
  onChanged,
  focusNode,
  forceError = false,
  hint,
  validator,
  showErrorText,
  inputFormatters,
  maxLength,
  isNewPassword = false,
  testId = 'ui.field.password',
}: PasswordFieldProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const kitTexts = useCell(kitTextsCell);
  const [obscured, setObscured] = useState(true);
  const check = validator ?? ((text: string) => defaultPasswordCheck(text, forceError, t.com.login.wrongPsw));

  const eye = (
    <IconButton
      aria-label={obscured ? kitTexts.showPassword : kitTexts.hidePassword}
      aria-pressed={!obscured}
      data-testid={`${testId}.eye`}
      data-picture={obscured ? 'eye' : 'eyeOff'}
      onClick={() => {
        setObscured((hidden) => !hidden);
      }}
      sx={{ width: 48, height: 48, ...calmUnderReducedMotion }}
    >
      <ThemeIcon path={getThemePicture(theme, obscured ? 'eye' : 'eyeOff')} width={24} height={24} />
    </IconButton>
  );

  return (
    <AppTextField
      label={label}
      hint={hint}
      controller={controller}
      focusNode={focusNode}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      inputFormatters={inputFormatters}
      showErrorText={showErrorText}
      keyboardKind="visiblePassword"
      textInputAction="done"
      autofillHints={[isNewPassword ? 'newPassword' : 'password']}
      maxLength={maxLength ?? DEFAULT_MAX_LENGTH}
      counterText=""
      obscureText={obscured}
      autocorrect={false}
      enableSuggestions={false}
      validator={check}
      suffix={eye}
      testId={testId}
    />
  );
}
