/**
 * Device writes of the settings, waited for one after another in the order they were issued.
 * Callers never wait for the device; `drainWrites` is for code that must know the writes landed.
 */
export class WriteQueue {
  private readonly pending: Promise<unknown>[] = [];
  private draining = false;
  private loop: Promise<void> = Promise.resolve();

  constructor(private readonly onFailure: (error: unknown) => void = () => undefined) {}

  get isDraining(): boolean {
    return this.draining;
  }

  get size(): number {
    return this.pending.length;
  }

  queueWrite(write: Promise<unknown>): void {
    // Attach a handler at once so a failure never surfaces as an unhandled rejection.
    write.catch(() => undefined);
    this.pending.push(write);
    void this.drainWrites();
  }

  drainWrites(): Promise<void> {
    if (this.draining || this.pending.length === 0) return this.loop;
    this.draining = true;
    this.loop = (async () => {
      while (this.pending.length > 0) {
        const next = this.pending.shift();
        try {
          await next;
        } catch (e) {
          // A failed device write must not hold back the writes queued after it.
          this.onFailure(e);
        }
      }
      this.draining = false;
    })();
    return this.loop;
  }
}
