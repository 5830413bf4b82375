// The two sections of the renewable options: the bought options that renew (from the period's
// history, one row per purchase) and the catalogue's options that could.
import { formatDateDotted, formatPrice } from '../../../core/format';
import type { AppTranslations } from '../../../l10n';
import type { ConsumptionHistory } from '../models/consumptionHistory';
import { WirelessOption, type Option } from '../models/option';
import type { OptionInstance } from '../models/optionInstance';

/** Never offered for renewal, whichever section it would fall in. */
const HIDDEN_OPTION_ID = '287M';

type RenewablePrice =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'block'; readonly price: number; readonly current: number };

export interface RenewableRow {
  readonly title: string;
  /** Only in the enabled section. */
  readonly status: string | null;
  readonly subtitle: string;
  /** None for a bought option sent without a price. */
  readonly price: RenewablePrice | null;
  /** None: the row does not react to a tap. */
  readonly optionId: string | null;
  readonly optionInstanceId: string | null;
}

export interface RenewableSections {
  readonly enabled: readonly OptionInstance[];
  readonly disabled: readonly WirelessOption[];
}

export function renewableSections(
  history: ConsumptionHistory | null,
  catalogue: readonly Option[] | null,
): RenewableSections {
  const enabled = (history?.events ?? []).flatMap((e) =>
    e.option?.renewable === true && e.option.optionId !== HIDDEN_OPTION_ID ? [e.option] : [],
  );
  const disabled = (catalogue ?? []).filter(
    (o): o is WirelessOption =>
      o instanceof WirelessOption && o.renewable === true && o.optionId !== HIDDEN_OPTION_ID,
  );
  return { enabled, disabled };
}

/**
 * A row of either section. A bought option renews only when it says so: without autoRenew it
 * reads as not renewing in both its lines, as its detail does.
 */
export function renewableOptionRow(
  option: OptionInstance | WirelessOption,
  t: AppTranslations,
): RenewableRow {
  const texts = t.wls.options;
  if (option instanceof WirelessOption) {
    return {
      title: option.title,
      status: null,
      subtitle: texts.optionsActivable,
      price: { kind: 'block', price: option.price, current: option.discountedOptionPrice ?? option.price },
      optionId: option.optionId,
      optionInstanceId: null,
    };
  }
  const renews = option.autoRenew === true;
  const lead = renews ? texts.optionsRenew : texts.optionsDeactivated;
  return {
    title: option.optionTitle,
    status: renews ? texts.active : texts.disablePending,
    subtitle: option.validityDate ? `${lead} ${formatDateDotted(option.validityDate)}` : lead,
    price: option.price === null ? null : { kind: 'text', text: formatPrice(option.price) },
    optionId: option.optionId,
    optionInstanceId: option.optionInstanceId,
  };
}
