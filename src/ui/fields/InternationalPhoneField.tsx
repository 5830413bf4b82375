import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useAsyncCell, useCell } from '../../core/state';
import { languageCell, textLanguageOf, translationsCell } from '../../l10n';
import { calmUnderReducedMotion } from '../motion';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import { AppTextField } from './AppTextField';
import { countryByIsoCode, countryName, parsePhoneNumber, SWITZERLAND, type PhoneNumber } from './countries';
import { CountryPicker, PickerFlag } from './CountryPicker';
import { PhoneInputFormatter } from './PhoneInputFormatter';
import type { FocusNode, TextController } from './TextController';
import { swissNumberPattern } from './validators';

export interface InternationalPhoneFieldProps {
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  /** Called with the complete number: the dial code with "+" and the national part. */
  readonly onChanged?: (number: string) => void;
  readonly testId?: string;
}

const PADDING = { left: 0, top: 20, right: 0, bottom: 20 };
const nationalPart = [new PhoneInputFormatter({ fixedNationalMask: true })];
const withLeadingZero = [new PhoneInputFormatter()];
const noFormatters: readonly [] = [];

/** The number as the field reports it: "+" and the dial code, and what is typed without blanks. */
function typedNumber(isoCode: string, text: string): PhoneNumber {
  const dialCode = countryByIsoCode(isoCode)?.dialCode ?? '';
  return { countryISOCode: isoCode, countryCode: `+${dialCode}`, number: text.replace(/\s/g, '') };
}

/** The complete number; a Swiss number typed with its leading 0 drops it after the dial code. */
export function completeNumber({ countryISOCode, countryCode, number }: PhoneNumber): string {
  if (countryISOCode === SWITZERLAND && number.startsWith('0')) return countryCode + number.slice(1);
  return countryCode + number;
}

/** Other countries take any number; a Swiss one must be a Swiss number. */
export function isInternationalNumberValid(value: PhoneNumber | null): boolean {
  if (!value || value.number === '') return false;
  if (value.countryISOCode !== SWITZERLAND) return true;
  const checked = value.number.startsWith('0') ? value.number : value.countryCode + value.number;
  return swissNumberPattern.test(checked);
}

/** A phone number of any country: the country chosen from a list (Switzerland unless the number names another), the number typed after it. */
export function InternationalPhoneField({
  controller,
  focusNode,
  onChanged,
  testId = 'ui.field.internationalPhone',
}: InternationalPhoneFieldProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const language = useAsyncCell(languageCell);
  const languageCode =
    language.state === 'data' ? textLanguageOf(language.value.selectedLanguage).name : 'de';
  const [initialNumber] = useState(() => (controller.text === '' ? null : parsePhoneNumber(controller.text)));
  const [selectedCountry, setSelectedCountry] = useState(() =>
    initialNumber && initialNumber.countryISOCode !== '' ? initialNumber.countryISOCode : SWITZERLAND,
  );
  const [picking, setPicking] = useState(false);

  // A complete number given to the field shows as its national part after its country.
  useEffect(() => {
    if (
      initialNumber &&
      initialNumber.countryCode !== '' &&
      controller.text.includes(initialNumber.countryCode)
    ) {
      controller.setText(initialNumber.number);
    }
  }, [controller, initialNumber]);

  // The mask follows the text: a Swiss number typed with its leading 0 takes the national mask.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const swiss = selectedCountry === SWITZERLAND;
  const formatters = swiss ? (text.startsWith('0') ? withLeadingZero : nationalPart) : noFormatters;
  const country = useMemo(() => countryByIsoCode(selectedCountry), [selectedCountry]);
  const dialCode = `+${country?.dialCode ?? ''}`;
  const shownName = country ? countryName(country, languageCode) : selectedCountry;

  const countryButton = (
    <ButtonBase
      aria-label={`${t.wls.roaming.selectCountry}: ${shownName} ${dialCode}`}
      aria-haspopup="dialog"
      data-testid={`${testId}.country`}
      onClick={() => {
        setPicking(true);
      }}
      sx={{
        ...textStyleCss(theme.textStyles.bodyLarge),
        alignSelf: 'stretch',
        flex: 'none',
        minHeight: 48,
        minWidth: 48,
        gap: '6px',
        pl: '16px',
        pr: '8px',
        mr: '12px',
        borderRight: `1px solid ${cssColor(theme.colors.inputFocus)}`,
        borderRadius: 0,
        ...calmUnderReducedMotion,
      }}
    >
      <PickerFlag isoCode={selectedCountry} />
      <span>{dialCode}</span>
      <ArrowDropDown aria-hidden sx={{ color: cssColor(theme.colors.icon) }} />
    </ButtonBase>
  );

  return (
    <Box data-testid={testId}>
      <AppTextField
        controller={controller}
        hint={swiss ? t.com.login.loginHint : null}
        accessibleLabel={t.com.funnel.summary.contact.phone}
        prefix={countryButton}
        contentPadding={PADDING}
        keyboardKind="phone"
        inputFormatters={formatters}
        focusNode={focusNode}
        onChanged={(text) => onChanged?.(completeNumber(typedNumber(selectedCountry, text)))}
        validator={(text) =>
          isInternationalNumberValid(typedNumber(selectedCountry, text))
            ? null
            : t.com.funnel.contact.numberNotValid
        }
        testId={`${testId}.field`}
      />
      <CountryPicker
        open={picking}
        selected={selectedCountry}
        language={languageCode}
        onClose={() => {
          setPicking(false);
        }}
        onSelected={(chosen) => {
          setPicking(false);
          setSelectedCountry(chosen.isoCode);
          // The complete number changes with the country, so the caller hears of it.
          if (controller.text !== '')
            onChanged?.(completeNumber(typedNumber(chosen.isoCode, controller.text)));
        }}
      />
    </Box>
  );
}
