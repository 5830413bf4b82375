import { useState } from 'react';
import { analytics } from '../../../core/analytics';
import { useCloseRoute } from '../../../core/navigation';
import { invalidate, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { showBuyConfirmationPopup } from '../../../ui/popups';
import { roamingLimitCell } from '../cells';
import type { WirelessOption } from '../models/option';
import type { OptionInstance } from '../models/optionInstance';
import { openRoamingLimit } from '../openers/openRoamingLimit';
import { purchaseItem } from '../optionDetail/toggleOptionAutoRenew';
import { refreshOptionCells } from '../optionRefresh';
import { wirelessBuyLabel, type WirelessBuyChoice } from './buyRules';
import { optionOrderService } from './optionOrderService';

export interface WirelessOptionBuyButtonProps {
  /** The option to order; none while nothing is chosen, which leaves the button disabled. */
  readonly option: WirelessOption | null;
  readonly instance: OptionInstance | null;
  readonly choice: WirelessBuyChoice;
  /** The screen's own condition beside the limit's, e.g. a pack chosen; true unless given. */
  readonly enabled?: boolean;
}

/**
 * Orders a travel pack after the confirmation when the roaming cost limit leaves room for it,
 * else opens the limit; disabled while a limit change is on its way. The detail closes with the
 * order's result, which its opener tells.
 */
export function WirelessOptionBuyButton({
  option,
  instance,
  choice,
  enabled = true,
}: WirelessOptionBuyButtonProps) {
  const texts = useCell(translationsCell).wls;
  const closeDetail = useCloseRoute<boolean>();
  const [busy, setBusy] = useState(false);
  const order = async (closePopup: () => void) => {
    if (!option) return;
    const bought = await optionOrderService().buyOption(option.optionId);
    if (bought) {
      const item = purchaseItem({ option, instance }, true);
      if (item) await analytics().logPurchase(item);
    }
    closePopup();
    closeDetail(bought);
    await refreshOptionCells();
  };
  const tap = async () => {
    setBusy(true);
    try {
      if (choice.limitCoversPrice) {
        await showBuyConfirmationPopup({
          picture: 'buyOptionConfirmation',
          message: texts.options.buyOptionConfirmation,
          onConfirm: order,
        });
      } else {
        await openRoamingLimit(true);
        invalidate(roamingLimitCell);
      }
    } finally {
      setBusy(false);
    }
  };
  return (
    <PrimaryButton
      label={texts.options.optionDetail[wirelessBuyLabel(choice)]}
      analyticsName="wls.options.optionDetail.orderBtn"
      enabled={!choice.limitChangePending && enabled && option !== null}
      busy={busy}
      fullWidth
      minHeight={60}
      onPressed={tap}
    />
  );
}
