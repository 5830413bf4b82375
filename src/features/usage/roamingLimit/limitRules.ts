// The rules of the roaming limit's choice and stepper, as plain functions of the shown values.
import { SelectionButtonState } from '../../../ui/enums';

const LIMIT_STEP = 5;
/** The stepper never starts below this amount, also when the limit in force is lower. */
const LOWEST_START = 50;

/** Where the stepper starts for a limit in force. */
export function startAmount(limitInForce: number): number {
  return Math.max(limitInForce, LOWEST_START);
}

/** One step up, not clamped: a limit that is no multiple of 5 may step past the maximum once. */
export function stepUp(value: number, maximum: number): number {
  return value < maximum ? value + LIMIT_STEP : value;
}

/** One step down, never below one step. */
export function stepDown(value: number): number {
  return value > LIMIT_STEP ? Math.max(value - LIMIT_STEP, LIMIT_STEP) : value;
}

/** The minus is hidden, its space kept, once the amount cannot go lower. */
export function minusShown(value: number): boolean {
  return Math.round(value) >= LIMIT_STEP + 1;
}

/** The amount as the stepper writes it: whole francs and ".–". */
export function amountText(value: number): string {
  return `${String(Math.round(value))}.–`;
}

/**
 * The states of the include and cost-limit buttons. While a change is on its way, the choice
 * it did not ask for is disabled.
 */
export function choiceStates(
  costLimitChosen: boolean,
  pendingRequest: number | null,
): { readonly include: SelectionButtonState; readonly costLimit: SelectionButtonState } {
  const { active, inactive, disabled } = SelectionButtonState;
  if (pendingRequest !== null) {
    return pendingRequest === 0
      ? { include: active, costLimit: disabled }
      : { include: disabled, costLimit: active };
  }
  return costLimitChosen ? { include: inactive, costLimit: active } : { include: active, costLimit: inactive };
}

/** The month and year in the app's language, its first letter upper-cased and the rest lower-cased. */
export function capitalisedMonth(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
