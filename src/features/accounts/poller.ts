// Asks again and again until a check passes, a check fails or time is up.

export interface PollerSettings {
  /** How long after the start a failed check may still be followed by another. */
  readonly timeLimitMs: number;
  /** The wait between two checks. */
  readonly intervalMs: number;
}

/**
 * Runs `check` at once and then every interval, one check at a time (a tick that finds the
 * previous check still running is skipped). True at the first check that gives true; false when
 * a check fails or the time since the start has passed the limit.
 */
export class Poller {
  constructor(private readonly settings: PollerSettings) {}

  async pollUntilTrue(check: () => Promise<boolean>): Promise<boolean> {
    const started = Date.now();
    try {
      if (await check()) return true;
    } catch {
      return false;
    }
    return new Promise<boolean>((resolve) => {
      let running = false;
      const timer = setInterval(() => {
        if (running) return;
        if (Date.now() - started > this.settings.timeLimitMs) {
          finish(false);
          return;
        }
        running = true;
        check().then(
          (passed) => {
            running = false;
            if (passed) finish(true);
          },
          () => {
            finish(false);
          },
        );
      }, this.settings.intervalMs);
      const finish = (result: boolean) => {
        clearInterval(timer);
        resolve(result);
      };
    });
  }
}
