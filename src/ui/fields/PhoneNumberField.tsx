import { useMemo } from 'react';
import { AppTextField, type KeyboardAction } from './AppTextField';
import { internationalPhoneMask, nationalPhoneMask } from './masks';
import { PhoneInputFormatter } from './PhoneInputFormatter';
import type { FocusNode, TextController } from './TextController';
import { nationalNumberPattern, swissNumberPattern } from './validators';

export interface PhoneNumberFieldProps {
  readonly label: string;
  readonly controller: TextController;
  readonly onSubmitted?: (text: string) => void;
  readonly textInputAction?: KeyboardAction;
  readonly onChanged?: (text: string) => void;
  /** The text shown when the number does not pass the check. */
  readonly errorText: string;
  readonly enabled?: boolean | null;
  readonly focusNode?: FocusNode;
  /** Numbers written with "+" and the country code as well as with the leading 0. */
  readonly international?: boolean;
  /** The check in place of the Swiss number patterns (the porting step passes the mobile one). */
  readonly pattern?: RegExp | string | null;
  readonly testId?: string;
}

const internationalFormatters = [new PhoneInputFormatter()];
const nationalFormatters = [nationalPhoneMask];

/** A Swiss phone number, grouped while typed and checked against a pattern. */
export function PhoneNumberField({
  label,
  controller,
  onSubmitted,
  textInputAction,
  onChanged,
  errorText,
  enabled,
  focusNode,
  international = false,
  pattern,
  testId = 'ui.field.phone',
}: PhoneNumberFieldProps) {
  const check = useMemo(
    () =>
      pattern == null
        ? international
          ? swissNumberPattern
          : nationalNumberPattern
        : typeof pattern === 'string'
          ? new RegExp(pattern)
          : pattern,
    [pattern, international],
  );
  return (
    <AppTextField
      controller={controller}
      label={label}
      hint={international ? internationalPhoneMask.mask : nationalPhoneMask.mask}
      inputFormatters={international ? internationalFormatters : nationalFormatters}
      keyboardKind="phone"
      autofillHints={['telephoneNumberDevice']}
      textInputAction={textInputAction}
      onSubmitted={onSubmitted}
      onChanged={onChanged}
      enabled={enabled}
      focusNode={focusNode}
      validator={(text) => (text.search(check) === -1 ? errorText : null)}
      testId={testId}
    />
  );
}
