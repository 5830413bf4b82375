/** A device call that has not started yet: the queue starts it when its turn comes. */
type QueuedCall = () => Promise<void>;

/**
 * The device writes of the preferences, run one at a time in the order they were issued. A
 * write starts only once the one before it has landed, so two quick writes of one key can
 * never land out of order, even on a device whose calls may overtake each other.
 */
export class WriteQueue {
  private readonly pending: QueuedCall[] = [];
  private running = false;
  private draining = false;
  private loop: Promise<void> = Promise.resolve();

  get isDraining(): boolean {
    return this.draining;
  }

  /** Writes issued and not yet landed, the running one included. */
  get size(): number {
    return this.pending.length + (this.running ? 1 : 0);
  }

  /**
   * Appends a write; the future settles with that write's own outcome once it has run. A read
   * queued the same way sees every write issued before it.
   */
  queueWrite<T>(write: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // A write that throws at once fails its caller like one that rejects.
      const run = () =>
        new Promise<T>((started) => {
          started(write());
        });
      this.pending.push(() => run().then(resolve, reject));
      void this.drainWrites();
    });
  }

  /** Completes when every write issued so far has landed; one loop runs at a time. */
  drainWrites(): Promise<void> {
    if (this.draining || this.pending.length === 0) return this.loop;
    this.draining = true;
    this.loop = (async () => {
      // Each entry hands its outcome to its own caller and never fails here, so a failed
      // write cannot hold back the ones queued after it.
      for (let next = this.pending.shift(); next; next = this.pending.shift()) {
        this.running = true;
        await next();
        this.running = false;
      }
      this.draining = false;
    })();
    return this.loop;
  }
}
