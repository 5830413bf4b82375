/*
 * Offers a home-internet option for order, with the label, the enabled state, the notice and the
 * kind of order all taken from one set of facts worked out afresh on each render. A tap opens the
 * confirmation, and confirming sends the order, logs it if it was accepted, waits, closes the
 * popup and then the detail, and finally refreshes the option data. The result handed to the
 * detail's opener is true only for an accepted order.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import {
  activationFeeAnalyticsItem,
  analytics,
  AnaylticsItemCategory,
  AnaylticsItemTypeCategory,
  optionToAnalyticsItem,
} from '../../../core/analytics';
import { useCloseRoute } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { fillPlaceholders, translationsCell } from '../../../l10n';
import { textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { showBuyConfirmationPopup } from '../../../ui/popups';
import { optionCatalogueCell } from '../cells';
import { isWirelessOption, type WirelineOption } from '../models/option';
import { optionFacts } from '../optionDetail/toggleOptionAutoRenew';
import { refreshWirelineOptionCells } from '../optionRefresh';
import { wirelineBuyFacts, type WirelineBuyFacts } from './buyRules';
import { optionOrderService } from './optionOrderService';

/** The customer sees the confirmation's answer before the detail closes. */
const CLOSE_DELAY_MS = 2000;

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * For a sub-option the order's id is that of its parent, and its own id travels in the list:
 * REPLAY under TV_M is sent as a purchase of TV_M with REPLAY in subOptionsIds. For other
 * purchases that list is undefined.
 */
async function sendOrder(facts: WirelineBuyFacts): Promise<boolean> {
  const { order } = facts;
  if (order.kind === 'change') return optionOrderService().changeOption(order.id);
  return optionOrderService().buyOption(order.id, { subOptionsIds: order.subOptionsIds });
}

/**
 * Logs the option on display and not the id that was ordered, so a sub-option appears under its
 * own id even though its parent's id was sent.
 */
async function logOrder(option: WirelineOption, facts: WirelineBuyFacts): Promise<void> {
  const item = optionToAnalyticsItem(optionFacts(option), {
    wireline: true,
    itemTypeCategory: AnaylticsItemTypeCategory.option,
    itemCategory: facts.isChange ? AnaylticsItemCategory.change : AnaylticsItemCategory.add,
  });
  await analytics().logPurchase(item, { secondItem: activationFeeAnalyticsItem(option, true) });
}

export interface WirelineOptionBuyButtonProps {
  readonly option: WirelineOption;
  /** The detail's own label, shown while the option is simply ordered. */
  readonly label: string;
}

/**
 * Orders a TV or fixed-line option after the confirmation: under its active main option when it
 * is a sub-option, or as a change of the TV option in force. The detail closes with the result.
 */
export function WirelineOptionBuyButton({ option, label }: WirelineOptionBuyButtonProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.options;
  const catalogue = useAsyncCell(optionCatalogueCell);
  const closeDetail = useCloseRoute<boolean>();
  const [busy, setBusy] = useState(false);
  // Empty until the catalogue has data, and also when its value is null. A sub-option is then
  // disabled, because no active main option can be found for it.
  const all =
    catalogue.state === 'data'
      ? (catalogue.value ?? []).filter((o): o is WirelineOption => !isWirelessOption(o))
      : [];
  const facts = wirelineBuyFacts(option, all);
  // Works with the facts of the render in which the button was tapped, so a catalogue that changes
  // while the popup is open does not alter the order being confirmed.
  const order = async (closePopup: () => void) => {
    const done = await sendOrder(facts);
    if (done) await logOrder(option, facts);
    // Waits after a refusal as well, so that answer can be seen too.
    await pause(CLOSE_DELAY_MS);
    // The popup lies on top of the detail and is closed first. The refresh comes last so that
    // neither closing has to wait for it.
    closePopup();
    closeDetail(done);
    await refreshWirelineOptionCells();
  };
  const tap = async () => {
    // Stays set until the popup's promise settles, and is cleared in the finally block so that a
    // failure does not leave the button busy.
    setBusy(true);
    try {
      await showBuyConfirmationPopup({
        picture: 'buyOptionConfirmation',
        message: texts.buyOptionConfirmation,
        onConfirm: order,
      });
    } finally {
      setBusy(false);
    }
  };
  // "given" is a marker and not a text key, so it has to be sorted out before the lookup.
  const shownLabel = facts.label === 'given' ? label : texts.optionDetail[facts.label];
  return (
    <Box data-testid="wln.options.optionDetail.buy" sx={{ display: 'grid', gap: '15px' }}>
      {facts.missingMain !== null && (
        <Box
          data-testid="wln.options.optionDetail.mainMissing"
          sx={{ ...textStyleCss(theme.textStyles.bodyMedium), textAlign: 'center' }}
        >
          {fillPlaceholders(
            texts.optionDetail.mainProductNotInContract,
            new Map([['{0}', facts.missingMain]]),
          )}
        </Box>
      )}
      <PrimaryButton
        label={shownLabel}
        analyticsName="wln.options.optionh43gDetail.orderBtn"
        enabled={facts.enabled}
        busy={busy}
        fullWidth
        minHeight={60}
        onPressed={tap}
      />
    </Box>
  );
}
