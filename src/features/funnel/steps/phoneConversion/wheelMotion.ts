// The wheel's programmed moves: an offset eased along a curve on timers, so a test's fake clock
// drives it as it drives every other wait; under reduced motion a move jumps to its end.
import { prefersReducedMotion } from '../../../../core/navigation';
import { cubicBezierEasing } from '../../../../ui/lists';

const FRAME_MS = 16;

export type Easing = (t: number) => number;

/** The spin's ease-out. */
export const SPIN_EASE = cubicBezierEasing(0, 0, 0.58, 1);
/** The first stop's settle. */
export const SNAP_EASE = cubicBezierEasing(0.35, 0.91, 0.33, 0.97);
/** A drag let go settles on the nearest number. */
export const SETTLE_EASE = cubicBezierEasing(0.25, 0.1, 0.25, 1);

export const SPIN_MS = 2000;
export const SNAP_WAIT_MS = 100;
export const SNAP_MS = 600;

/** Waits on the timers the harness fakes. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** One running move; a newer one, or `stop`, ends the older where it stands. */
export class WheelMotion {
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Where the wheel stands. */
  offset: number;

  constructor(
    start: number,
    private readonly shown: (offset: number) => void,
  ) {
    this.offset = start;
  }

  /** Puts the wheel at `offset` and shows it there. */
  apply(offset: number): void {
    this.offset = offset;
    this.shown(offset);
  }

  stop(): void {
    this.generation += 1;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Moves from `from` to `to`; settles true when it arrived, false when another move took over. */
  run(from: number, to: number, durationMs: number, ease: Easing): Promise<boolean> {
    this.stop();
    const mine = this.generation;
    if (durationMs <= 0 || prefersReducedMotion()) {
      this.apply(to);
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      let elapsed = 0;
      const step = () => {
        if (mine !== this.generation) {
          resolve(false);
          return;
        }
        elapsed = Math.min(durationMs, elapsed + FRAME_MS);
        this.apply(from + (to - from) * ease(elapsed / durationMs));
        if (elapsed >= durationMs) {
          this.timer = null;
          resolve(true);
          return;
        }
        this.timer = setTimeout(step, FRAME_MS);
      };
      this.timer = setTimeout(step, FRAME_MS);
    });
  }
}
