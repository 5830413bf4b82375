// The new address and the wished date of a move.
import { Box } from '@mui/material';
import { useState } from 'react';
import { formatDateDotted } from '../../../core/format';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { NoticeBox } from '../../../ui/cards';
import { AppForm, FormKey, useTextController } from '../../../ui/fields';
import { DateField } from '../../../ui/forms';
import { AddressForm, FormScreenPage, wirelineMoveNotifierCell } from '../../funnel';
import { moveDateRange } from '../move/moveDates';
import { continueWirelineMove } from '../move/moveSteps';

/**
 * Edits of the address and the date go into the shared move notifier as they happen. Submitting
 * therefore passes on no values, only the keys of the two forms, and leaves the next step to
 * continueWirelineMove.
 */
export default function WirelineMoveScreen() {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.set.move;
  const move = useCell(wirelineMoveNotifierCell);
  // A snapshot from the first render. Each edit below writes to the same cell, and reading it live
  // would change the address form's initial value while the user is typing.
  const [start] = useState(() => readCell(move.cell));
  // A date chosen earlier is shown again in dotted form. Without one the text is empty, which the
  // date field's validator reports as a required field.
  const date = useTextController(start.connectionDate ? formatDateDotted(start.connectionDate) : '');
  // Address and date are two separate forms, each with its own key; both keys must reach the
  // submit step.
  const [moveForm] = useState(() => new FormKey());
  const [addressForm] = useState(() => new FormKey());
  const [busy, setBusy] = useState(false);
  // Computed once, so the first and last dates stay the same while the screen is open, even past
  // midnight. With no date chosen yet, the picker starts at the first one.
  const [range] = useState(() => moveDateRange());
  // The zero margin has to come before the second heading's own mt and mb, which then override it
  // on those two sides.
  const heading = { ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0 };

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The finally block frees the button whether the step succeeds, stops or throws; without it
      // a failure would leave the screen busy for good.
      await continueWirelineMove(moveForm, addressForm);
    } finally {
      setBusy(false);
    }
  };

  return (
    <FormScreenPage
      testId="wireline-move-screen"
      title={texts.moveTitle}
      button={
        <PrimaryButton
          label={texts.moveCta}
          analyticsName="set.move.moveCta"
          busy={busy}
          minHeight={60}
          onPressed={submit}
        />
      }
    >
      <Box component="h2" sx={heading}>
        {texts.moveAddress}
      </Box>
      <AddressForm
        initialAddress={start.qorvRecommendation?.address ?? null}
        formKey={addressForm}
        onChanged={(address) => {
          move.setAddress(address);
        }}
        spacing={16}
        testId="set.move.addressForm"
      />
      <Box component="h2" sx={{ ...heading, mt: '30px', mb: '16px' }}>
        {texts.moveDate}
      </Box>
      <AppForm formKey={moveForm}>
        <DateField
          controller={date}
          identifier="set.move.moveDate"
          label={texts.moveDate}
          firstDate={range.firstDate}
          initialDate={readCell(move.cell).connectionDate ?? range.firstDate}
          lastDate={range.lastDate}
          validator={(text) => (text === '' ? t.set.address.fieldRequired : null)}
          onChanged={(picked) => {
            move.setConnectionDate(picked);
          }}
        />
      </AppForm>
      <Box sx={{ mt: '20px' }}>
        <NoticeBox text={texts.moveWarning} testId="set.move.moveWarning" />
      </Box>
    </FormScreenPage>
  );
}
