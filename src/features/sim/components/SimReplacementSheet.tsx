/*
 * Lets the user pick a reason for replacing a SIM and sends the order. The chosen reason drives
 * the price, the note and whether the button is enabled. The sheet closes with true or false once
 * an order was tried, and openSimReplacement turns that value into the result popup.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { reportError } from '../../../core/api';
import type { Customer } from '../../../core/customer';
import { formatPrice } from '../../../core/format';
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { DropdownField } from '../../../ui/forms';
import { simService } from '../cells';
import { shownReplacementReasons } from '../esimRules';
import type { Sim } from '../models/simList';

/**
 * Names the sheet when openSimReplacement shows it and doubles as the test id of its content.
 */
export const SIM_REPLACEMENT_SHEET = 'sim-replacement-bottom-sheet';

/**
 * Taken from Sim because the model class of a reason is not exported.
 */
type Reason = Sim['replacementReasons'][number];

export interface SimReplacementSheetProps {
  readonly sim: Sim;
  /** The selected account's customer; null when the account has none. */
  readonly customer: Customer | null;
  /**
   * When false, reasons of type esim are dropped: from a psim defect and an esim pSimToESim only
   * the defect remains to choose.
   */
  readonly conversionFlag: boolean;
}

/**
 * Skips null and empty parts so no stray spaces appear: a street without a house number gives the
 * street alone, and no parts at all give an empty string.
 */
const joined = (...parts: readonly (string | null)[]): string =>
  parts.filter((p): p is string => p !== null && p !== '').join(' ');

/**
 * The replacement of a SIM: the reason, its price and notes, the delivery address, the order.
 * It closes with the order's outcome.
 */
export function SimReplacementSheet({ sim, customer, conversionFlag }: SimReplacementSheetProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.sim.simDetail;
  const replacement = texts.replacement;
  // The boolean matches the type openSimReplacement expects. It reads undefined as no order made
  // and then shows no result.
  const close = useCloseRoute<boolean>();
  // Holds the SIM's own reason object. Filtering the list keeps those objects, so the selection
  // stays identical to its dropdown item across renders.
  const [reason, setReason] = useState<Reason | null>(null);
  const [busy, setBusy] = useState(false);
  const reasons = shownReplacementReasons(sim, conversionFlag);
  const body = { ...textStyleCss(theme.textStyles.bodyLarge), m: 0 };
  // Undefined both without a customer and without a billing address; the address block is then
  // left out, yet ordering stays possible.
  const address = customer?.billingAddress;

  const order = async () => {
    if (!reason) return;
    // Stays set: the sheet closes as soon as the answer is in.
    setBusy(true);
    // Starts as false so that an exception ends like a refused order, with the failure popup.
    let result = false;
    try {
      result = await simService().replaceSim(sim.rank, reason.reasonId);
    } catch (error) {
      // Only a change for nobody throws (the account left meanwhile): it was never sent.
      reportError(error);
    }
    // Placed after the try block so the sheet closes on success, refusal and exception alike;
    // otherwise busy would stay set with the sheet open.
    close(result);
  };

  return (
    <Box
      data-testid={SIM_REPLACEMENT_SHEET}
      sx={{ display: 'flex', flexDirection: 'column', gap: '15px', px: '17px', pt: '10px', pb: '20px' }}
    >
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, textAlign: 'center' }}>
        {replacement.replaceSimTitle}
      </Box>
      <DropdownField
        items={reasons.map((r) => ({ value: r, child: r.label }))}
        value={reason}
        hint={replacement.replaceSimPlaceholder}
        onChanged={setReason}
        testId="wls.sim.simDetail.replacement.reason"
      />
      <Box component="p" sx={body}>
        {replacement.replaceSimMulti}
      </Box>
      <Box component="p" data-testid="wls.sim.simDetail.replacement.price" sx={{ ...body, fontWeight: 700 }}>
        {replacement.replaceSimPrice}
        {reason ? formatPrice(reason.cost) : ''}
      </Box>
      <Box
        component="p"
        data-testid="wls.sim.simDetail.replacement.info"
        sx={{ ...body, color: cssColor(theme.colors.textCaption) }}
      >
        {reason?.additionalInfo ?? ''}
      </Box>
      {customer && address && (
        <Box data-testid="wls.sim.simDetail.replacement.address">
          <Box component="h3" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, mb: '5px' }}>
            {replacement.replaceSimAddress}
          </Box>
          <Box component="p" sx={body}>
            {joined(customer.firstName, customer.lastName)}
            <br />
            {joined(address.street, address.houseNumber)}
            <br />
            {joined(address.zip, address.city)}
          </Box>
        </Box>
      )}
      <Box sx={{ mt: '10dvh' }}>
        <PrimaryButton
          label={texts.simBtnOrder}
          analyticsName="wls.sim.simDetail.simBtnOrder"
          enabled={reason !== null}
          busy={busy}
          onPressed={order}
        />
      </Box>
    </Box>
  );
}
