// One wait for every resend action of the app (SMS code, verification e-mail, e-mail change
// code): a request on one screen blocks the others until the count is over, and each request
// made after a wait doubles the next one.
import { cell, Notifier, store, type ValueCell } from '../../core/state';

type Ticker = ReturnType<typeof setInterval>;

export class ResendCountdownNotifier extends Notifier<number> {
  // Kept in the store beside the count, so a fresh store (a new app start, a test) starts over.
  private readonly nextWaitCell: ValueCell<number> = cell(10, 'resendNextWait');
  private readonly timerCell: ValueCell<Ticker | null> = cell<Ticker | null>(null, 'resendTimer');

  constructor() {
    super(0, 'resendCountdownCell');
  }

  /** Starts the next, doubled wait; a running count is never restarted or extended. */
  startResendCountdown(): void {
    const running = store.get(this.timerCell);
    if (running !== null && this.state !== 0) return;
    if (running !== null) clearInterval(running);
    const wait = store.get(this.nextWaitCell) * 2;
    store.set(this.nextWaitCell, wait);
    this.state = wait;
    const owner = store;
    const timer = setInterval(() => {
      const left = owner.get(this.cell);
      if (left !== 0) {
        owner.set(this.cell, left - 1);
        return;
      }
      clearInterval(timer);
      if (owner.get(this.timerCell) === timer) owner.set(this.timerCell, null);
    }, 1000);
    store.set(this.timerCell, timer);
  }
}

export const resendCountdownNotifier = new ResendCountdownNotifier();

/** The seconds left before the next resend is allowed; 0 when it is allowed. */
export const resendCountdownCell = resendCountdownNotifier.cell;
