/*
 * Shows the fixed-line options and, once one is chosen, lets the customer keep a number or take a
 * new one. The page copies the order's options and details into local state when it mounts and
 * works on that copy. A changed selection goes to the order at once, whereas number and operator
 * are written only when continue passes checkFixnetForm. That check either stops with error flags
 * for the two confirmations or lets the page store its data and move to the next step.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { analytics } from '../../../../core/analytics';
import { reportError } from '../../../../core/api';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../../core/navigation';
import { useAsyncCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { PrimaryButton, SelectionButton } from '../../../../ui/buttons';
import { NoticeBox } from '../../../../ui/cards';
import { SelectionButtonState } from '../../../../ui/enums';
import { showErrorScreen } from '../../../../ui/errors';
import { AppForm, FormKey, PhoneNumberField, swissNumberPattern, TextController } from '../../../../ui/fields';
import { DropdownField } from '../../../../ui/forms';
import { CheckboxRow } from '../../../../ui/lists';
import type { StepContentProps } from '../../components/stepContent';
import { FunnelFixnetOptionsNumberType as NumberType, type OptionOrderState } from '../../models/enums';
import { FunnelFixnetOptions, type FunnelOperator } from '../../models/funnelParts';
import { WirelineFunnelState } from '../../models/funnelState';
import { portingOperators } from '../phoneConversion/portingRepository';
import { FunnelOptionsSelectionStep } from '../options/FunnelOptionsSelectionStep';
import { optionSelectionState, type OptionMap } from '../options/optionSelection';
import { checkFixnetForm, fixnetButton, formerProviders } from './fixnetRules';

/** The fixed-line number's former provider; the operators failing open the general error screen. */
function FormerProviderDropdown({
  value,
  onChanged,
}: {
  readonly value: FunnelOperator | null;
  readonly onChanged: (operator: FunnelOperator) => void;
}) {
  const texts = useCell(translationsCell);
  const operators = useAsyncCell(portingOperators);
  const route = useRoute();
  // Holds the first list that loaded. Later reloads do not replace it, so the dropdown neither
  // disappears nor gets new item objects while the customer is choosing.
  const [providers, setProviders] = useState<readonly FunnelOperator[] | null>(null);
  // Setting state during rendering makes React render again straight away; the null check lets
  // this happen once and prevents a loop.
  if (providers === null && operators.state === 'data') setProviders(formerProviders(operators.value));
  // Opening a screen is a side effect, so it waits until after rendering. The operators cell is
  // handed over as the one to refresh from the error screen.
  useEffect(() => {
    if (operators.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(operators.error, operators.stack ?? null), {
      refreshCells: [portingOperators],
    });
  }, [operators, route]);
  // Nothing is shown until the list is there; the return has to stay below the hooks, whose order
  // must be the same in each render. The selected item is then looked up by id, since an operator
  // restored from the order may be a different object from the one in the list.
  if (providers === null) return null;
  return (
    <DropdownField
      items={providers.map((o) => ({ value: o, child: o.name }))}
      hint={texts.com.funnel.phoneConversion.operatorPlaceholder}
      value={providers.find((o) => o.id === value?.id) ?? null}
      testId="com.funnel.wirelineOptions.formerProvider"
      validator={(o) => (o !== null && o.name !== '' ? null : texts.set.address.fieldRequired)}
      onChanged={(o) => {
        onChanged(o);
        // Tracking is not awaited, so a failure is reported without holding up the choice.
        analytics().trackButtonPressed(`com.funnel.portage.provider.${o.name}`).catch(reportError);
      }}
    />
  );
}

/** The fixed-line options, and under the chosen one the number kept or a new one. */
export function FixnetOptionsPage({ notifier }: StepContentProps) {
  const theme = useCell(themeCell);
  const allTexts = useCell(translationsCell);
  const texts = allTexts.com.funnel.wirelineOptions;
  // Read once on mount: later changes to the order, including the page's own writes, do not reset
  // what the customer has entered. A state of another kind or missing fields give an empty
  // selection and blank details.
  const [start] = useState(() => {
    const state = notifier.state;
    return state instanceof WirelineFunnelState
      ? { options: state.fixnetOptions ?? {}, details: state.fixnetOptionsDetails ?? new FunnelFixnetOptions() }
      : { options: {}, details: new FunnelFixnetOptions() };
  });
  const stored = start.details.phoneNumber;
  const [selection, setSelection] = useState<OptionMap>(start.options);
  const [selectionState, setSelectionState] = useState<OptionOrderState>(() => optionSelectionState(start.options));
  // A stored number such as '031 312 56 78' reopens the page on keep number with the field filled;
  // null opens it on new number with an empty field.
  const [numberType, setNumberType] = useState(stored === null ? NumberType.newNumber : NumberType.keepNumber);
  // The controller and the form key are created once and kept, so the typed text and the link to
  // the form survive each render.
  const [phone] = useState(() => new TextController(stored ?? ''));
  const [formKey] = useState(() => new FormKey());
  const [operator, setOperator] = useState<FunnelOperator | null>(start.details.selectedOperator);
  // Both boxes start ticked when a number is stored, because checkFixnetForm lets a number through
  // only with both confirmations.
  const [endOfContract, setEndOfContract] = useState(stored !== null);
  const [contract, setContract] = useState(stored !== null);
  // The error flags start false and are raised only by continue, so an untouched box is not
  // coloured as an error.
  const [endOfContractError, setEndOfContractError] = useState(false);
  const [contractError, setContractError] = useState(false);

  // An option without sub-options still counts: { 'fix-line': [] } has one key, so the number
  // block is shown, while {} hides it.
  const numberShown = Object.keys(selection).length > 0;
  const label = (text: string, error: boolean) => (
    <Box component="span" sx={{ color: cssColor(error ? theme.colors.textError : theme.colors.textContent) }}>
      {text}
    </Box>
  );

  const numberBlock = (
    <Box data-testid="com.funnel.wirelineOptions.numberBlock">
      <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyLarge), my: '20px' }}>
        {texts.whichNumber}
      </Box>
      <Box sx={{ display: 'flex', gap: '20px', minHeight: 110 }}>
        {(
          [
            [NumberType.keepNumber, texts.keepNumber, 'com.funnel.wirelineFixnetOptionsSelection.keepNumber'],
            [NumberType.newNumber, texts.newNumber, 'com.funnel.wirelineFixnetOptionsSelection.newNumber'],
          ] as const
        ).map(([type, text, name]) => (
          <Box key={name} sx={{ flex: 1, display: 'flex' }}>
            <SelectionButton
              label={text}
              analyticsName={name}
              state={numberType === type ? SelectionButtonState.active : SelectionButtonState.inactive}
              onTap={() => {
                setNumberType(type);
              }}
            />
          </Box>
        ))}
      </Box>
      {numberType === NumberType.keepNumber && (
        <AppForm formKey={formKey}>
          <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <PhoneNumberField
              label={texts.telephoneNumberInput}
              controller={phone}
              international
              pattern={swissNumberPattern}
              errorText={allTexts.com.funnel.contact.numberNotValid}
              testId="com.funnel.wirelineOptions.telephoneNumberInput"
            />
            <FormerProviderDropdown value={operator} onChanged={setOperator} />
            <CheckboxRow
              title={label(texts.atEndOfContract, endOfContractError)}
              value={endOfContract}
              testId="com.funnel.wirelineOptions.atEndOfContract"
              onChanged={(value) => {
                setEndOfContract(value);
                // Ticking clears the error at once; unticking raises none until the next continue.
                if (value) setEndOfContractError(false);
              }}
            />
            <CheckboxRow
              title={label(texts.contractConfirmation, contractError)}
              value={contract}
              testId="com.funnel.wirelineOptions.contractConfirmation"
              onChanged={(value) => {
                setContract(value);
                if (value) setContractError(false);
              }}
            />
          </Box>
        </AppForm>
      )}
    </Box>
  );

  const notice = (
    <Box sx={{ mt: '35px', mb: '10px' }}>
      <NoticeBox text={numberType === NumberType.newNumber ? texts.receiveRandomNumber : texts.currentNumberWarning} />
    </Box>
  );

  // Checks first and writes afterwards, so a stopped form leaves the order as it was. Details and
  // options are both set before the step changes.
  const submitFixnetOptions = async () => {
    // The form is mounted only for a kept number with an option chosen, so only then is it
    // validated; in the other cases there are no fields and it counts as valid. Validating also
    // makes the fields show their own messages.
    const check = checkFixnetForm({
      numberType,
      numberShown,
      formValid: numberType === NumberType.keepNumber && numberShown ? formKey.validate() : true,
      operator,
      phoneNumber: phone.text,
      endOfContractConfirmed: endOfContract,
      contractConfirmed: contract,
    });
    if (check.kind === 'stop') {
      // Both flags are overwritten on each stop, so an error from an earlier attempt does not
      // linger. If only the number or operator is missing, both become false and the fields alone
      // show what is wrong.
      setEndOfContractError(check.endOfContractError);
      setContractError(check.contractError);
      return;
    }
    // With a new number or no option the check answers keepDetails, and this write is skipped.
    if (check.kind === 'details') {
      notifier.setFunnelFixnetOptionsDetails(
        new FunnelFixnetOptions({ phoneNumber: check.phoneNumber, selectedOperator: check.operator }),
      );
    }
    notifier.setFunnelFixnetOptions(selection);
    await notifier.goToNextFunnelStep();
  };

  // The label follows the selection state and not the number type: with no option it is the
  // "without options" text in the secondary look.
  const button = fixnetButton(selectionState, {
    withoutOptionsCta: texts.withoutOptionsCta,
    continueCta: allTexts.com.funnel.continueCta,
  });
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', p: '20px' }}>
      <FunnelOptionsSelectionStep
        notifier={notifier}
        kind="fixnet"
        selection={selection}
        numberBlock={numberBlock}
        notice={notice}
        onChanged={(next, state) => {
          // The local copy drives this page, and the order gets the same selection immediately, so
          // it is kept even if the customer leaves without pressing continue.
          setSelection(next);
          setSelectionState(state);
          notifier.setFunnelFixnetOptions(next);
        }}
      />
      <Box sx={{ pb: 'calc(20px + env(safe-area-inset-bottom, 0px))' }}>
        <PrimaryButton
          label={button.label}
          analyticsName="com.funnel.continueCta"
          logTap={false}
          minHeight={60}
          secondary={button.secondary}
          onPressed={submitFixnetOptions}
        />
      </Box>
    </Box>
  );
}
