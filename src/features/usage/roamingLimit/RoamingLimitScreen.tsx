/*
 * Lets the user choose between the roaming already included and a monthly cost limit, set the
 * amount, and switch two roaming barrings. The same choice row and editor serve two modes: an
 * order funnel that works on local state and hands its result to onPop, and an account page or
 * sheet fed by shared cells. In the account mode, edits lie in one Edit value on top of the loaded
 * limit. Sending goes to the service first and to the settings store after it; while that change
 * is pending, the requested value replaces the edit in the controls.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { reportError } from '../../../core/api';
import { barringsCell, barringsNotifier, barringsNotifierCell } from '../../../core/barrings';
import { formatMonthYear, formatPrice } from '../../../core/format';
import {
  ErrorScreenData,
  errorScreenRegistry,
  useBackInterceptor,
  useNavigator,
  useRoute,
  type RouteProps,
} from '../../../core/navigation';
import { BearingType, LimitChange, settingsStore, type BarringToggle } from '../../../core/settings';
import { invalidate, readCell, refresh, useAsyncCell, useCell, useShownAsyncCell, writeCell } from '../../../core/state';
import { failureTextsCell, languageCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton, SelectionButton } from '../../../ui/buttons';
import { NoticeBox, RefreshableScrollView } from '../../../ui/cards';
import { AppBarType } from '../../../ui/enums';
import { showErrorScreen } from '../../../ui/errors';
import { FormPage } from '../../../ui/forms';
import { ScreenHeader } from '../../../ui/headers';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { ErrorNoticePopup, showAppPopup } from '../../../ui/popups';
import { ProgressBar } from '../../../ui/progress';
import { SwitchRow, TextLinkButton } from '../../../ui/rows';
import { InfoPanel } from '../../../ui/shared';
import { roamingLimitCell, roamingLimitEditedCell, roamingLimitPollCell } from '../cells';
import { RoamingLimit } from '../models/roamingLimit';
import { ROAMING_LIMIT_POPUP, RoamingLimitDiscardPopup } from '../openers/RoamingLimitDiscardPopup';
import { roamingService } from '../repository';
import { useLimitChangeStatus } from '../purchase/useLimitChangeStatus';
import { capitalisedMonth, choiceStates, startAmount } from './limitRules';
import { RoamingLimitSlider } from './RoamingLimitSlider';

const SCREEN = 'roaming-limit-screen';

/**
 * The two callers read the answer differently: tapInclude goes on only for true, while the back
 * handler stays on the page only for false.
 */
const askDiscard = () => showAppPopup<boolean>(ROAMING_LIMIT_POPUP, <RoamingLimitDiscardPopup />);

/** What the screen edits; it lives as long as the screen. */
interface Edit {
  /** True: a cost limit; false: only what is included; null: as the limit in force says. */
  readonly choice: boolean | null;
  /**
   * Brings up the validate and cancel buttons and makes tapInclude ask before it switches. The
   * back handler does not read this flag; it reads roamingLimitEditedCell.
   */
  readonly changed: boolean;
  /**
   * Survives a switch to the include choice, so going back to the cost limit shows the same amount
   * again. validate sends 0 in its place while include is chosen.
   */
  readonly amount: number;
  /** The amount that counts as unchanged; null until the limit is known. */
  readonly initial: number | null;
}

/**
 * Runs the work from a timer instead of directly in the effect, so the first render is committed
 * before it starts. Callers must pass a stable function: a new one arriving before the timer fires
 * cancels the wait and starts it again.
 */
function useOnceAfterFirstFrame(work: () => void): void {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return undefined;
    const timer = setTimeout(() => {
      // Set when the timer fires, not when it is scheduled. If cleanup cancels the timer first, as
      // happens with the extra unmount of React's strict mode in development, the next run of the
      // effect can still schedule the work.
      ran.current = true;
      work();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [work]);
}

function Loading() {
  return (
    <SkeletonPlaceholder>
      <Box data-testid="wls.roaming.limit.loading" sx={{ p: '20px' }}>
        <SkeletonBlock width="100%" height={260} />
      </Box>
    </SkeletonPlaceholder>
  );
}

/**
 * Opens the error screen from an effect because navigation is a side effect that must not happen
 * during render. Rerenders with the same failure object and route do not open it again, but a new
 * failure object does. The screen draws no body of its own in that state.
 */
function useLimitFailure(failure: { error: unknown; stack?: string } | null): void {
  const route = useRoute();
  useEffect(() => {
    if (!failure) return;
    showErrorScreen(errorScreenRegistry(), route, new ErrorScreenData(failure.error, failure.stack ?? null), {
      refreshCells: [roamingLimitCell],
    });
  }, [failure, route]);
}

function BarringSwitch({ entry }: { readonly entry: BarringToggle }) {
  return (
    <SwitchRow
      testId={`wls.roaming.limit.barring.${entry.name?.name ?? String(entry.id)}`}
      status={entry.status}
      title={entry.title}
      enable={entry.enable}
      disable={entry.disable}
      onChanged={(status) => {
        // No state is kept here: the status shown comes from the entry, and the entries come from
        // the notifier's cell, so a switch has to go through the notifier to become visible.
        barringsNotifier().switchBarring(entry.id, status);
      }}
    />
  );
}

interface ChoiceRowProps {
  readonly states: ReturnType<typeof choiceStates>;
  readonly onInclude: () => void;
  readonly onCostLimit: () => void;
}

/** The include and cost-limit choices, side by side. */
function ChoiceRow({ states, onInclude, onCostLimit }: ChoiceRowProps) {
  const texts = useCell(translationsCell).wls.roaming.limit;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
      <SelectionButton
        state={states.include}
        label={texts.include}
        analyticsName="wls.roaming.limit.include"
        onTap={onInclude}
      />
      <SelectionButton
        state={states.costLimit}
        label={texts.costLimit}
        analyticsName="wls.roaming.limit.costLimit"
        onTap={onCostLimit}
      />
    </Box>
  );
}

interface EditorProps {
  readonly limit: RoamingLimit;
  readonly amount: number;
  /**
   * What the stepper displays. It can differ from amount only while a change is pending: with 50
   * in amount and 100 requested, the stepper shows 100 while the warning and the gauge still work
   * with 50.
   */
  readonly shownAmount: number;
  readonly pending: boolean;
  /**
   * False in the funnel, where there are no costs to measure against the limit.
   */
  readonly withGauge: boolean;
  readonly onAmount: (amount: number) => void;
}

/** The cost limit's stepper, the warning when this month's costs already pass it, and the month's gauge. */
function LimitEditor({ limit, amount, shownAmount, pending, withGauge, onAmount }: EditorProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls;
  const language = useAsyncCell(languageCell);
  // Falls back to German while the language is loading or has failed. The code is used for the
  // month heading only; the other texts come from the translations cell.
  const code = language.state === 'data' ? language.value.selectedLanguage.name : 'de';
  const costs = limit.currentAccumulatedMonthlyRoamingCosts;
  // Strictly greater, so costs of 50 against a limit of 50 give no warning. Costs of 60 do: the
  // warning appears, the gauge takes its other colour and Math.min caps its value at 50, while the
  // text beside it still names 60.
  const over = costs > amount;
  // Without costs a wording of its own is used, which carries no price.
  const used = costs > 0 ? `${formatPrice(costs)} ${texts.options.optionDetail.used}` : texts.options.optionDetail.singleUsed;
  const body = textStyleCss(theme.textStyles.bodyMedium);
  return (
    <Box sx={{ display: 'grid', gap: '20px' }}>
      <Box component="p" sx={{ ...body, m: 0 }}>
        {texts.roaming.limit.costLimitFlavour}
      </Box>
      <Box sx={{ pt: '4vh' }}>
        <RoamingLimitSlider
          value={shownAmount}
          maximum={limit.frontEndMaxAllowedMonthlyRoamingLimit}
          disabled={pending}
          onChange={onAmount}
        />
      </Box>
      {over && (
        <Box
          data-testid="wls.roaming.limit.costWarning"
          sx={{
            display: 'flex',
            gap: '15px',
            alignItems: 'center',
            p: '15px',
            borderRadius: '19px',
            border: `1px solid ${cssColor(theme.colors.textWarning)}`,
          }}
        >
          <ThemeIcon path={getThemePicture(theme, 'roaming')} width={24} height={24} />
          <Box component="span" sx={body}>
            {texts.roaming.limit.costWarning}
          </Box>
        </Box>
      )}
      <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyMediumBold), m: 0 }}>
        {capitalisedMonth(formatMonthYear(new Date(), code))}
      </Box>
      {withGauge && (
        <ProgressBar
          value={Math.min(costs, amount)}
          maximum={amount}
          track={{ color: theme.colors.progressBackground }}
          fill={{ color: over ? theme.colors.progressFull : theme.colors.progressValid }}
          barHeight={23}
          durationMs={0}
          animate={false}
          labelInside
          labelStyle={{ ...theme.textStyles.labelSmall, lineHeight: 1.2, color: theme.colors.progressBarText }}
          extraItems={<span>{used}</span>}
          label={` / ${formatPrice(amount)}`}
          name={`${used} / ${formatPrice(amount)}`}
          testId="wls.roaming.limit.gauge"
        />
      )}
      <Box component="p" sx={{ ...body, m: 0, textAlign: 'left' }}>
        {texts.roaming.limit.renew}
      </Box>
    </Box>
  );
}

export interface RoamingLimitScreenProps extends RouteProps<typeof SCREEN> {
  /**
   * The order funnel's limit step, starting at the limit its order holds: nothing of the account
   * is read or sent, and the button hands the chosen amount to onPop.
   */
  readonly funnel?: FunnelRoamingLimitMode | null;
}

export interface FunnelRoamingLimitMode {
  /**
   * Zero opens the step on the include choice, any other amount on the cost limit.
   */
  readonly limit: number;
  /** The funnel's own back, which steps back rather than leaving the order. */
  readonly onBack?: () => void;
}

/** The order's limit as the funnel offers it: no costs yet, up to 1000 francs. */
const FUNNEL_LIMIT = new RoamingLimit({
  combinedRoamingLimit: 0,
  currentAccumulatedMonthlyRoamingCosts: 0,
  frontEndMaxAllowedMonthlyRoamingLimit: 1000,
});

function FunnelRoamingLimit({
  start,
  onBack,
  onPop,
}: {
  readonly start: number;
  readonly onBack?: () => void;
  readonly onPop: (a: number, b: number) => void;
}) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.roaming.limit;
  // The start value is read at mount only, so a later change of the prop does not reach choice or
  // amount.
  const [choice, setChoice] = useState(start !== 0);
  const [amount, setAmount] = useState(start);
  // The second argument is null because no sent request can be under way in an order.
  const states = choiceStates(choice, null);
  // The funnel moves on only through its button; a back is the funnel's own.
  useBackInterceptor(
    useCallback(() => {
      // The back is claimed even when no onBack was given, so the order is not left by accident
      // through this step.
      onBack?.();
      return true;
    }, [onBack]),
  );
  return (
    <FormPage
      testId={SCREEN}
      sidePadding
      buttonLabel={texts.validate}
      analyticsName="wls.roaming.limit.validate"
      buttonAction={() => {
        // Both arguments are numbers and easily swapped: the limit comes first, then the month's
        // costs, which are 0 in an order. With 100 set and include chosen this hands over 0, but
        // amount stays 100 in case the user returns to the cost limit.
        onPop(choice ? amount : 0, 0);
      }}
      content={
        <Box sx={{ display: 'grid', gap: '20px', pt: '3vh' }}>
          <ChoiceRow
            states={states}
            onInclude={() => {
              setChoice(false);
            }}
            onCostLimit={() => {
              setChoice(true);
            }}
          />
          {choice ? (
            <LimitEditor
              limit={FUNNEL_LIMIT}
              amount={amount}
              shownAmount={amount}
              pending={false}
              withGauge={false}
              onAmount={setAmount}
            />
          ) : (
            <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodyMedium), m: 0 }}>
              {texts.includeFlavour}
            </Box>
          )}
        </Box>
      }
    />
  );
}

/**
 * The monthly roaming cost limit and the two roaming barrings, as a sheet or a page. A change is
 * sent at once and shown as on its way until the back end shows it.
 */
export default function RoamingLimitScreen({ funnel = null, ...props }: RoamingLimitScreenProps) {
  // The modes are separate components because mounting the account one already has effects: it
  // invalidates the limit and barrings cells and refreshes the notifier, none of which may happen
  // inside an order.
  return funnel ? (
    <FunnelRoamingLimit start={funnel.limit} onBack={funnel.onBack} onPop={props.onPop} />
  ) : (
    <AccountRoamingLimit {...props} />
  );
}

function AccountRoamingLimit({ isBottomSheet, onPop }: RouteProps<typeof SCREEN>) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.roaming.limit;
  const failureTexts = useAsyncCell(failureTextsCell);
  const navigator = useNavigator();
  const route = useRoute();
  const limitValue = useShownAsyncCell(roamingLimitCell);
  const barrings = useAsyncCell(barringsCell);
  // The notifier is itself held in a cell, so this follows a replaced notifier first and then the
  // cell that notifier owns.
  const notifier = useCell(barringsNotifierCell);
  const entries = useCell(notifier.cell).bearings;
  const [edit, setEdit] = useState<Edit>({ choice: null, changed: false, amount: 0, initial: null });
  const [, setRecorded] = useState(0);
  const [busy, setBusy] = useState(false);

  // The empty dependency list keeps the callback identical across renders, so a rerender cannot
  // restart the pending timer.
  useOnceAfterFirstFrame(
    useCallback(() => {
      // Every opening reads the limit and the barrings afresh.
      invalidate(roamingLimitCell);
      invalidate(barringsCell);
    }, []),
  );
  const backEnd = barrings.state === 'data' ? barrings.value : null;
  const refreshed = useRef<unknown>(null);
  // Hands the loaded barrings to the notifier, whose entries feed the switches. Once the ref holds
  // a value, later loads no longer pass through here.
  useEffect(() => {
    if (barrings.state !== 'data' || refreshed.current !== null) return;
    refreshed.current = backEnd;
    barringsNotifier().refreshBarrings(backEnd).catch(reportError);
  }, [barrings.state, backEnd]);
  useLimitFailure(limitValue.state === 'error' ? limitValue : null);

  const limit = limitValue.state === 'data' ? limitValue.value : null;
  // Seeds the edit during render, which React allows for a component's own state and which avoids
  // painting an amount of 0 first. The null check ends the loop after one pass and also keeps a
  // later reload of the limit from overwriting an amount the user has moved.
  if (limit && edit.initial === null) {
    const initial = startAmount(limit.combinedRoamingLimit);
    setEdit({ ...edit, initial, amount: initial });
  }
  // Read straight from the store, not through a cell hook, so a stored change becomes visible here
  // only at the next render.
  const change = settingsStore().userSettings?.limitChange ?? null;
  const status = useLimitChangeStatus(limit);
  const pending = status === 'pending';
  // Null means that nothing is on its way or that the pending change is not recorded in the
  // settings.
  const requested = pending ? (change?.requestedValue ?? null) : null;
  // A pending request wins, then the user's own tap, then the limit in force, and the cost limit
  // while nothing is loaded. A pending request of 0 shows include and one of 50 the cost limit; a
  // pending state with no recorded value also shows the cost limit.
  const choice = pending ? requested !== 0 : (edit.choice ?? (limit ? limit.combinedRoamingLimit !== 0 : true));

  // Leaving stores the shown amount and sends the barrings switched here; the page asks first
  // when an amount was moved and not sent.
  const latest = useRef({ limit, amount: edit.amount });
  // The ref lets leave read current values without depending on them. If leave changed with each
  // amount, the cleanup of the sheet effect below would run on each step and call onPop while the
  // sheet is still open.
  useEffect(() => {
    latest.current = { limit, amount: edit.amount };
  }, [limit, edit.amount]);
  // Without a loaded limit there is no amount or cost to hand over, so onPop is not called.
  const leave = useCallback(() => {
    const { limit: shown, amount } = latest.current;
    if (shown) onPop(amount, shown.currentAccumulatedMonthlyRoamingCosts);
  }, [onPop]);
  const asking = useRef(false);
  useBackInterceptor(
    useCallback(() => {
      // A sheet leaves the back to its frame; its values are handed over by the effect cleanup
      // further down.
      if (isBottomSheet) return false;
      // A second back while the question is open is swallowed, so the popup is not stacked twice.
      if (asking.current) return true;
      leave();
      if (!readCell(roamingLimitEditedCell)) {
        navigator.removeRoute(route);
        return true;
      }
      asking.current = true;
      void askDiscard()
        .then((answer) => {
          // Only an explicit false keeps the page; any other result removes the route.
          if (answer !== false) navigator.removeRoute(route);
        })
        .catch(reportError)
        .finally(() => {
          asking.current = false;
        });
      return true;
    }, [isBottomSheet, leave, navigator, route]),
  );
  // In a sheet the frame asks before it closes; what it lets go is kept as it goes.
  useEffect(() => (isBottomSheet ? leave : undefined), [isBottomSheet, leave]);

  // Either entry may be missing from the list, in which case its switch is left out. The status of
  // the full blockage also decides whether the limit controls are drawn.
  const full = entries.find((e) => e.name === BearingType.fullRoamingBlockage) ?? null;
  const information = entries.find((e) => e.name === BearingType.roamingInformationBlockage) ?? null;

  // Choosing include drops a change in progress, so it asks first, and anything but true leaves
  // the edit as it was. With a limit of 50 in force the choice counts as a change to send; with 0
  // in force include already applies and no buttons appear.
  const tapInclude = async () => {
    if (edit.changed && (await askDiscard()) !== true) return;
    if (pending || !limit) return;
    setEdit((e) => ({ ...e, choice: false, changed: limit.combinedRoamingLimit !== 0 }));
  };
  // With 0 in force, picking the cost limit is a change in itself, even with the starting amount
  // untouched. With 50 in force it counts only if the amount was moved, so tapping from include
  // back to an unmoved 50 hides the buttons again.
  const tapCostLimit = () => {
    if (pending || !limit) return;
    setEdit((e) => ({
      ...e,
      choice: true,
      changed: limit.combinedRoamingLimit !== 0 ? e.amount !== e.initial : true,
    }));
  };
  const moveAmount = (amount: number) => {
    setEdit((e) => ({ ...e, amount, changed: amount !== e.initial }));
    // The shared cell carries the unsent move beyond this component's state; the back handler
    // reads it at the moment of the back, and validate lowers it after a successful send.
    writeCell(roamingLimitEditedCell, true);
  };
  const validate = async () => {
    if (!limit) return;
    // Include is sent as a limit of 0.
    const value = choice ? edit.amount : 0;
    setBusy(true);
    try {
      // A refusal ends here with a popup, before anything is stored, so the edit and its buttons
      // remain and the user can try again. The finally block still clears busy, as it does after
      // an exception.
      if (!(await roamingService().updateRoamingLimit(value))) {
        await showAppPopup('roaming-limit-error-popup', <ErrorNoticePopup />);
        return;
      }
      const store = settingsStore();
      await store.storeRoamingLimit(value, limit.currentAccumulatedMonthlyRoamingCosts);
      // Records where the change started and what was asked for, for example 50 to 100. The
      // requested value is what the controls show while the change is pending.
      await store.storeLimitChange(
        new LimitChange({ initialValue: limit.combinedRoamingLimit, requestedValue: value, dateTime: new Date() }),
      );
      // The value just sent becomes the new unchanged amount, so the buttons disappear.
      setEdit((e) => ({ ...e, initial: value, changed: false }));
      // The counter's value is unused; raising it requests a render that reads the newly stored
      // limitChange, since the store is not subscribed to here.
      setRecorded((n) => n + 1);
      writeCell(roamingLimitEditedCell, false);
      // Not awaited, so the button stops being busy without waiting for the poll, and a failed
      // poll is reported without failing the send.
      refresh(roamingLimitPollCell).catch(reportError);
    } finally {
      setBusy(false);
    }
  };
  // Goes back to the starting amount and to the choice the loaded limit stands for. The new amount
  // also reaches the stepper, which takes over a value whenever its parent passes a different one.
  const cancel = () => {
    if (!limit) return;
    setEdit((e) => ({
      ...e,
      amount: e.initial ?? e.amount,
      choice: limit.combinedRoamingLimit !== 0,
      changed: false,
    }));
  };

  const header = (
    <ScreenHeader
      kind={AppBarType.bottomSheet}
      title={texts.title}
      hideBack={isBottomSheet}
      backgroundColor={theme.colors.backgroundBody}
    />
  );
  // The limit is checked before the barrings: a loading limit gives the skeleton, a failed one
  // leaves the space to the error screen, and barrings without data draw nothing. The controls
  // need both.
  let body: ReactNode;
  if (limitValue.state === 'loading') body = <Loading />;
  else if (limitValue.state === 'error') body = null;
  else if (barrings.state !== 'data') body = null;
  else {
    const states = choiceStates(choice, requested);
    const body2 = textStyleCss(theme.textStyles.bodyMedium);
    let action: ReactNode = null;
    // Pending is tested before changed, so no second change can be sent from here while one is on
    // its way.
    if (pending) {
      action = (
        <InfoPanel showIcon>
          <Box data-testid="wls.roaming.limit.changeProgress" sx={{ display: 'grid', gap: '8px' }}>
            <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.bodyMediumBold), m: 0 }}>
              {texts.changeProgressTitle}
            </Box>
            <Box component="p" sx={{ ...body2, m: 0 }}>
              {texts.changeProgressComments}
            </Box>
          </Box>
        </InfoPanel>
      );
    } else if (edit.changed) {
      action = (
        <Box sx={{ display: 'grid', gap: '7px', pt: '5vh' }}>
          <PrimaryButton
            label={texts.validate}
            analyticsName="wls.roaming.limit.validate"
            busy={busy}
            onPressed={validate}
          />
          <TextLinkButton label={texts.cancel} analyticsName="wls.roaming.limit.cancel" onPressed={cancel} />
        </Box>
      );
    }
    const generic = failureTexts.state === 'data' ? (failureTexts.value?.errorDescription ?? '') : '';
    let limitPart: ReactNode;
    // With roaming fully blocked a limit has no use, so a notice replaces the choices. The barring
    // switches are drawn outside this branch, which keeps the blockage within reach to be lifted.
    if (full?.status) {
      limitPart = <NoticeBox fullWidth bell text={texts.roamingDisable} testId="wls.roaming.limit.roamingDisable" />;
    } else if (!limit) {
      limitPart = (
        <InfoPanel showIcon>
          <Box component="p" data-testid="wls.roaming.limit.unavailable" sx={{ ...body2, m: 0 }}>
            {generic}
          </Box>
        </InfoPanel>
      );
    } else {
      limitPart = (
        <>
          <ChoiceRow
            states={states}
            onInclude={() => {
              tapInclude().catch(reportError);
            }}
            onCostLimit={tapCostLimit}
          />
          {choice ? (
            <LimitEditor
              limit={limit}
              amount={edit.amount}
              shownAmount={pending ? (requested ?? edit.amount) : edit.amount}
              pending={pending}
              withGauge
              onAmount={moveAmount}
            />
          ) : (
            <Box component="p" sx={{ ...body2, m: 0 }}>
              {texts.includeFlavour}
            </Box>
          )}
          {action}
        </>
      );
    }
    // Pulling down reloads the limit only; the barrings are not read again.
    body = (
      <RefreshableScrollView onRefresh={() => refresh(roamingLimitCell)} testId="wls.roaming.limit.scroll">
        <Box sx={{ display: 'grid', gap: '20px', px: '20px', pt: '3vh', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>
          {limitPart}
          {(full || information) && (
            <Box component="section" aria-labelledby="wls.roaming.limit.lockTitle" sx={{ display: 'grid' }}>
              <Box
                component="h2"
                id="wls.roaming.limit.lockTitle"
                sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, pb: '10px' }}
              >
                {texts.lockTitle}
              </Box>
              {full && <BarringSwitch entry={full} />}
              {information && <BarringSwitch entry={information} />}
            </Box>
          )}
        </Box>
      </RefreshableScrollView>
    );
  }
  // The header appears with the skeleton and with the full content, but not over an empty body.
  const barringsShown = limitValue.state === 'data' && barrings.state === 'data';
  return (
    <Box
      data-testid={SCREEN}
      sx={{ bgcolor: cssColor(theme.colors.backgroundBody), minHeight: isBottomSheet ? undefined : '100dvh' }}
    >
      {(barringsShown || limitValue.state === 'loading') && header}
      <Box component={isBottomSheet ? 'div' : 'main'}>{body}</Box>
    </Box>
  );
}
