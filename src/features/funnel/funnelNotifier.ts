// The one running order funnel: its kind, its state, the moves between its steps (each saved on
// the device, each forward move logged as a screen view) and what a step left backwards clears.
import { analytics } from '../../core/analytics';
import { CustomerAddress } from '../../core/customer';
import { funnelErrorRouteCell } from '../../core/navigation';
import { cell, Notifier, serviceCell, writeCell } from '../../core/state';
import { FunnelType, Gender, type FunnelStepType } from './models/enums';
import {
  ConnectionInformations,
  FunnelAddress,
  FunnelElectronicSignature,
  FunnelEmail,
  FunnelFixnetOptions,
  FunnelIdentification,
  FunnelIdentity,
  FunnelPhoneConversion,
  FunnelQorvRecommendation,
  FunnelUnderage,
  Qorv,
  QorvDetails,
} from './models/funnelParts';
import {
  copyFunnelState,
  initialFunnelState,
  OptionalValue,
  selectedFunnelOptionIds,
  WirelessFunnelState,
  WirelineFunnelState,
  type FunnelState,
  type WirelessFunnelChanges,
  type WirelineFunnelChanges,
} from './models/funnelState';
import type { OrderSummary } from './models/orderSummary';
import type { PromoCodeResult } from './models/promoCodeResult';
import { checkoutService } from './repository';
import {
  deleteSavedFunnelState,
  isFunnelStateExpired,
  saveFunnelState,
  type FunnelExpiry,
} from './savedFunnel';

/**
 * The union of all step names. Both screen name tables are a full Record over it, so a step added
 * to the enum does not compile until each table names its screen; the reset tables are partial and
 * give no such warning.
 */
type StepName = FunnelStepType['name'];
type OptionMap = Readonly<Record<string, readonly string[]>>;

// ---- screen names ----

const wirelessScreenNames: Readonly<Record<StepName, string>> = {
  phoneConversion: 'wireless-funnel-main-screen',
  electronicSignature: 'wireless-funnel-portage-signature-screen',
  majorityCheck: 'wireless-funnel-age-validation-screen',
  livenessFallback: 'wireless-funnel-liveness-fallback',
  livenessConfirmation: 'wireless-funnel-liveness-confirmation',
  majorityCheck2: 'wireless-funnel-age-validation-2-screen',
  contact: 'wireless-funnel-contact',
  email: 'wireless-funnel-email',
  password: 'wireless-funnel-password',
  roaming: 'wireless-funnel-roaming-limit',
  summary: 'wireless-funnel-summary',
  qorv: 'wireline-funnel-qorv',
  connection: 'wireless-funnel-main-screen',
  connectionDetails: 'wireless-funnel-main-screen',
  connectionDateConfirmation: 'wireless-funnel-main-screen',
  fixnetOptions: 'wireless-funnel-main-screen',
  tvOptions: 'wireless-funnel-main-screen',
  addresses: 'wireless-funnel-main-screen',
  confirmationProduct: 'wireless-funnel-main-screen',
};

/**
 * The table needs an entry for every step, so the steps without a wireline screen name of their
 * own report the main one.
 */
const WIRELINE_MAIN = 'wireline-funnel-main-screen';
const wirelineScreenNames: Readonly<Record<StepName, string>> = {
  phoneConversion: WIRELINE_MAIN,
  electronicSignature: WIRELINE_MAIN,
  majorityCheck: WIRELINE_MAIN,
  livenessFallback: WIRELINE_MAIN,
  livenessConfirmation: WIRELINE_MAIN,
  majorityCheck2: WIRELINE_MAIN,
  contact: WIRELINE_MAIN,
  email: 'wireline-funnel-email',
  password: 'wireline-funnel-password',
  roaming: WIRELINE_MAIN,
  // The back end's reports count one summary screen for both kinds.
  summary: 'wireless-funnel-summary',
  qorv: 'wireline-funnel-qorv',
  connection: 'wireline-funnel-connection-informations-screen',
  connectionDetails: 'wireline-funnel-connection-information-details-screen',
  connectionDateConfirmation: 'wireline-funnel-connection-date-screen',
  fixnetOptions: 'wireline-funnel-fixnet-options-screen',
  tvOptions: 'wireline-funnel-tv-options-screen',
  addresses: WIRELINE_MAIN,
  confirmationProduct: WIRELINE_MAIN,
};

/** The analytics screen name of a step, from the table of the state's kind. */
export function funnelStepScreenName(step: FunnelStepType, state: FunnelState): string {
  // The class of the given state picks the table, not the notifier's kind: the email step gives
  // 'wireline-funnel-email' for a wireline state and 'wireless-funnel-email' for a wireless one.
  return (state instanceof WirelineFunnelState ? wirelineScreenNames : wirelessScreenNames)[step.name];
}

// The order's request is built from the state alone, so the choice of options lives with the state.
export { selectedFunnelOptionIds };

// ---- resets ----

type Reset = (state: FunnelState) => FunnelState;

/**
 * Builds a new part instead of copying the old one: isVerified and timestamp are not carried over,
 * so the address counts as unverified again even where its text is kept.
 */
const emailWithout = (state: FunnelState, keepAddress: boolean) =>
  new FunnelEmail({ email: keepAddress ? (state.email?.email ?? null) : null, deeplink: false });

/**
 * Spread into the tables of both kinds, so these two entries must work on either state class.
 */
const commonResets: Partial<Record<StepName, Reset>> = {
  email: (state) => copyFunnelState(state, { email: emailWithout(state, false) }),
  // Leaving the password step backwards keeps the typed address, while leaving the email step
  // drops that too.
  password: (state) => copyFunnelState(state, { email: emailWithout(state, true), password: '' }),
};

/**
 * Turns a function of the wireless state into a Reset. The function runs at each reset, so it can
 * read the state being left and builds fresh parts; a state of the other kind comes back as the
 * same object.
 */
const wireless =
  (changes: (state: WirelessFunnelState) => WirelessFunnelChanges): Reset =>
  (state) =>
    state instanceof WirelessFunnelState ? copyFunnelState(state, changes(state)) : state;

/**
 * Takes finished changes, not a function: they are built once when the module loads, and each
 * reset hands the same part objects to the copy.
 */
const wireline =
  (changes: WirelineFunnelChanges): Reset =>
  (state) =>
    state instanceof WirelineFunnelState ? copyFunnelState(state, changes) : state;

/**
 * The identity stays present with an empty identification inside; its contact is left out.
 */
const emptyIdentity = () => new FunnelIdentity({ personIdentification: new FunnelIdentification() });

/**
 * Keyed by the step that is left, not the one arrived at; a step without an entry, such as
 * summary, clears nothing. majorityCheck2 keeps the isUnderage answer because that belongs to
 * majorityCheck, whose own entry clears the whole part once the user goes back past it as well.
 */
const wirelessResets: Partial<Record<StepName, Reset>> = {
  ...commonResets,
  phoneConversion: wireless(() => ({ phoneConversion: new FunnelPhoneConversion() })),
  electronicSignature: wireless(() => ({ electronicSignature: new FunnelElectronicSignature() })),
  majorityCheck: wireless(() => ({ underage: new FunnelUnderage() })),
  livenessFallback: wireless(() => ({ identity: emptyIdentity() })),
  livenessConfirmation: wireless(() => ({ identity: emptyIdentity() })),
  majorityCheck2: wireless((s) => ({
    underage: new FunnelUnderage({ isUnderage: s.underage?.isUnderage ?? null }),
  })),
  contact: wireless(() => ({ address: new FunnelAddress(), livenessTransactionCode: '' })),
  roaming: wireless(() => ({ roamingLimit: 50 })),
};

/**
 * A qualification result that says no line is available; called once each for copper and fiber, so
 * the two do not share an object.
 */
const noLine = () =>
  new QorvDetails({
    available: false,
    downloadMaxSpeed: 0,
    uploadMaxSpeed: 0,
    speedUnit: '',
    earliestDate: '',
    latestDate: '',
  });

/**
 * connection and connectionDetails fill the same part, so stepping back from either one clears all
 * of it. connectionDateConfirmation has no entry, and the date survives a step back.
 */
const wirelineResets: Partial<Record<StepName, Reset>> = {
  ...commonResets,
  // Builds its parts at each reset, unlike the entries below, whose parts exist from module load.
  qorv: (state) =>
    wireline({
      qorvRecommendation: new FunnelQorvRecommendation({
        address: new CustomerAddress({ street: '', zip: '', city: '', firstName: '', lastName: '' }),
        gender: Gender.man,
      }),
      qorvInformation: new Qorv({ copper: noLine(), fiber: noLine(), predecessorMatch: false }),
    })(state),
  connection: wireline({ connectionInformations: new ConnectionInformations() }),
  connectionDetails: wireline({ connectionInformations: new ConnectionInformations() }),
  fixnetOptions: wireline({ fixnetOptions: {}, fixnetOptionsDetails: new FunnelFixnetOptions() }),
  tvOptions: wireline({ tvOptions: {} }),
  addresses: wireline({
    deliveryAddress: new OptionalValue<CustomerAddress>(null),
    billingAddress: new OptionalValue<CustomerAddress>(null),
    phone: '',
  }),
};

// ---- the notifier ----

/** How the funnel main screen is left: its route closed. */
export type CloseFunnel = () => void;

/**
 * The state is never edited in place: each change publishes a new copy. The set methods change
 * memory at once and neither save nor queue, so a typed value reaches the device with the next
 * move. They can therefore also run while a move waits for its save, and code after an await must
 * not assume that the state is still the one it saw before.
 */
export class FunnelNotifier extends Notifier<FunnelState> {
  /** Set when a funnel is started or restored. */
  kind: FunnelType;
  // Moves run one after another, each on the state the one before has left.
  private moves: Promise<unknown> = Promise.resolve();
  /**
   * A count and not a flag, since several moves can be waiting at once.
   */
  private pendingMoves = 0;
  /** True while a move runs, save included: a step's page shown by it is not ready for the next. */
  readonly movingCell = cell(false, 'funnelMoving');

  /**
   * initialFunnelState takes no kind, so the kind alone does not tell which state class is held;
   * the resets and screen names test the class instead.
   */
  protected constructor(kind: FunnelType, label: string) {
    super(initialFunnelState(), label);
    this.kind = kind;
  }

  /** A whole new state: a started or restored funnel. */
  publish(state: FunnelState): void {
    // Not queued and not saved. A move still waiting in the queue reads the state when it starts,
    // so it will work on this new one.
    this.state = state;
  }

  /**
   * Chains the move behind the last one and keeps movingCell true until the queue is empty. With
   * two quick taps the count goes 1, 2; the first move's end brings it to 1 and the cell stays
   * true, the second's brings it to 0 and the cell turns false. A move must not await another
   * queued move: each would wait for the other for ever.
   */
  private queued<T>(move: () => Promise<T>): Promise<T> {
    this.pendingMoves += 1;
    writeCell(this.movingCell, true);
    // Even with an empty queue the move starts only after this method has returned, so a caller
    // that reads the state straight away still sees the old step. The finally also runs for a
    // failed move, otherwise movingCell would stay true.
    const next = this.moves.then(move, move).finally(() => {
      this.pendingMoves -= 1;
      if (this.pendingMoves === 0) writeCell(this.movingCell, false);
    });
    // The caller gets the move's failure through `next`; the queue only waits for it to end.
    this.moves = next.catch(() => undefined);
    return next;
  }

  /**
   * The new step is published before it is saved, so the page changes without waiting for the
   * device. If the save fails, the step stays moved in memory, no screen view is logged and the
   * returned promise rejects.
   */
  goToNextFunnelStep(): Promise<void> {
    return this.queued(async () => {
      // Read inside the move, not before queueing, so a second tap continues from the step the
      // first one reached.
      const steps = this.state.stepsAvailable;
      // On the last step the index lies past the end and gives undefined: nothing is changed,
      // saved or logged.
      const next = steps[steps.indexOf(this.state.currentStep) + 1];
      if (next === undefined) return;
      this.state = copyFunnelState(this.state, { currentStep: next });
      // Held because a set method may replace this.state during the save; the screen name then
      // still comes from the state that was saved.
      const saved = this.state;
      await saveFunnelState(saved);
      analytics().trackScreenView(funnelStepScreenName(next, saved));
    });
  }

  /**
   * From the first step there is nowhere to go back to, so the funnel ends: the saved form is
   * deleted, then the password is dropped, and only then does the route close.
   */
  goToPreviousFunnelStep(close: CloseFunnel): Promise<void> {
    return this.queued(async () => {
      const steps = this.state.stepsAvailable;
      const at = steps.indexOf(this.state.currentStep);
      if (at <= 0) {
        await this.clearSavedFunnelState();
        this.forgetPassword();
        close();
        return;
      }
      // Taken before the step changes, since the reset belongs to the step being left.
      const left = this.state.currentStep;
      this.state = copyFunnelState(this.state, { currentStep: steps[at - 1] });
      // Leaving tvOptions on a wireline state, for example, sets tvOptions to an empty map. The
      // reset works on the state that already has the earlier step, and both changes are made
      // before the one save.
      const reset = (this.state instanceof WirelineFunnelState ? wirelineResets : wirelessResets)[left.name];
      if (reset) this.state = reset(this.state);
      await saveFunnelState(this.state);
    });
  }

  /**
   * Changes the list in memory only; the next move saves it.
   */
  insertStepAfterCurrent(step: FunnelStepType): void {
    const steps = this.state.stepsAvailable;
    // Moves find their place with indexOf, which returns the first match, so a second copy of a
    // step would throw the user back to the place of the first.
    if (steps.includes(step)) return;
    // With steps A, B, C and A current this is 1, which gives A, step, B, C.
    const at = steps.indexOf(this.state.currentStep) + 1;
    this.state = copyFunnelState(this.state, {
      stepsAvailable: [...steps.slice(0, at), step, ...steps.slice(at)],
    });
  }

  /**
   * Precondition: the step is not the current one. currentStep is left as it is, and the moves
   * look it up in this list.
   */
  removeStep(step: FunnelStepType): void {
    const steps = this.state.stepsAvailable;
    if (!steps.includes(step)) return;
    this.state = copyFunnelState(this.state, { stepsAvailable: steps.filter((s) => s !== step) });
  }

  /**
   * Judges the state passed in, not the one held, so a saved funnel can be checked before it is
   * published.
   */
  isSavedFunnelExpired(state: FunnelState): Promise<FunnelExpiry> {
    return isFunnelStateExpired(state);
  }

  /**
   * Removes the device's copy only; the state in memory stays as it is.
   */
  async clearSavedFunnelState(): Promise<void> {
    await deleteSavedFunnelState(this.state);
  }

  /** The password stays in memory no longer than the order it was typed for. */
  forgetPassword(): void {
    this.state = this.state.copyWith({ password: null });
  }

  /**
   * The cart of the funnel's offer; a named value left out or given as null is the state's.
   * `withoutPromoCode` asks for the cart with no code at all, as a removal needs while the
   * state still holds the code.
   */
  fetchFunnelSummary({
    promoCode = null,
    productId = null,
    withoutPromoCode = false,
  }: {
    readonly promoCode?: string | null;
    readonly productId?: string | null;
    /**
     * Wins over promoCode when both are given.
     */
    readonly withoutPromoCode?: boolean;
  } = {}): Promise<OrderSummary> {
    const state = this.state;
    // Only a wireline state sends option ids, and they come from the state even when productId
    // names another product. The cart is returned, not stored; setFunnelOrderSummary does that.
    return checkoutService().fetchCart(
      productId ?? state.offerId,
      state instanceof WirelineFunnelState ? selectedFunnelOptionIds(state) : null,
      withoutPromoCode ? null : (promoCode ?? state.promoCode?.promoCodeValue ?? null),
    );
  }

  /**
   * Accepts the fields of both kinds, so the type checker does not notice a wireline value set
   * while a wireless state is held.
   */
  private change(changes: WirelessFunnelChanges & WirelineFunnelChanges): void {
    this.state = copyFunnelState(this.state, changes);
  }

  setFunnelOrderSummary(summary: OrderSummary): void {
    this.change({ summary });
  }

  /**
   * The wrapper is there even for null, so the removal of a code travels as a change of its own.
   */
  setFunnelPromoCode(promoCode: PromoCodeResult | null): void {
    this.change({ promoCode: new OptionalValue(promoCode) });
  }

  /**
   * Replaces the whole part without merging; a verification to be kept must be in the part passed
   * in.
   */
  setFunnelEmail(email: FunnelEmail): void {
    this.change({ email });
  }

  setFunnelPassword(password: string): void {
    this.change({ password });
  }

  setFunnelAddress(address: FunnelAddress): void {
    this.change({ address });
  }

  setFunnelPhoneConversion(phoneConversion: FunnelPhoneConversion): void {
    this.change({ phoneConversion });
  }

  setFunnelSignature(electronicSignature: FunnelElectronicSignature): void {
    this.change({ electronicSignature });
  }

  setFunnelIdentity(identity: FunnelIdentity): void {
    this.change({ identity });
  }

  /**
   * Both majority steps share this part, so the second one has to pass the isUnderage answer along
   * with its own fields.
   */
  setFunnelUnderage(underage: FunnelUnderage): void {
    this.change({ underage });
  }

  /** No code clears the one held. */
  setLivenessTransactionCode(code: string | null): void {
    this.change({ livenessTransactionCode: code ?? '' });
  }

  /**
   * Does nothing unless the state is wireless. No reset lowers the count, so it keeps growing when
   * the user goes back and starts the check again.
   */
  countLivenessTry(): void {
    const state = this.state;
    if (state instanceof WirelessFunnelState) this.change({ livenessTry: state.livenessTry + 1 });
  }

  setFunnelRoamingLimit(roamingLimit: number): void {
    this.change({ roamingLimit });
  }

  /**
   * The map replaces the earlier one, so an option missing from it is no longer chosen.
   */
  setFunnelTvOptions(tvOptions: OptionMap): void {
    this.change({ tvOptions });
  }

  setFunnelFixnetOptions(fixnetOptions: OptionMap): void {
    this.change({ fixnetOptions });
  }

  setFunnelFixnetOptionsDetails(fixnetOptionsDetails: FunnelFixnetOptions): void {
    this.change({ fixnetOptionsDetails });
  }

  /**
   * null leaves the same value as going back from the addresses step does.
   */
  setFunnelBillingAddress(address: CustomerAddress | null): void {
    this.change({ billingAddress: new OptionalValue(address) });
  }

  setFunnelDeliveryAddress(address: CustomerAddress | null): void {
    this.change({ deliveryAddress: new OptionalValue(address) });
  }

  setFunnelPhone(phone: string): void {
    this.change({ phone });
  }

  setFunnelQorvRecommendation(qorvRecommendation: FunnelQorvRecommendation): void {
    this.change({ qorvRecommendation });
  }

  setFunnelQorvInformation(qorvInformation: Qorv): void {
    this.change({ qorvInformation });
  }

  setFunnelConnectionInformations(connectionInformations: ConnectionInformations): void {
    this.change({ connectionInformations });
  }

  setFunnelConnectionDate(connectionDate: Date): void {
    this.change({ connectionDate });
  }

  setFunnelBirthDate(birthDate: Date): void {
    this.change({ birthDate });
  }
}

class WirelessFunnelNotifier extends FunnelNotifier {
  constructor() {
    super(FunnelType.wireless, 'wirelessFunnelNotifier');
  }
}

class WirelineFunnelNotifier extends FunnelNotifier {
  constructor() {
    super(FunnelType.wireline, 'wirelineFunnelNotifier');
  }
}

/**
 * Wireless until setFunnelKind is first called.
 */
export const funnelKindCell = cell<FunnelType>(FunnelType.wireless, 'funnelKind');

/** A new notifier with the initial state whenever the kind changes. */
export const funnelNotifierCell = serviceCell(
  (get) =>
    get(funnelKindCell) === FunnelType.wireless ? new WirelessFunnelNotifier() : new WirelineFunnelNotifier(),
  'funnelNotifierCell',
);

/**
 * Call it at each use instead of keeping the result: after a change of kind a kept notifier is no
 * longer the current one.
 */
export const funnelNotifier = funnelNotifierCell.current;

/**
 * The kind is written first, so the notifier fetched below is the one for it. The caller still has
 * to publish the order's state on the returned notifier.
 */
export function setFunnelKind(kind: FunnelType): FunnelNotifier {
  writeCell(funnelKindCell, kind);
  // A failure inside the order opens the error screen of its kind.
  const errorRoute = kind === FunnelType.wireline ? 'wireline-funnel-error' : 'wireless-funnel-error';
  writeCell(funnelErrorRouteCell, { current: () => errorRoute });
  const notifier = funnelNotifier();
  notifier.kind = kind;
  return notifier;
}
