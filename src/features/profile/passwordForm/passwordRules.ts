// The rules a new password is held to, which differ by where it is set: the router's wifi takes
// up to 32 characters of a narrow set and no mix of kinds; the account password needs one.
import { EditionPasswordSource } from '../../../core/models';
import { MIN_PASSWORD_LENGTH } from '../../../ui/forms';
import { WIFI_TEXT_MAX_LENGTH } from '../../../ui/fields';

export interface PasswordRuleFlags {
  readonly hasLowercase: boolean;
  readonly hasUppercase: boolean;
  readonly hasDigit: boolean;
  readonly hasMinLength: boolean;
  readonly maxLengthOk: boolean;
}

const isWifi = (source: EditionPasswordSource) => source === EditionPasswordSource.wifiSettings;

export function passwordRuleFlags(text: string, source: EditionPasswordSource): PasswordRuleFlags {
  return {
    hasLowercase: /[a-z]/.test(text),
    hasUppercase: /[A-Z]/.test(text),
    hasDigit: /\d/.test(text),
    hasMinLength: text.length >= MIN_PASSWORD_LENGTH,
    maxLengthOk: !isWifi(source) || text.length <= WIFI_TEXT_MAX_LENGTH,
  };
}

export interface PasswordRule {
  /** Its text under `set.password.security`. */
  readonly key: 'minChar' | 'maxChar' | 'uppercase' | 'lowercase' | 'number';
  readonly met: boolean;
}

/** The checklist under the fields, in its order. */
export function passwordRules(source: EditionPasswordSource, flags: PasswordRuleFlags): PasswordRule[] {
  const minChar: PasswordRule = { key: 'minChar', met: flags.hasMinLength };
  if (isWifi(source)) return [minChar, { key: 'maxChar', met: flags.maxLengthOk }];
  return [
    minChar,
    { key: 'uppercase', met: flags.hasUppercase },
    { key: 'lowercase', met: flags.hasLowercase },
    { key: 'number', met: flags.hasDigit },
  ];
}

/** Whether the new password passes, when the form is validated; the checklist tells why not. */
export function isNewPasswordValid(text: string, source: EditionPasswordSource): boolean {
  const flags = passwordRuleFlags(text, source);
  if (isWifi(source)) return flags.hasMinLength && flags.maxLengthOk;
  return (
    flags.hasLowercase && flags.hasUppercase && flags.hasDigit && flags.hasMinLength && flags.maxLengthOk
  );
}

/** Whether the form's button can be pressed. */
export function isPasswordSubmitEnabled(text: string, source: EditionPasswordSource): boolean {
  const flags = passwordRuleFlags(text, source);
  switch (source) {
    case EditionPasswordSource.funnel:
      return flags.hasMinLength && flags.hasUppercase && flags.hasLowercase && flags.hasDigit;
    case EditionPasswordSource.wifiSettings:
      return flags.hasMinLength && flags.maxLengthOk;
    default:
      return text.length > 0;
  }
}
