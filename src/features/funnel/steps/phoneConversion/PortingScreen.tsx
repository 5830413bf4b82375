/*
 * Collects what is needed to move an existing number: the present operator, the product, the
 * number and the time of transfer. PortingScreen waits for two async cells and then mounts
 * PortingForm, which copies the saved part into local state and lets portingSections decide from
 * that state what to show. Submission starts at the continue button or from an accepted SMS code,
 * which first stores the holder's identity if one was read. Both ways end in submitPorting, which
 * writes the answers to the notifier before it moves the funnel on.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { analytics } from '../../../../core/analytics';
import { reportError } from '../../../../core/api';
import { formatDateDotted, formatPhoneNumber } from '../../../../core/format';
import { ErrorScreenData, errorScreenRegistry, prefersReducedMotion, rootNavigator, useRoute } from '../../../../core/navigation';
import { useAsyncCell, useCell } from '../../../../core/state';
import { fillPlaceholders, translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { PrimaryButton, SelectionButton } from '../../../../ui/buttons';
import { SelectionButtonState } from '../../../../ui/enums';
import { showErrorScreen } from '../../../../ui/errors';
import { AppForm, FocusNode, FormKey, PhoneNumberField, TextController } from '../../../../ui/fields';
import { DateField, DropdownField, type DropdownItem } from '../../../../ui/forms';
import { Loader } from '../../../../ui/loaders';
import { showTanSmsSheet } from '../../../accounts';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import type { FunnelNotifier } from '../../funnelNotifier';
import { FunnelStepType, SubscriptionTransferType, SubscriptionType } from '../../models/enums';
import { FunnelOperator, FunnelPhoneConversion } from '../../models/funnelParts';
import { WirelessFunnelState } from '../../models/funnelState';
import { showOtherDateWarningPopup } from './OtherDateWarningPopup';
import { devicePhoneNumbersCell } from '../contact/devicePhoneNumbers';
import { portingOperators, requestOneTimePin, retrieveBrevalonCustomerData } from './portingRepository';
import {
  customDateRange,
  isGroupOperator,
  isPortableNumber,
  operatorEntries,
  operatorPreselection,
  portingSections,
  prepaidDateRange,
  WHOLE_MOBILE_NUMBER,
} from './portingRules';

/**
 * Serves as the analytics screen name and as the test id of the loading, empty and filled screens,
 * so changing it affects both uses.
 */
const PORTING_SCREEN = 'wireless-funnel-portage-provider-screen';

/**
 * Reads the notifier at call time, so callers that write build on its current part and not on the
 * copy the form took when it mounted.
 */
function savedPart(notifier: FunnelNotifier): FunnelPhoneConversion {
  const state = notifier.state;
  return (state instanceof WirelessFunnelState ? state.phoneConversion : null) ?? new FunnelPhoneConversion();
}

/** Waits 100 ms, then brings the end of the form into view. */
function scrollToBottom(end: HTMLElement | null): void {
  // The delay gives React time to render the section that the same tap opened; scrolling at once
  // would aim at the end of the old, shorter form.
  setTimeout(() => {
    // Browsers have it; the test document does not.
    const target = end as (Omit<HTMLElement, 'scrollIntoView'> & Partial<Pick<HTMLElement, 'scrollIntoView'>>) | null;
    target?.scrollIntoView?.({ behavior: prefersReducedMotion() ? 'auto' : 'smooth', block: 'end' });
  }, 100);
}

/** The porting screen: it waits for the device's numbers and the operator list. */
export function PortingScreen({ notifier }: { readonly notifier: FunnelNotifier }) {
  const devices = useAsyncCell(devicePhoneNumbersCell);
  const operators = useAsyncCell(portingOperators);
  const route = useRoute();
  useEffect(() => {
    // The empty dependency list ties the view to mounting, so it is counted even while the cells
    // are still loading and not again when they deliver.
    analytics().trackScreenView(PORTING_SCREEN);
  }, []);
  useEffect(() => {
    if (operators.state !== 'error') return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(operators.error, operators.stack ?? null), {
      refreshCells: [portingOperators],
    });
  }, [operators, route]);
  if (devices.state === 'loading') {
    return (
      <Box data-testid={PORTING_SCREEN} data-state="loading" sx={{ display: 'flex', justifyContent: 'center', p: '22px' }}>
        <Loader size={28} />
      </Box>
    );
  }
  // PortingForm seeds its state from these values when it mounts, so it is held back until both
  // are there. The check also narrows both cells to their data case for the line below.
  if (devices.state === 'error' || operators.state !== 'data') {
    return <Box data-testid={PORTING_SCREEN} data-state={operators.state} />;
  }
  return <PortingForm notifier={notifier} deviceNumbers={devices.value} operators={operators.value} />;
}

/**
 * Paragraph margins are zeroed, so vertical spacing comes from gap and the surrounding boxes
 * alone.
 */
function Text({ children, style = 'bodyLarge', testId }: { readonly children: ReactNode; readonly style?: 'bodyLarge' | 'bodyMedium' | 'titleSmall'; readonly testId?: string }) {
  const theme = useCell(themeCell);
  return (
    <Box component="p" data-testid={testId} sx={{ ...textStyleCss(theme.textStyles[style]), color: cssColor(theme.colors.textContent), m: 0, textAlign: 'start' }}>
      {children}
    </Box>
  );
}

/**
 * Anything that is not a string becomes an empty text, so a placeholder filled with it shows
 * nothing instead of a stringified object.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const gap = (px: number) => <Box sx={{ height: `${String(px)}px` }} />;

/** When the number moves: at the contract's end or on a chosen date; a prepaid number on a date. */
function TransferDateSection({
  subscriptionType,
  transferType,
  onContractTerm,
  onCustomDate,
  dateField,
}: {
  /**
   * Every value but prepaid, null included, gets the two timing buttons.
   */
  readonly subscriptionType: SubscriptionType | null;
  /**
   * Null leaves both timing buttons inactive and shows no date field, unless the product is
   * prepaid, which shows it regardless.
   */
  readonly transferType: SubscriptionTransferType | null;
  readonly onContractTerm: () => void;
  readonly onCustomDate: () => void;
  /** The calendar of a chosen date, 14 to 90 days ahead. */
  readonly dateField: ReactNode;
}) {
  const texts = useCell(translationsCell).com.funnel.phoneConversion;
  const choice = (type: SubscriptionTransferType) =>
    transferType === type ? SelectionButtonState.active : SelectionButtonState.inactive;
  return (
    <Box data-testid="com.funnel.phoneConversion.transferSection">
      {gap(30)}
      <Text style="titleSmall">{texts.transferTime}</Text>
      {gap(14)}
      {subscriptionType === SubscriptionType.prepaid ? (
        <Box sx={{ mb: '8px' }}>
          <Text>{texts.balanceLost}</Text>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: '7px', mb: '10px' }}>
          {(
            [
              [SubscriptionTransferType.contractTerm, texts.transfertContract, 'com.funnel.portage.transfertContract', onContractTerm],
              [SubscriptionTransferType.customDate, texts.transferDate, 'com.funnel.portage.transferDate', onCustomDate],
            ] as const
          ).map(([type, label, name, onTap]) => (
            <Box key={name} sx={{ flex: 1 }}>
              <SelectionButton label={label} analyticsName={name} state={choice(type)} onTap={onTap} />
            </Box>
          ))}
        </Box>
      )}
      {transferType === SubscriptionTransferType.contractTerm && subscriptionType === SubscriptionType.postpaid && (
        <Text>{texts.transferCaption}</Text>
      )}
      {(transferType === SubscriptionTransferType.customDate || subscriptionType === SubscriptionType.prepaid) && (
        <>
          {gap(15)}
          {dateField}
        </>
      )}
    </Box>
  );
}

/**
 * The answers depend on each other from top to bottom: a new operator resets product, timing and
 * typed text, and a new product resets timing and number. A field added here needs its place in
 * those resets, or a stale answer is submitted with the new choice.
 */
function PortingForm({
  notifier,
  deviceNumbers,
  operators,
}: {
  readonly notifier: FunnelNotifier;
  /**
   * When this is empty, the device buttons and the "other number" button are left out and the
   * typed field is the only way to enter a number.
   */
  readonly deviceNumbers: readonly string[];
  readonly operators: readonly FunnelOperator[];
}) {
  const theme = useCell(themeCell);
  const allTexts = useCell(translationsCell);
  const texts = allTexts.com.funnel.phoneConversion;
  // The lazy initializer keeps the part as it was at mount, so later writes to the notifier do not
  // disturb the answers being edited.
  const [saved] = useState(() => savedPart(notifier));
  // With device numbers A and B, a saved C gives true, while a saved A or null gives false; with
  // no device numbers it is true whatever was saved. The comparison is on the exact text, so the
  // same number written with other spacing counts as a different one.
  const initialTypedMode = (number: string | null) =>
    deviceNumbers.length === 0 || (number !== null && !deviceNumbers.includes(number));
  // A saved id that the loaded list no longer contains leaves the operator unselected, and the
  // customer has to pick one again.
  const [operator, setOperator] = useState<FunnelOperator | null>(
    () => operators.find((o) => o.id === saved.operatorId) ?? null,
  );
  const [subscriptionType, setSubscriptionType] = useState<SubscriptionType | null>(saved.subscriptionType);
  const [typedNumberMode, setTypedNumberMode] = useState(() => initialTypedMode(saved.phoneNumber));
  const [selectedNumber, setSelectedNumber] = useState<string | null>(saved.phoneNumber);
  // Mirrors the controller's text in React state, so typing re-renders the form and
  // portingSections works with the current text.
  const [typedText, setTypedText] = useState(saved.phoneNumber ?? '');
  const [transferType, setTransferType] = useState<SubscriptionTransferType | null>(saved.subscriptionTransferType);
  const [transferDate, setTransferDate] = useState<Date | null>(saved.startPlanDate);
  const [smsSent, setSmsSent] = useState(false);
  // The number the last code was requested for, kept apart from the field so the confirmation text
  // stays right when the number is edited afterwards.
  const [smsNumber, setSmsNumber] = useState('');
  // False from the start of a code request until the awaited sheet call settles; the SMS button
  // shows busy for that time.
  const [smsReady, setSmsReady] = useState(true);
  // The form key, the controllers and the focus node are each made once per mount; a new instance
  // on every render would lose the entered text and the link to its field.
  const [formKey] = useState(() => new FormKey());
  const [typed] = useState(() => new TextController(saved.phoneNumber ?? ''));
  const [dateText] = useState(() => new TextController(saved.startPlanDate ? formatDateDotted(saved.startPlanDate) : ''));
  const [focus] = useState(() => new FocusNode());
  const end = useRef<HTMLDivElement>(null);
  const toBottom = () => {
    scrollToBottom(end.current);
  };

  // Typed text is written to selectedNumber too, so a typed and a picked number end up in the same
  // place and the later action wins. The value returned by subscribe serves as the effect's
  // cleanup.
  useEffect(
    () =>
      typed.subscribe(() => {
        setTypedText(typed.text);
        setSelectedNumber(typed.text);
      }),
    [typed],
  );

  // The date lives twice, as a Date for saving and as text for the field. Clearing only one would
  // show a date that is not submitted, or submit one that is not shown.
  const clearDate = () => {
    setTransferDate(null);
    dateText.clear();
  };

  const selectOperator = (chosen: FunnelOperator) => {
    setOperator(chosen);
    clearDate();
    setTransferType(null);
    setSubscriptionType(null);
    typed.clear();
    setSmsSent(false);
    setTypedNumberMode(initialTypedMode(saved.phoneNumber));
    analytics().trackButtonPressed(`com.funnel.portage.provider.${chosen.name}`).catch(reportError);
    // The preselection is applied after the resets because state updates run in order, so its
    // values replace the nulls set above. Where it gives no value, the null stays and the customer
    // chooses.
    const preset = operatorPreselection(chosen);
    if (preset.subscriptionType) setSubscriptionType(preset.subscriptionType);
    if (preset.transferType) setTransferType(preset.transferType);
  };

  const chooseSubscriptionType = (type: SubscriptionType) => {
    setSubscriptionType(type);
    // Prepaid offers no contract term, so its timing is settled at once as a chosen date; for
    // postpaid null leaves both buttons open.
    setTransferType(type === SubscriptionType.prepaid ? SubscriptionTransferType.customDate : null);
    clearDate();
    typed.clear();
    // Comes after typed.clear(), so null wins over any text the subscription writes to
    // selectedNumber while the field is being cleared.
    setSelectedNumber(null);
    setSmsSent(false);
    toBottom();
  };

  // The field's text counts only while selectedNumber is null; an empty string is a value for ??
  // and is returned as it is. Outer spaces are trimmed, so " X " becomes "X".
  const chosenNumber = () => (selectedNumber ?? typed.text).trim();

  const submitPorting = async (group: boolean) => {
    if (!formKey.validate()) return;
    const number = chosenNumber();
    // A device number picked by button has no text field that could validate it, so it is checked
    // here. An unusable one ends the call with nothing saved and no navigation; its button already
    // shows the error state.
    if (!isPortableNumber(number)) return;
    notifier.setFunnelPhoneConversion(
      savedPart(notifier).copyWith({
        keepNumber: true,
        phoneNumber: number,
        operatorId: operator?.id ?? null,
        subscriptionType,
        subscriptionTransferType: transferType,
        startPlanDate: transferDate,
      }),
    );
    // The mandate is signed only for a subscription ported from outside the group.
    if (group || subscriptionType !== SubscriptionType.postpaid) {
      notifier.removeStep(FunnelStepType.electronicSignature);
    }
    // Runs after the part is saved and the signature step possibly removed, so the move starts
    // from the updated funnel.
    await notifier.goToNextFunnelStep();
  };

  // Resolves to false for a refused code, with the notifier untouched and nothing popped. For an
  // accepted code the order is: store the identity, pop the route, submit.
  const onPortingCodeEntered = async (code: string, msisdn: string): Promise<boolean> => {
    const answer = await retrieveBrevalonCustomerData(code, msisdn);
    // Only a code the group accepted confirms the number; a refused one stays on the step.
    if (answer.kind === 'refused') return false;
    // A null identity means the code was accepted but its data could not be read; the porting goes
    // on without the holder's details.
    if (answer.identity !== null) {
      notifier.setFunnelPhoneConversion(savedPart(notifier).copyWith({ brevalonIdentity: answer.identity }));
    }
    // The pop comes before submitPorting, so the route on top is gone by the time the funnel moves
    // on.
    rootNavigator()?.pop();
    await submitPorting(true);
    return true;
  };

  const requestPortingSms = async () => {
    if (!formKey.validate()) return;
    focus.unfocus();
    setSmsReady(false);
    // Taken once, so the first request, a repeated one, the code check and the confirmation text
    // all use the same number even if the field changes meanwhile.
    const msisdn = chosenNumber();
    try {
      await requestOneTimePin(msisdn);
      setSmsSent(true);
      setSmsNumber(msisdn);
      // Awaited inside the try, so the button stays busy until this call settles and a rejection
      // from it reaches the same error screen as a failed request.
      await showTanSmsSheet(
        async () => {
          await requestOneTimePin(msisdn);
        },
        (code) => onPortingCodeEntered(code, msisdn),
        () => undefined,
      );
    } catch (error) {
      showErrorScreen(errorScreenRegistry(), null, new ErrorScreenData(error, error instanceof Error ? (error.stack ?? null) : null), {
        isFunnel: true,
      });
    } finally {
      setSmsReady(true);
    }
  };

  const group = isGroupOperator(operator);
  // Worked out anew on each render from the local answers, so no stored visibility flag can drift
  // away from them.
  const sections = portingSections({
    operator,
    subscriptionType,
    transferType,
    transferDate,
    selectedNumber,
    typedNumberMode,
    typedText,
  });
  // Taken on each render, so the selectable date ranges follow the calendar day if the form is
  // re-rendered after midnight.
  const now = new Date();
  const required = (text: string) => (text === '' ? allTexts.set.address.fieldRequired : null);

  const entries = operatorEntries(operators);
  // A divider is a disabled item with a null value, which is why the item type admits null and
  // onChanged ignores it.
  const items: DropdownItem<FunnelOperator | null>[] = entries.map((entry) =>
    entry.kind === 'divider'
      ? {
          value: null,
          disabled: true,
          child: <Box aria-hidden sx={{ height: 2, width: '100%', bgcolor: cssColor(theme.colors.divider) }} />,
        }
      : { value: entry.operator, child: entry.operator.name },
  );
  // The dropdown gets the object held by its own items, matched by id and favorite together. If
  // one id is listed both as a favourite and as a plain row, an operator with favorite false
  // resolves to the plain row even when the other comes first. No match gives null.
  const shownOperator = operator === null ? null : (items.find((i) => i.value?.id === operator.id && i.value.favorite === operator.favorite)?.value ?? null);

  // Callers differ only in the range they pass; the text controller and transferDate are shared,
  // so there is one chosen date whichever section shows the field.
  const dateField = (range: { initialDate: Date; firstDate: Date; lastDate: Date }) => (
    <DateField
      controller={dateText}
      identifier="com.funnel.phoneConversion.transferInput"
      label={texts.transferInput}
      hint={texts.transferInput2}
      validator={required}
      initialDate={range.initialDate}
      firstDate={range.firstDate}
      lastDate={range.lastDate}
      workingDaysOnly
      onChanged={(date) => {
        setTransferDate(date);
        toBottom();
      }}
    />
  );

  // Built once and placed in one of two spots: directly below the number, or inside the prepaid
  // section when the number is typed.
  const transferSection = (
    <TransferDateSection
      subscriptionType={subscriptionType}
      transferType={transferType}
      onContractTerm={() => {
        // A date picked earlier must go, because submitPorting would otherwise save it as
        // startPlanDate next to the contract-term choice.
        clearDate();
        setTransferType(SubscriptionTransferType.contractTerm);
        toBottom();
      }}
      onCustomDate={() => {
        setTransferType(SubscriptionTransferType.customDate);
        toBottom();
        // Not awaited: the choice already stands and the date field can appear while the warning
        // is open. Only a failure of the popup is passed to reportError.
        showOtherDateWarningPopup().catch(reportError);
      }}
      dateField={dateField(customDateRange(now))}
    />
  );

  // An unselected number is inactive even if it cannot be ported; the error state appears only
  // once such a number is picked.
  const numberState = (number: string) =>
    number !== selectedNumber
      ? SelectionButtonState.inactive
      : isPortableNumber(number)
        ? SelectionButtonState.active
        : SelectionButtonState.error;

  return (
    <AppForm formKey={formKey}>
      <Box data-testid={PORTING_SCREEN} data-state="data" sx={{ px: '17px', py: '22px' }}>
        <Text style="titleSmall">{texts.currentOperator}</Text>
        {gap(20)}
        <DropdownField
          items={items}
          hint={texts.operatorPlaceholder}
          value={shownOperator}
          testId="com.funnel.phoneConversion.operator"
          onChanged={(chosen) => {
            if (chosen) selectOperator(chosen);
          }}
        />
        {operator !== null && (
          <>
            {gap(30)}
            <Text style="titleSmall">{texts.product}</Text>
            {gap(10)}
            <Box sx={{ display: 'flex', gap: '7px' }}>
              {(
                [
                  [SubscriptionType.prepaid, texts.prepaid, 'com.funnel.portage.prepaid', operator.prepaidPossible],
                  [SubscriptionType.postpaid, texts.subscription, 'com.funnel.portage.postpaid', operator.postpaidPossible],
                ] as const
              ).map(([type, label, name, possible]) => (
                <Box key={name} sx={{ flex: 1 }}>
                  <SelectionButton
                    label={label}
                    analyticsName={name}
                    state={!possible ? SelectionButtonState.disabled : subscriptionType === type ? SelectionButtonState.active : SelectionButtonState.inactive}
                    onTap={possible ? () => { chooseSubscriptionType(type); } : undefined}
                  />
                </Box>
              ))}
            </Box>
          </>
        )}
        {gap(35)}
        {subscriptionType !== null && (
          <Box data-testid="com.funnel.phoneConversion.numberChoice">
            <Text style="titleSmall">{texts.actualPhone}</Text>
            {gap(10)}
            <Text>{texts.phoneCaption}</Text>
            {gap(15)}
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
              {deviceNumbers.map((number) => (
                <SelectionButton
                  key={number}
                  label={formatPhoneNumber(number)}
                  analyticsName="com.funnel.portage.number"
                  state={numberState(number)}
                  errorText={texts.invalidNumber}
                  onTap={() => {
                    setSelectedNumber(number);
                    // Removes the typed field, whose old text cannot replace the picked number
                    // because chosenNumber looks at selectedNumber first.
                    setTypedNumberMode(false);
                    toBottom();
                  }}
                />
              ))}
            </Box>
            {deviceNumbers.length > 0 && (
              <Box sx={{ my: '10px' }}>
                <SelectionButton
                  label={texts.otherNumber}
                  analyticsName="com.funnel.portage.otherNumber"
                  state={typedNumberMode ? SelectionButtonState.active : SelectionButtonState.inactive}
                  onTap={() => {
                    setSelectedNumber(null);
                    typed.clear();
                    setTypedNumberMode(true);
                    toBottom();
                    // The phone field is mounted only once typed mode has rendered, so focus is
                    // requested in a later task; right here there may be no input to receive it.
                    setTimeout(() => {
                      focus.requestFocus();
                    }, 0);
                  }}
                />
              </Box>
            )}
            {typedNumberMode && (
              <PhoneNumberField
                label={texts.number}
                controller={typed}
                focusNode={focus}
                pattern={WHOLE_MOBILE_NUMBER}
                errorText={texts.invalidNumber}
                testId="com.funnel.phoneConversion.number"
              />
            )}
          </Box>
        )}
        {sections.transfer && transferSection}
        {sections.prepaid && (
          <Box data-testid="com.funnel.phoneConversion.prepaidSection">
            {gap(25)}
            <Box sx={{ p: '15px', borderRadius: '10px', bgcolor: cssColor(theme.colors.cardBackground) }}>
              <Text>
                {fillPlaceholders(
                  texts.prepaidPortageWarning,
                  new Map([['{0}', textOf(group ? texts.sendSmsSoftport : texts.sendSmsHardport)]]),
                )}
              </Text>
            </Box>
            {gap(15)}
            {typedNumberMode ? (
              transferSection
            ) : (
              <>
                <Text style="titleSmall">{texts.transferTime}</Text>
                <Text>{texts.balanceLost}</Text>
                {gap(15)}
                {dateField(prepaidDateRange(now))}
                {gap(15)}
              </>
            )}
          </Box>
        )}
        {sections.sms && (
          <Box data-testid="com.funnel.phoneConversion.smsSection">
            {gap(20)}
            <Text>{texts.brevalonTransfer}</Text>
            {gap(20)}
            <PrimaryButton
              label={texts.receiveSms}
              analyticsName="com.funnel.phoneConversion.receiveSms"
              busy={!smsReady}
              onPressed={requestPortingSms}
            />
            {gap(10)}
            {smsSent && <Text testId="com.funnel.phoneConversion.smsSentSuccess">{fillPlaceholders(texts.smsSentSuccess, new Map([['{0}', smsNumber]]))}</Text>}
          </Box>
        )}
        {sections.continueButton && (
          <Box sx={{ py: '25px' }}>
            <FunnelContinueButton action={() => submitPorting(group)} />
          </Box>
        )}
        <Box ref={end} />
      </Box>
    </AppForm>
  );
}
