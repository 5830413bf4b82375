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
  readonly option: WirelessOption;
  readonly instance: OptionInstance | null;
  readonly choice: WirelessBuyChoice;
}

/**
 * Orders a travel pack after the confirmation when the roaming cost limit leaves room for it,
 * else opens the limit; disabled while a limit change is on its way. The detail closes with the
 * order's result, which its opener tells.
 */
export function WirelessOptionBuyButton({ option, instance, choice }: WirelessOptionBuyButtonProps) {
  const texts = useCell(translationsCell).wls;
  const closeDetail = useCloseRoute<boolean>();
  const [busy, setBusy] = useState(false);
  const order = async (closePopup: () => void) => {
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
      enabled={!choice.limitChangePending}
      busy={busy}
      fullWidth
      minHeight={60}
      onPressed={tap}
    />
  );
}
