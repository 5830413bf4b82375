export { AppTextField } from './AppTextField';
export type { AppTextFieldProps, Capitalization, KeyboardAction, KeyboardKind } from './AppTextField';
export { EmailField } from './EmailField';
export type { EmailFieldProps } from './EmailField';
export { DEFAULT_CONTENT_PADDING, fieldDecorationSx } from './fieldDecoration';
export type { EdgeInsets, FieldDecorationOptions } from './fieldDecoration';
export { AppForm, FormFieldKey, FormKey, useFormField } from './form';
export type { AppFormProps, FormFieldOptions, FormFieldState } from './form';
export {
  allowOnly,
  DateSeparatorFormatter,
  lengthLimit,
  LoginIdInputFormatter,
  NoDigitsInputFormatter,
  PromoCodeInputFormatter,
  WIFI_TEXT_MAX_LENGTH,
  WifiTextInputFormatter,
} from './formatters';
export {
  internationalPhoneMask,
  MaskInputFormatter,
  maskText,
  nationalPartMask,
  nationalPhoneMask,
  voicemailPhoneMask,
} from './masks';
export { PhoneInputFormatter } from './PhoneInputFormatter';
export type { PhoneInputFormatterOptions } from './PhoneInputFormatter';
export { restoreTextAndCursor } from './restoreTextAndCursor';
export { FocusNode, TextController, useFocusNode, useTextController } from './TextController';
export { applyFormatters, collapsedAt, NO_RANGE, textValue } from './textValue';
export type { TextAffinity, TextInputFormatter, TextRange, TextSelection, TextValue } from './textValue';
export {
  dialablePattern,
  emailPattern,
  isLoginIdentifierValid,
  nationalNumberPattern,
  swissMobilePattern,
  swissNumberPattern,
  voicemailPrefixPattern,
} from './validators';
export type { LoginIdentifierTexts } from './validators';
export {
  countryName,
  findCountryByDialCode,
  flagUrl,
  parsePhoneNumber,
  phoneCountries,
  pickerCountries,
  SWITZERLAND,
} from './countries';
export type { PhoneCountry, PhoneNumber } from './countries';
export { CountryPicker } from './CountryPicker';
export type { CountryPickerProps } from './CountryPicker';
export {
  completeNumber,
  InternationalPhoneField,
  isInternationalNumberValid,
} from './InternationalPhoneField';
export type { InternationalPhoneFieldProps } from './InternationalPhoneField';
export { PhoneNumberField } from './PhoneNumberField';
export type { PhoneNumberFieldProps } from './PhoneNumberField';
export { PhoneNumberWheelDelegate } from './PhoneNumberWheel';
