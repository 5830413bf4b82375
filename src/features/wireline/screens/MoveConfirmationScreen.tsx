// The move's summary: the new address and date, each with its change, the extra billing and
// delivery addresses, and the confirmation.
import { useState } from 'react';
import type { CustomerAddress } from '../../../core/customer';
import { formatDateDotted } from '../../../core/format';
import { useNavigator, withName } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { FormKey } from '../../../ui/fields';
import { pickDate } from '../../../ui/forms';
import { showAppPopup, YesNoPopup } from '../../../ui/popups';
import { ExtraAddressField, FormScreenPage, wirelineMoveNotifierCell } from '../../funnel';
import { addressLines } from '../components/MoveOngoingNotice';
import { SummaryEditTile } from '../components/SummaryParts';
import { moveDateRange } from '../move/moveDates';
import { confirmWirelineMove } from '../move/moveSteps';

const MOVE_RETRY_POPUP = 'set.move.moveConfirmationRetryPopup';

/**
 * The address and date come from the shared move, so they outlast this screen; the two extra
 * addresses live in its own state and are gone once it is left.
 */
export default function MoveConfirmationScreen() {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.set.move;
  // Two subscriptions: the first yields the notifier, the second its state. Through the second, a
  // newly picked date shows in its tile at once.
  const notifier = useCell(wirelineMoveNotifierCell);
  const move = useCell(notifier.cell);
  const navigator = useNavigator();
  // Null means the box is unticked; confirmWirelineMove then neither validates nor looks up that
  // address, and its key is left out of the request.
  const [billing, setBilling] = useState<CustomerAddress | null>(null);
  const [delivery, setDelivery] = useState<CustomerAddress | null>(null);
  // The initialiser runs once, so each form keeps one key for the life of the screen and confirm
  // validates the very form the field was given.
  const [billingForm] = useState(() => new FormKey());
  const [deliveryForm] = useState(() => new FormKey());
  const [busy, setBusy] = useState(false);
  const address = move.qorvRecommendation?.address;

  // The address is not edited in place. Another address may have another line or none, so the
  // customer goes back to the move screen, ahead of the address and line checks.
  const retry = async () => {
    const again = await showAppPopup<boolean>(
      MOVE_RETRY_POPUP,
      <YesNoPopup message={texts.moveConfirmationRetryPopup} />,
      {
        showClose: false,
      },
    );
    // Only an explicit yes leaves the summary; a popup closed without an answer changes nothing.
    if (again === true) navigator.popUntil(withName('wireline-move-screen'));
  };
  const changeDate = async () => {
    // Worked out at each tap, not at render, so a screen left open still offers a current range.
    const range = moveDateRange();
    const picked = await pickDate({ theme, ...range, initialDate: move.connectionDate });
    if (picked) notifier.setConnectionDate(picked);
  };
  const confirm = async () => {
    // Once the screen has rendered with busy set, further taps end here while the first
    // confirmation runs.
    if (busy) return;
    setBusy(true);
    try {
      // Billing comes first here, whereas requestWirelineMove takes delivery first; both arguments
      // have the same type, so the compiler would not notice a swap. The outcome is not used
      // because confirmWirelineMove shows its own popups and opens the success screen itself.
      await confirmWirelineMove(
        { address: billing, formKey: billingForm },
        { address: delivery, formKey: deliveryForm },
      );
    } finally {
      // Runs after every outcome, so a refused move can be confirmed again from the same summary.
      setBusy(false);
    }
  };

  // A missing address or date leaves its tile without lines. Names are asked for the delivery
  // address only, matching the request, whose billing part carries just notes and identifier.
  return (
    <FormScreenPage
      testId="move-address-confirmation-screen"
      title={texts.moveConfirmationTitle}
      button={
        <PrimaryButton
          label={texts.moveConfirmationCta}
          analyticsName="set.move.moveConfirmationCta"
          busy={busy}
          minHeight={60}
          onPressed={confirm}
        />
      }
    >
      <SummaryEditTile
        title={texts.moveConfirmationAdressTitle}
        identifier="moveAddress"
        lines={address ? addressLines(address) : []}
        onEdit={() => void retry()}
      />
      <SummaryEditTile
        title={texts.moveDate}
        identifier="moveDate"
        lines={move.connectionDate ? [formatDateDotted(move.connectionDate)] : []}
        onEdit={() => void changeDate()}
      />
      <ExtraAddressField
        label={t.com.funnel.wirelineAddresses.billingAddress}
        identifier="com.funnel.wirelineAddresses.billingAddress"
        address={billing}
        onToggle={setBilling}
        onAddressChanged={setBilling}
        formKey={billingForm}
        showNames={false}
        gapBelow={10}
      />
      <ExtraAddressField
        label={t.com.funnel.wirelineAddresses.deliveryAddress}
        identifier="com.funnel.wirelineAddresses.deliveryAddress"
        address={delivery}
        onToggle={setDelivery}
        onAddressChanged={setDelivery}
        formKey={deliveryForm}
        showNames
        gapBelow={10}
      />
    </FormScreenPage>
  );
}
