// The identifier of the line at the new address: its OTO or fixed-line number, or the names
// of the previous tenant.
import { Box } from '@mui/material';
import { useState } from 'react';
import { linkService } from '../../../core/links';
import { useNavigator } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { AppForm, AppTextField, FormKey, maskText, useTextController } from '../../../ui/fields';
import { TextLinkButton } from '../../../ui/rows';
import { FormScreenPage } from '../components/FormScreenPage';
import { checkConnectionNumber, connectionDetailsRecord, otoMask } from '../connection/connectionRules';
import { ConnectionDetailType } from '../models/enums';
import { isFiberAvailable, wirelineMoveNotifierCell } from '../move/moveState';

const OTO_FORMATTERS = [otoMask];

export default function ConnectionInformationDetailsScreen() {
  const t = useCell(translationsCell);
  const texts = t.com.funnel.wirelineConnectionInformations;
  const move = useCell(wirelineMoveNotifierCell);
  const [start] = useState(() => readCell(move.cell));
  const fiber = isFiberAvailable(start.qorv);
  const record = start.connectionInformations;
  const number = useTextController(fiber ? maskText(otoMask, record?.number ?? '') : (record?.number ?? ''));
  const firstName = useTextController(record?.tenantFirstName ?? '');
  const lastName = useTextController(record?.tenantLastName ?? '');
  const [formKey] = useState(() => new FormKey());
  const navigator = useNavigator();
  const required = (text: string) => (text === '' ? t.set.address.fieldRequired : null);
  const numberKnown = record?.informationType === ConnectionDetailType.numberKnown;
  const findKey = fiber ? ('findNumberUrl' as const) : ('findNsnUrl' as const);

  const submit = () => {
    if (!formKey.validate()) return;
    const next = connectionDetailsRecord(record, number.text, firstName.text, lastName.text);
    move.setConnectionInformations(next);
    void navigator.push('move-address-confirmation-screen');
  };

  return (
    <FormScreenPage
      testId="connection-information-details-screen"
      title={texts.title}
      button={
        <PrimaryButton
          label={texts.verifyBtn}
          analyticsName="com.funnel.wirelineConnectionInformations.verifyBtn"
          minHeight={60}
          onPressed={submit}
        />
      }
    >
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
    </FormScreenPage>
  );
}
