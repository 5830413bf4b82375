import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { AppTextField, type KeyboardAction } from './AppTextField';
import { LoginIdInputFormatter } from './formatters';
import type { TextController } from './TextController';
import { isEmailAddress, isLoginIdentifierValid } from './validators';

export interface EmailFieldProps {
  readonly controller: TextController;
  readonly label?: string | null;
  /** The text of set.email.label when absent. */
  readonly hint?: string | null;
  readonly onChanged?: (text: string) => void;
  readonly textInputAction?: KeyboardAction;
  /** Runs on the keyboard's action key. */
  readonly onSubmitted?: (text: string) => void;
  /** The address the customer has now; typing it again is refused. */
  readonly currentEmail?: string | null;
  /** A login identifier (an address or a Swiss number) rather than an address to keep. */
  readonly isUsername?: boolean;
  /** Only an e-mail address passes, where a phone number would be no address to write to. */
  readonly emailOnly?: boolean;
  readonly testId?: string;
}

const EMAIL_FORMATTERS = [LoginIdInputFormatter];
const MAX_LENGTH = 75;

/** An e-mail address or login identifier, lower-cased while typed. */
export function EmailField({
  controller,
  label,
  hint,
  onChanged,
  textInputAction,
  onSubmitted,
  currentEmail,
  isUsername = false,
  emailOnly = false,
  testId = 'ui.field.email',
}: EmailFieldProps) {
  const email = useCell(translationsCell).set.email;
  return (
    <AppTextField
      controller={controller}
      hint={hint ?? email.label}
      label={label}
      autofillHints={isUsername ? ['username'] : ['email']}
      inputFormatters={EMAIL_FORMATTERS}
      keyboardKind="email"
      maxLength={MAX_LENGTH}
      counterText=""
      onChanged={onChanged}
      textInputAction={textInputAction}
      onSubmitted={onSubmitted}
      validator={(text) =>
        emailOnly && !isEmailAddress(text)
          ? email.emailInvalidError
          : isLoginIdentifierValid(text, currentEmail, email)
      }
      testId={testId}
    />
  );
}
