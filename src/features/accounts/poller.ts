// Asks again and again until a check passes, a check fails or time is up.

export interface PollerSettings {
  /** How long after the start a failed check may still be followed by another. */
  readonly timeLimitMs: number;
  /** The wait between two checks. */
  readonly intervalMs: number;
}

interface Run {
  /** Ends the run with the given answer; a run ends once. */
  end: ((result: boolean) => void) | null;
}

/**
 * Runs `check` at once and then every interval, one check at a time (a tick that finds the
 * previous check still running is skipped). True at the first check that gives true; false when
 * a later check fails or at the first tick after the limit has passed. A failing first check
 * reaches the caller, and no timer starts. A new run on the same poller, or `stopPoller`, ends
 * the one running with false: nothing was confirmed.
 */
export class Poller {
  private run: Run | null = null;

  constructor(private readonly settings: PollerSettings) {}

  async pollUntilTrue(check: () => Promise<boolean>): Promise<boolean> {
    this.stopPoller();
    const run: Run = { end: null };
    this.run = run;
    const started = Date.now();
    if (await check()) {
      if (this.run === run) this.run = null;
      return true;
    }
    // Stopped, or followed by a newer run, while the first check ran.
    if (this.run !== run) return false;
    return new Promise<boolean>((resolve) => {
      let busy = false;
      const timer = setInterval(() => {
        if (busy) return;
        if (this.settings.timeLimitMs < Date.now() - started) {
          end(false);
          return;
        }
        busy = true;
        check().then(
          (passed) => {
            busy = false;
            if (passed) end(true);
          },
          () => {
            busy = false;
            end(false);
          },
        );
      }, this.settings.intervalMs);
      const end = (result: boolean) => {
        if (run.end === null) return;
        run.end = null;
        clearInterval(timer);
        if (this.run === run) this.run = null;
        resolve(result);
      };
      run.end = end;
    });
  }

  /** Ends the run under way, if any, with false. */
  stopPoller(): void {
    const run = this.run;
    this.run = null;
    run?.end?.(false);
  }
}
