// The day the new line is to be connected, within the window the line check gave.
import { Box } from '@mui/material';
import { useState } from 'react';
import { formatDateDotted } from '../../../core/format';
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { AppForm, FormKey, useTextController } from '../../../ui/fields';
import { DateField, FormPage } from '../../../ui/forms';
import { FunnelContinueButton } from '../components/FunnelContinueButton';
import type { StepContentProps } from '../components/stepContent';
import { connectionDateWindow } from '../connection/connectionRules';
import { funnelNotifierCell, type FunnelNotifier } from '../funnelNotifier';
import { WirelineFunnelState } from '../models/funnelState';
import { technologyInUse } from '../steps/qorv/qorvRules';
import { CancelPreviousSubscriptionNotice } from './ConnectionInformationsScreen';

/**
 * Counts the window from the moment of the call. A state that is not wireline, or has no line
 * check yet, gives null as the technology, and connectionDateWindow is still asked.
 */
function windowOf(funnel: FunnelNotifier) {
  const state = funnel.state;
  const qorv = state instanceof WirelineFunnelState ? state.qorvInformation : null;
  return connectionDateWindow(qorv ? technologyInUse(qorv) : null, new Date());
}

export function ConnectionDateStep({ notifier }: StepContentProps) {
  const t = useCell(translationsCell);
  const texts = t.com.funnel.wirelineConnectionInformations;
  // The initialiser runs once per mount, so the stored date and the window stay as they were when
  // the page opened. Worked out in each render instead, the limits could shift under a date
  // already entered, for example past midnight.
  const [start] = useState(() => {
    const state = notifier.state;
    return {
      date: state instanceof WirelineFunnelState ? state.connectionDate : null,
      window: windowOf(notifier),
    };
  });
  // The day is held twice: as a Date for the order and as dotted text for the field. Both start
  // from the same stored date, or from null and an empty text.
  const [date, setDate] = useState<Date | null>(start.date);
  const text = useTextController(start.date ? formatDateDotted(start.date) : '');
  // Kept in state so that the key AppForm received is the same one the button validates, in later
  // renders too.
  const [formKey] = useState(() => new FormKey());

  const content = (
    <Box data-testid="connection.date" sx={{ pt: '10px' }}>
      <AppForm formKey={formKey}>
        <DateField
          controller={text}
          identifier="com.funnel.wirelineConnectionInformations.dateInput"
          label={texts.dateInput}
          firstDate={start.window.first}
          initialDate={start.window.first}
          lastDate={start.window.last}
          validator={(typed) => (typed === '' ? t.set.address.fieldRequired : null)}
          onChanged={setDate}
        />
      </AppForm>
      <Box sx={{ height: 40 }} />
      <CancelPreviousSubscriptionNotice />
      <Box sx={{ height: 50 }} />
    </Box>
  );
  return (
    <FormPage
      testId="connection-date-step"
      content={content}
      bottomComponent={
        <FunnelContinueButton
          action={async () => {
            // The page's validator refuses an empty text only. The second test covers a text that
            // passed without a Date having been reported, and narrows the type for the call below.
            if (!formKey.validate() || !date) return;
            // Until this line the choice lives in the page alone, so leaving without the button
            // keeps the order's old date. It is set before the step so that the state that moves
            // on already carries it.
            notifier.setFunnelConnectionDate(date);
            await notifier.goToNextFunnelStep();
          }}
        />
      }
    />
  );
}

/** The same page on its own route; it always works on the running order. */
export default function ConnectionDateScreen() {
  const notifier = useCell(funnelNotifierCell);
  const close = useCloseRoute();
  return (
    <Box component="main" data-testid="connection-date-screen" sx={{ minHeight: '100dvh' }}>
      <ConnectionDateStep notifier={notifier} close={close} />
    </Box>
  );
}
