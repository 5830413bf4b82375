// The one code field of the funnel's sheet and the promotion screen: upper case as typed,
// checked by the code rule when its form is.
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import {
  AppTextField,
  PromoCodeInputFormatter,
  type FocusNode,
  type TextController,
} from '../../../ui/fields';
import { promoCodeError } from './promoCodeRule';

export interface PromoCodeFieldProps {
  readonly controller: TextController;
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: () => void;
  readonly testId: string;
  readonly focusNode?: FocusNode;
}

export function PromoCodeField({
  controller,
  maxLength,
  onChanged,
  onSubmitted,
  testId,
  focusNode,
}: PromoCodeFieldProps) {
  const texts = useCell(translationsCell);
  const promo = texts.car.promoCode;
  return (
    <AppTextField
      controller={controller}
      focusNode={focusNode}
      label={promo.placeholder}
      hint={promo.hint}
      maxLength={maxLength}
      inputFormatters={[PromoCodeInputFormatter]}
      capitalization="characters"
      autocorrect={false}
      enableSuggestions={false}
      validator={(text) => promoCodeError(text, texts)}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      textInputAction="done"
      testId={testId}
    />
  );
}
