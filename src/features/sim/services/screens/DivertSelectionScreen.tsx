/*
 * Lets the user pick the overall diversion state and open its cases one by one. The first settings
 * to arrive are fixed in `edit` as a reference and a working copy, so later back end values do not
 * overwrite a choice in progress. The overall state is sent by `save`; a single case is sent by
 * the detail screen, which writes its result into the working copy. Both paths keep what the back
 * end took on the device, so other screens can show it before the back end does.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { customerCell } from '../../../../core/customer';
import { useCloseRoute, useNavigator } from '../../../../core/navigation';
import {
  buildVimsayNumber,
  cachedSettingsCell,
  CallDiversionStateType,
  CallDiversionType,
  CallDiversionUseCase,
  CallDivertSettings,
} from '../../../../core/settings';
import { readCell, useAsyncCell, useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { textStyleCss, themeCell } from '../../../../theme';
import { PrimaryButton } from '../../../../ui/buttons';
import { ScreenHeader } from '../../../../ui/headers';
import { ErrorNoticePopup, showAppPopup } from '../../../../ui/popups';
import { ActionRow } from '../../../../ui/rows';
import { DetailScreenFrame } from '../../../usage';
import { simListCell } from '../../cells';
import { SimCategory } from '../../models/enums';
import {
  callDivertService,
  callDivertSettingsCell,
  dropSettledCallDivert,
  pickDisplayedCallDivert,
  storeCallDivertChange,
} from '../callDivert';
import { caseTitle, stateLabel } from '../divertTexts';
import { describeDivertTarget } from '../divertRules';
import { ChoiceRow, useWatchedCells } from './parts';

const SCREEN = 'divert-selection-screen';
const STATES = [CallDiversionType.deactivated, CallDiversionType.allCalls, CallDiversionType.personalized];
/**
 * The order here is the order of the rows. A type the settings have no case for gets no row.
 */
const PERSONALIZED_CASES = [
  CallDiversionStateType.occupied,
  CallDiversionStateType.unreachable,
  CallDiversionStateType.noResponse,
];

/** A copy the screens may change without touching the settings it was taken from. */
const copyOf = (s: CallDivertSettings) =>
  new CallDivertSettings({ type: s.type, vimsayPreset: s.vimsayPreset, useCases: [...s.useCases] });

/** The first case of the type in the settings. */
const caseOf = (s: CallDivertSettings, type: CallDiversionStateType) =>
  s.useCases.find((c) => c.type === type) ?? null;

/**
 * `shown` is what `choose` restores and `save` compares with, so it must stay unchanged. `copyOf`
 * gives `edited` its own array, yet the case objects inside are shared: replace a case, never
 * alter its fields.
 */
interface Edit {
  /** What the screen showed when the settings first came. */
  readonly shown: CallDivertSettings;
  /** The screen's own settings: the detail screen changes them in place. */
  readonly edited: CallDivertSettings;
  /** A choice was made or a case was changed since the screen opened. */
  readonly touched: boolean;
  /** The back end showed the kept change when the settings came: it is dropped. */
  readonly settled: boolean;
}

/** The overall state of the diversion and, for it, the cases to set one by one. */
export default function DivertSelectionScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.services;
  const common = useCell(translationsCell).common;
  const sims = useAsyncCell(simListCell);
  const divert = useAsyncCell(callDivertSettingsCell);
  const customer = useAsyncCell(customerCell);
  const navigator = useNavigator();
  const close = useCloseRoute();
  const [edit, setEdit] = useState<Edit | null>(null);
  const [busy, setBusy] = useState(false);
  // A case changed in place by the detail screen is drawn again on return.
  const [, setReturns] = useState(0);
  const simsState = useWatchedCells([{ value: sims, cell: simListCell }], false);
  const divertState = useWatchedCells([{ value: divert, cell: callDivertSettingsCell }]);

  // Fixed once, when the settings first come; a kept change they show by then is dropped.
  const picked =
    divert.state === 'data' ? pickDisplayedCallDivert(divert.value, readCell(cachedSettingsCell)) : null;
  // Setting state while rendering makes React render again at once, and the null test stops that
  // from repeating. Without settings to show, `edit` stays null and the placeholder remains.
  if (edit === null && picked?.settings) {
    setEdit({
      shown: picked.settings,
      edited: copyOf(picked.settings),
      touched: false,
      settled: picked.settled,
    });
  }
  const settled = edit?.settled ?? false;
  // Dropping the kept change writes to shared state, so it waits for an effect and is not done
  // while drawing. `settled` is fixed along with `edit`, so the drop is not repeated on later
  // renders.
  useEffect(() => {
    if (settled) dropSettledCallDivert();
  }, [settled]);
  if (simsState !== 'data' || divertState !== 'data' || edit === null || sims.state !== 'data') {
    // The SIM list's state is reported first; the diversion's state shows only once the list has
    // loaded.
    return <Box data-testid={SCREEN} data-state={simsState === 'data' ? divertState : simsState} />;
  }
  const { shown, edited } = edit;
  const primary = sims.value?.sims.find((s) => s.category === SimCategory.primary) ?? null;
  // The customer is not among the watched cells, so the screen draws without it and the voicemail
  // number is built from a null number until it arrives.
  const msisdn = customer.state === 'data' ? (customer.value?.msisdn ?? null) : null;
  const vimsay = buildVimsayNumber(edited.vimsayPreset, msisdn);

  const choose = (type: CallDiversionType) => {
    // Going back to the state first shown brings back its cases. Any other choice starts each case
    // as active without a target, which the rows show as VIMSAY. From deactivated to `allCalls`,
    // for example, `save` then sends the `allCalls` case as active and the others as off.
    const useCases =
      type === shown.type
        ? [...shown.useCases]
        : edited.useCases.map((c) => new CallDiversionUseCase({ target: null, active: true, type: c.type }));
    // The spread carries `shown` and `settled` over; losing `shown` would leave `save` nothing to
    // compare with.
    setEdit({
      ...edit,
      edited: new CallDivertSettings({ type, vimsayPreset: edited.vimsayPreset, useCases }),
      touched: true,
    });
  };

  const openCase = async (useCase: CallDiversionUseCase) => {
    // A case without a target opens with the voicemail number as its original phone, which the
    // detail screen turns into an empty field. `edited` is passed itself, not as a copy, because
    // the detail screen reports the new case by changing it.
    const submitted = await navigator.push('divert-detail-screen', {
      callDiversionState: useCase,
      originalPhone: useCase.target ?? vimsay,
      vimsayPhone: vimsay,
      currentCallDiversion: edited,
    });
    // `edit` is the value from when the case was opened, but its `edited` object has been changed
    // in place since, so the spread includes the new case.
    if (submitted === true) setEdit({ ...edit, touched: true });
    // React does not notice a change inside an object, so the counter forces the rows to be drawn
    // again.
    setReturns((n) => n + 1);
  };

  const save = async () => {
    setBusy(true);
    try {
      // With the overall state unchanged there is nothing left to send: the detail screen has
      // already sent each case it changed.
      if (edited.type === shown.type) {
        close();
        return;
      }
      // Kept as the shown settings only once the back end took every case of it.
      if (await callDivertService().updateCallDivert({ settings: edited })) {
        await storeCallDivertChange(edited, edited);
        close();
      } else {
        // The screen stays open with the choice intact after a refusal, so the user can save
        // again. Some of the requests may have been taken, as one is sent per case.
        await showAppPopup('error-popup', <ErrorNoticePopup />, { showClose: false });
      }
    } finally {
      setBusy(false);
    }
  };

  // Deactivated has no cases to set, so its list of rows is empty.
  const cases =
    edited.type === CallDiversionType.personalized
      ? PERSONALIZED_CASES
      : edited.type === CallDiversionType.allCalls
        ? [CallDiversionStateType.allCalls]
        : [];
  return (
    <DetailScreenFrame
      testId={SCREEN}
      header={<ScreenHeader title={texts.divertScreenTitle} confirmClose={edit.touched} />}
    >
      <Box sx={{ height: '100%', overflowY: 'auto', pb: '25px' }}>
        {primary?.name && (
          <Box
            component="p"
            data-testid="wls.services.divert.simName"
            sx={{ ...textStyleCss(theme.textStyles.bodyLarge), m: 0, p: '20px 17px 0' }}
          >
            {primary.name}
          </Box>
        )}
        <Box role="group" aria-label={texts.divertScreenTitle}>
          {STATES.map((type) => (
            <ChoiceRow
              key={type.name}
              testId={`wls.services.divert.${type.name}`}
              title={stateLabel(type, texts)}
              selected={edited.type === type}
              description={stateDescription(type, texts)}
              onTap={() => {
                choose(type);
              }}
            />
          ))}
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: '5px', p: 0 }}>
          {cases.map((type) => {
            const useCase = caseOf(edited, type);
            // Skips a type the settings do not contain, since there would be no case to describe
            // or to open.
            if (useCase === null) return null;
            return (
              <li key={type.name}>
                <ActionRow
                  testId={`wls.services.divert.case.${type.name}`}
                  title={caseTitle(type, texts)}
                  value={describeDivertTarget(useCase, vimsay, texts.noTransfert)}
                  onTap={() => {
                    void openCase(useCase);
                  }}
                />
              </li>
            );
          })}
        </Box>
        <Box sx={{ px: '17px', mt: '18px' }}>
          <PrimaryButton label={common.save} analyticsName="common.save" busy={busy} onPressed={save} />
        </Box>
      </Box>
    </DetailScreenFrame>
  );
}

/**
 * Uses the same fallback as `stateLabel`, so the title and the description of a row agree for any
 * type.
 */
function stateDescription(
  type: CallDiversionType,
  texts: { deactivatedDescription: string; allCallDescription: string; personalizedDescription: string },
): string {
  if (type === CallDiversionType.allCalls) return texts.allCallDescription;
  return type === CallDiversionType.personalized
    ? texts.personalizedDescription
    : texts.deactivatedDescription;
}
