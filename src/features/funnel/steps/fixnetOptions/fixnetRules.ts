// The fixed-line step's rules apart from the screen: its former providers, its button and what
// its continue checks.
import { FunnelFixnetOptionsNumberType as NumberType, OptionOrderState } from '../../models/enums';
import type { FunnelOperator } from '../../models/funnelParts';

/** A former fixed-line provider allows both a wireline line and a subscription. */
export function formerProviders(operators: readonly FunnelOperator[]): FunnelOperator[] {
  return operators.filter((o) => o.wirelinePossible && o.subscriptionPossible);
}

/** The continue button: "without options" and the secondary look while nothing is chosen. */
export function fixnetButton(
  state: OptionOrderState,
  texts: { readonly withoutOptionsCta: string; readonly continueCta: string },
): { readonly label: string; readonly secondary: boolean } {
  const none = state === OptionOrderState.noOption;
  return { label: none ? texts.withoutOptionsCta : texts.continueCta, secondary: none };
}

export interface FixnetForm {
  readonly numberType: NumberType;
  /** A fixed-line option is chosen, so the number block is on screen. */
  readonly numberShown: boolean;
  readonly formValid: boolean;
  readonly operator: FunnelOperator | null;
  readonly phoneNumber: string;
  readonly endOfContractConfirmed: boolean;
  readonly contractConfirmed: boolean;
}

export type FixnetCheck =
  | { readonly kind: 'stop'; readonly endOfContractError: boolean; readonly contractError: boolean }
  | { readonly kind: 'keepDetails' }
  | { readonly kind: 'details'; readonly phoneNumber: string; readonly operator: FunnelOperator };

/** What the continue does with the form: stop with the error flags, store the details, or neither. */
export function checkFixnetForm(form: FixnetForm): FixnetCheck {
  if (form.numberType !== NumberType.keepNumber || !form.numberShown) return { kind: 'keepDetails' };
  if (!form.formValid || form.operator === null || !form.endOfContractConfirmed || !form.contractConfirmed) {
    return { kind: 'stop', endOfContractError: !form.endOfContractConfirmed, contractError: !form.contractConfirmed };
  }
  return { kind: 'details', phoneNumber: form.phoneNumber, operator: form.operator };
}
