// What the summary shows of an order, and what it cannot be shown without.
import { formatPhoneNumber } from '../../../../core/format';
import type { AppTranslations } from '../../../../l10n';
import type { OrderSummary } from '../../models/orderSummary';
import { WirelineFunnelState, type FunnelState, type WirelessFunnelState } from '../../models/funnelState';

type SummaryTexts = AppTranslations['com']['funnel']['summary'];

const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/**
 * The part the summary step needs and the state lacks, by name; null when nothing is missing.
 * The steps before the summary set them all, so a gap is a fault of the order, not of the user.
 */
export function missingSummaryPart(state: FunnelState): string | null {
  if (state.summary === null) return 'the cart summary';
  if (state instanceof WirelineFunnelState) {
    const address = state.qorvRecommendation?.address;
    if (!address || !filled(address.firstName) || !filled(address.lastName))
      return 'the names of the line check';
    if (!filled(address.street) || !filled(address.zip) || !filled(address.city))
      return 'the address of the line check';
    if (state.birthDate === null) return 'the birth date';
    if (!filled(state.email?.email)) return 'the e-mail address';
    if (!filled(state.phone)) return 'the phone number';
    return null;
  }
  if (!filled(state.phoneConversion?.phoneNumber)) return 'the phone number of the subscription';
  const { identity, email, address } = state;
  if (identity && email && address && !filled(address.phoneSelected)) return 'the contact phone number';
  return null;
}

/** The minimal duration as the wireless contract card says it. */
function durationText(summary: OrderSummary | null, texts: SummaryTexts): string {
  const months = summary?.minimalContractDuration ?? 0;
  return months === 0 ? texts.noContractDuration : `${String(months)} ${texts.month}`;
}

export function wirelessContractRows(
  state: WirelessFunnelState,
  texts: SummaryTexts,
): readonly { readonly label: string; readonly value: string }[] {
  const keepNumber = state.phoneConversion?.keepNumber ?? null;
  return [
    { label: texts.minimalContractDuraction, value: durationText(state.summary, texts) },
    {
      label: keepNumber === false ? texts.yourNewNumber : texts.yourNumber,
      value: formatPhoneNumber(state.phoneConversion?.phoneNumber ?? ''),
    },
  ];
}

/** The wireline contract line: the duration in its text, or the no-duration text. */
export function wirelineContractText(summary: OrderSummary | null, texts: SummaryTexts): string {
  const months = summary?.minimalContractDuration ?? 0;
  return months === 0
    ? texts.noContractDuration
    : texts.wireline.contractDurationValue.replace('{0}', String(months));
}
