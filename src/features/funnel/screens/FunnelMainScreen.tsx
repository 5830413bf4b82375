/*
 * Shows the current step of either funnel as one page, whose title, back behaviour and content
 * come from a table keyed by step name. The outer screen reads the notifier and its current step,
 * and mounts the inner view under that step's name, so a step change discards the old page with
 * its local state. The inner view subscribes to the whole funnel state, which lets titles follow
 * the answers, and after its first render it may insert a follow-up step behind the current one.
 * The header's back uses the table's handler where there is one, while the system back goes
 * straight to the notifier; both pass a failed move to the same handler.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useBackInterceptor, useCloseRoute, useRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell, type AppTranslations } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { tellFailedMoveBack } from '../components/FunnelContinueButton';
import { FunnelStepFrame } from '../components/FunnelStepFrame';
import type { StepContentProps } from '../components/stepContent';
import { TvOptionsPage } from '../components/TvOptionsPage';
import { LivenessConfirmationPage } from '../steps/identity/LivenessConfirmationPage';
import { LivenessFallbackPage } from '../steps/identity/LivenessFallbackPage';
import { MajorityCheckPage } from '../steps/identity/MajorityCheckPage';
import { MinorDataPage } from '../steps/identity/MinorDataPage';
import { FunnelAddressesStep } from '../steps/addresses/FunnelAddressesStep';
import { FunnelContactStep } from '../steps/contact/FunnelContactStep';
import { FunnelEmailStep } from '../steps/email/FunnelEmailStep';
import { ConnectionDateStep } from './ConnectionDateScreen';
import { ConnectionDetailsStep } from './ConnectionInformationDetailsScreen';
import { ConnectionInformationsStep } from './ConnectionInformationsScreen';
import { ProductConfirmationStep } from '../steps/qorv/ProductConfirmationStep';
import { QorvStep } from '../steps/qorv/QorvStep';
import { funnelNotifierCell, type FunnelNotifier } from '../funnelNotifier';
import { ConnectionDetailType, FunnelStepType as S, type FunnelStepType } from '../models/enums';
import { FunnelPhoneConversion } from '../models/funnelParts';
import { WirelessFunnelState, WirelineFunnelState, type FunnelState } from '../models/funnelState';
import { PasswordPage } from '../steps/password/PasswordPage';
import { RoamingPage } from '../steps/roaming/RoamingPage';
import { SummaryContent } from '../steps/summary/SummaryContent';
import { PhoneConversionStep } from '../steps/phoneConversion/PhoneConversionStep';
import { FunnelSignatureStep } from '../steps/signature/FunnelSignatureStep';
import { FixnetOptionsPage } from '../steps/fixnetOptions/FixnetOptionsPage';

interface StepPage {
  /**
   * Receives the state as well as the texts because some titles depend on earlier answers; it is
   * called again at every render of the page.
   */
  readonly title: (texts: AppTranslations, state: FunnelState) => string;
  /** Inserted after the current step once, when the page is first shown. */
  readonly insert?: FunnelStepType;
  /** The header's back; the previous step when absent. */
  readonly back?: (notifier: FunnelNotifier, close: () => void) => Promise<void>;
  /** The step's own content. */
  readonly content: ComponentType<StepContentProps>;
}

const f = (texts: AppTranslations) => texts.com.funnel;

/**
 * Named so that table entries can use it directly as their back handler; the close callback is
 * handed on for the notifier to use.
 */
const previous = (notifier: FunnelNotifier, close: () => void) => notifier.goToPreviousFunnelStep(close);

/**
 * Typed as a full record over the step names, so a new step without an entry here fails to compile
 * instead of rendering an undefined page.
 */
const stepPages: Readonly<Record<FunnelStepType['name'], StepPage>> = {
  phoneConversion: {
    title: (t) => f(t).phoneConversion.title,
    insert: S.electronicSignature,
    content: PhoneConversionStep,
    // Back has two stages here: with keepNumber set to true or false it replaces the answer with
    // an empty conversion and stays on the step; with keepNumber null it leaves for the previous
    // step. False counts as a choice made, which is why the test is against null and not for
    // truthiness.
    back: async (notifier, close) => {
      const state = notifier.state;
      // Narrowing is needed because phoneConversion is read from the wireless state; for another
      // state the choice is null and back simply leaves the step.
      const choice = state instanceof WirelessFunnelState ? state.phoneConversion : null;
      // A choice made is taken back first, which shows the choice again.
      if ((choice?.keepNumber ?? null) === null) await previous(notifier, close);
      else notifier.setFunnelPhoneConversion(new FunnelPhoneConversion());
    },
  },
  electronicSignature: { title: (t) => f(t).electronicSignature.title, content: FunnelSignatureStep },
  majorityCheck: {
    title: (t) => f(t).majorityCheck.title,
    insert: S.livenessFallback,
    content: MajorityCheckPage,
  },
  livenessFallback: {
    title: (t) => f(t).identity.title,
    insert: S.majorityCheck2,
    // The insert is relative to the current step, so it has to come before the move: once the
    // previous step is current, the confirmation would land behind that one instead.
    back: async (notifier, close) => {
      notifier.insertStepAfterCurrent(S.livenessConfirmation);
      await previous(notifier, close);
    },
    content: LivenessFallbackPage,
  },
  livenessConfirmation: {
    title: (t) => f(t).identity.title,
    insert: S.majorityCheck2,
    content: LivenessConfirmationPage,
  },
  majorityCheck2: { title: (t) => f(t).majorityCheck.title2, content: MinorDataPage },
  contact: { title: (t) => f(t).contact.title, back: previous, content: FunnelContactStep },
  email: { title: (t) => f(t).email.title, back: previous, content: FunnelEmailStep },
  password: { title: (t) => t.set.passwordTitleMenu, content: PasswordPage },
  roaming: { title: (t) => t.wls.roaming.limit.title, content: RoamingPage },
  summary: { title: (t) => f(t).summary.title, content: SummaryContent },
  qorv: { title: (t) => f(t).qorvRecommendation.title, content: QorvStep },
  connection: {
    title: (t) => f(t).wirelineConnectionInformations.title,
    insert: S.connectionDetails,
    content: ConnectionInformationsStep,
  },
  connectionDetails: {
    // The details step serves two answers and names itself after the one given: tenantKnown yields
    // the previous owner's title, while numberKnown, or no stored information yet, yields the
    // general connection title.
    title: (t, state) =>
      state instanceof WirelineFunnelState &&
      state.connectionInformations?.informationType === ConnectionDetailType.tenantKnown
        ? f(t).wirelineConnectionInformations.previousOwnerTitle
        : f(t).wirelineConnectionInformations.title,
    insert: S.connectionDateConfirmation,
    content: ConnectionDetailsStep,
  },
  connectionDateConfirmation: {
    title: (t) => f(t).wirelineConnectionInformations.commissioningDate,
    content: ConnectionDateStep,
  },
  fixnetOptions: { title: (t) => f(t).wirelineOptions.fixnetOptionsTitle, content: FixnetOptionsPage },
  tvOptions: { title: (t) => f(t).wirelineOptions.tvOptionsTitle, content: TvOptionsPage },
  addresses: {
    // Plural once a separate billing or delivery address exists in the wireline state, singular
    // otherwise; the title therefore changes while the step is open if such an address is added or
    // removed.
    title: (t, state) =>
      state instanceof WirelineFunnelState && (state.billingAddress || state.deliveryAddress)
        ? f(t).wirelineAddresses.addressesTitle
        : f(t).wirelineAddresses.addressTitle,
    content: FunnelAddressesStep,
  },
  confirmationProduct: {
    title: (t) => f(t).qorvRecommendation.confirmationProductTitle,
    content: ProductConfirmationStep,
  },
};

function StepPageView({
  notifier,
  close,
}: {
  readonly notifier: FunnelNotifier;
  readonly close: () => void;
}) {
  // Subscribing to the whole state, not just the step, is what re-renders the title when an answer
  // changes within the same step.
  const state = useCell(notifier.cell);
  const texts = useCell(translationsCell);
  const step = state.currentStep;
  const page = stepPages[step.name];
  // Once per page shown: an insert at every build would bring back a step a page removed.
  const inserted = useRef(false);
  // Runs after the first render and changes the step list, which may render this view again; the
  // ref then stops a second insert. Coming back to the step mounts a new view with a fresh ref, so
  // the insert happens again: connectionDetails, dropped from the list by an answer on the
  // connection step, is put back behind it that way.
  useEffect(() => {
    if (inserted.current || !page.insert) return;
    inserted.current = true;
    notifier.insertStepAfterCurrent(page.insert);
  }, [notifier, page]);
  // Left undefined when the table has no handler, so that the frame applies its own back; wrapping
  // it unconditionally would hide that absence from the frame.
  const back = page.back;
  const Content = page.content;
  return (
    <FunnelStepFrame
      title={page.title(texts, state)}
      summary={step === S.summary}
      onBack={back ? () => void back(notifier, close).catch(tellFailedMoveBack) : undefined}
      content={<Content notifier={notifier} close={close} />}
    />
  );
}

/** Every step of both funnels, the page of the current one; the system back steps back. */
export default function FunnelMainScreen() {
  const theme = useCell(themeCell);
  const notifier = useCell(funnelNotifierCell);
  const step = useCell(notifier.cell).currentStep;
  const close = useCloseRoute();
  const route = useRoute();
  // The callback answers true at once while the move is still running, so a rejected move can be
  // reported through the catch alone. It is memoised on the notifier and close, keeping the same
  // function across renders until one of them changes.
  useBackInterceptor(
    useCallback(() => {
      notifier.goToPreviousFunnelStep(close).catch(tellFailedMoveBack);
      return true;
    }, [notifier, close]),
  );
  // The key is the step name: without it, two steps in a row would share one view, and the ref
  // left true by the first would suppress the second's insert.
  return (
    <Box
      component="main"
      // Both funnels' routes show this one screen.
      data-testid={route.name}
      data-screen="FunnelMainScreen"
      data-step={step.name}
      sx={{ minHeight: '100dvh', bgcolor: cssColor(theme.colors.backgroundBody) }}
    >
      <StepPageView key={step.name} notifier={notifier} close={close} />
    </Box>
  );
}
