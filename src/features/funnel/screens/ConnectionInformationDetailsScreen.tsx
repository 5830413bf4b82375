// The identifier of the line at the new address: its OTO or fixed-line number, or the names
// of the previous tenant.
import { Box } from '@mui/material';
import { useState } from 'react';
import { linkService } from '../../../core/links';
import { useNavigator, type RouteProps } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { AppForm, AppTextField, FormKey, maskText, useTextController } from '../../../ui/fields';
import { FormPage } from '../../../ui/forms';
import { TextLinkButton } from '../../../ui/rows';
import { FormScreenPage } from '../components/FormScreenPage';
import { checkConnectionNumber, connectionDetailsRecord, otoMask } from '../connection/connectionRules';
import type { StepContentProps } from '../components/stepContent';
import { funnelNotifierCell, type FunnelNotifier } from '../funnelNotifier';
import { ConnectionDetailType } from '../models/enums';
import type { ConnectionInformations } from '../models/funnelParts';
import { WirelineFunnelState } from '../models/funnelState';
import { wirelineMoveNotifierCell } from '../move/moveState';
import { useConnectionFiber } from './ConnectionInformationsScreen';

/**
 * Created once for the module, so the field gets the same array in each render.
 */
const OTO_FORMATTERS = [otoMask];

/** The record the page starts from: the funnel's, or the move's. */
function startRecord(funnel: FunnelNotifier | null, move: ConnectionInformations | null) {
  // A funnel does not fall back to the move: if its state is not wireline the record is null, even
  // when the move has one.
  if (!funnel) return move;
  const state = funnel.state;
  return state instanceof WirelineFunnelState ? state.connectionInformations : null;
}

/**
 * Holds the form and its submit for both frames below. The argument decides where the result goes:
 * a funnel stores it and takes its next step, null stores it in the move and opens the
 * confirmation page. The hooks run before any such choice, as React needs them in the same order
 * in each render.
 */
function useDetailsForm(funnel: FunnelNotifier | null) {
  const t = useCell(translationsCell);
  const texts = t.com.funnel.wirelineConnectionInformations;
  const move = useCell(wirelineMoveNotifierCell);
  const fiber = useConnectionFiber(funnel);
  // readCell reads the move without subscribing, and the initialiser runs once, so the record is
  // the one found at mount. The record that submit stores later therefore does not change which
  // fields the open page shows.
  const [record] = useState(() => startRecord(funnel, readCell(move.cell).connectionInformations));
  // With fiber the stored number passes through the same mask that formats typing, so a prefilled
  // number and a typed one have one form. Without fiber it is shown as stored; without a record
  // the field starts empty.
  const number = useTextController(fiber ? maskText(otoMask, record?.number ?? '') : (record?.number ?? ''));
  const firstName = useTextController(record?.tenantFirstName ?? '');
  const lastName = useTextController(record?.tenantLastName ?? '');
  const [formKey] = useState(() => new FormKey());
  const navigator = useNavigator();
  const required = (text: string) => (text === '' ? t.set.address.fieldRequired : null);
  // Anything but numberKnown, a missing record included, leads to the two name fields.
  const numberKnown = record?.informationType === ConnectionDetailType.numberKnown;
  // One key picks both the link's text entry and the end of its analytics name, so the two cannot
  // drift apart: with fiber they are texts.findNumberUrl and a name ending in ".findNumberUrl".
  const findKey = fiber ? ('findNumberUrl' as const) : ('findNsnUrl' as const);

  const submit = async () => {
    if (!formKey.validate()) return;
    // All three texts are passed although only one group of fields is on the page. The controllers
    // of the other group still hold what the record gave them at mount, or an empty text.
    const next = connectionDetailsRecord(record, number.text, firstName.text, lastName.text);
    if (funnel) {
      // Stored before the step, so the state that moves on contains the record. The step is
      // awaited, so its failure rejects submit and reaches the code that runs the button's action.
      funnel.setFunnelConnectionInformations(next);
      await funnel.goToNextFunnelStep();
      return;
    }
    // The move has no step list to follow: the record goes into its notifier first, then the next
    // page is named outright.
    move.setConnectionInformations(next);
    void navigator.push('move-address-confirmation-screen');
  };

  const button = (
    <PrimaryButton
      label={texts.verifyBtn}
      analyticsName="com.funnel.wirelineConnectionInformations.verifyBtn"
      minHeight={60}
      onPressed={submit}
    />
  );
  const fields = (
    <AppForm formKey={formKey}>
      {numberKnown ? (
        <Box>
          <AppTextField
            controller={number}
            label={fiber ? texts.yourNumberInput : texts.fixNsnNumber}
            hint={fiber ? 'X.000.000.000.0' : null}
            inputFormatters={fiber ? OTO_FORMATTERS : undefined}
            autocorrect={false}
            enableSuggestions={false}
            validator={(text) =>
              checkConnectionNumber(text, fiber, {
                required: t.set.address.fieldRequired,
                otoNotValid: texts.otoNumberNotValid,
                nsnNotValid: texts.nsnNumberNotValid,
              })
            }
            testId="connection.number"
          />
          <Box sx={{ mt: '10px' }}>
            <TextLinkButton
              label={fiber ? texts.findYourNumber : texts.howtoFindNsn}
              analyticsName={`com.funnel.wirelineConnectionInformations.${findKey}`}
              onPressed={() =>
                linkService().openExternalLink(
                  texts[findKey],
                  `com.funnel.wirelineConnectionInformations.${findKey}`,
                )
              }
            />
          </Box>
        </Box>
      ) : (
        <Box>
          <AppTextField
            controller={lastName}
            label={texts.lastName}
            hint={texts.lastName}
            capitalization="words"
            validator={required}
            testId="connection.lastName"
          />
          <Box sx={{ height: 10 }} />
          <AppTextField
            controller={firstName}
            label={texts.firstName}
            hint={texts.firstName}
            capitalization="words"
            validator={required}
            testId="connection.firstName"
          />
        </Box>
      )}
    </AppForm>
  );
  return { fields, button, title: texts.title };
}

/** The funnel's step page: the fields under the step frame's title, the button at the bottom. */
export function ConnectionDetailsStep({ notifier }: StepContentProps) {
  const { fields, button } = useDetailsForm(notifier);
  return (
    <FormPage
      testId="connection-information-details-step"
      content={<Box sx={{ pt: '10px' }}>{fields}</Box>}
      bottomComponent={button}
    />
  );
}

export default function ConnectionInformationDetailsScreen({
  isFromFunnel,
}: RouteProps<'connection-information-details-screen'>) {
  const funnel = useCell(funnelNotifierCell);
  // The route's flag decides, not whether an order exists: the funnel's cell is read either way,
  // and null keeps a move's details out of that order.
  const { fields, button, title } = useDetailsForm(isFromFunnel ? funnel : null);
  // In the order this route draws the fields and the button only; the title goes unused here,
  // while the move's frame below shows it.
  if (isFromFunnel) {
    return (
      <Box component="main" data-testid="connection-information-details-screen" sx={{ p: '20px 17px' }}>
        {fields}
        <Box sx={{ mt: '20px' }}>{button}</Box>
      </Box>
    );
  }
  return (
    <FormScreenPage testId="connection-information-details-screen" title={title} button={button}>
      {fields}
    </FormScreenPage>
  );
}
