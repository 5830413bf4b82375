import type { AnalyticsRecord, CrashReport, ServiceSuite, TraceHandle, TraceRecord } from './types';

/**
 * The service suite of the browser build: keeps crash reports, traces and analytics events in
 * memory, where dev tools and tests read them. Nothing leaves the device.
 */
export class ServiceRecorder implements ServiceSuite {
  readonly crashes: CrashReport[] = [];
  readonly traces: TraceRecord[] = [];
  readonly events: AnalyticsRecord[] = [];
  readonly screens: string[] = [];
  // The suite collects crash reports until it is told otherwise, as the native one does.
  crashCollection = true;
  performanceCollection = false;
  analyticsCollection = true;
  private readonly limit = 500;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  setCrashCollectionEnabled(on: boolean): Promise<void> {
    this.crashCollection = on;
    return Promise.resolve();
  }

  setPerformanceCollectionEnabled(on: boolean): Promise<void> {
    this.performanceCollection = on;
    return Promise.resolve();
  }

  recordError(report: CrashReport): Promise<void> {
    if (this.crashCollection) this.push(this.crashes, report);
    return Promise.resolve();
  }

  startTrace(name: string): TraceHandle {
    const record: TraceRecord = { name, attributes: {}, metrics: {}, startedAt: Date.now(), stoppedAt: null };
    this.push(this.traces, record);
    return {
      putAttribute: (k, v) => {
        record.attributes[k] = v;
      },
      putMetric: (k, v) => {
        record.metrics[k] = v;
      },
      stop: () => {
        record.stoppedAt = Date.now();
      },
    };
  }

  setAnalyticsCollectionEnabled(on: boolean): Promise<void> {
    this.analyticsCollection = on;
    return Promise.resolve();
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>> = {}): Promise<void> {
    if (this.analyticsCollection) this.push(this.events, { name, parameters });
    return Promise.resolve();
  }

  setCurrentScreen(name: string): Promise<void> {
    if (this.analyticsCollection) this.push(this.screens, name);
    return Promise.resolve();
  }

  clear(): void {
    this.crashes.length = 0;
    this.traces.length = 0;
    this.events.length = 0;
    this.screens.length = 0;
  }

  // A long dev session must not grow memory without bound.
  private push<T>(list: T[], item: T): void {
    list.push(item);
    if (list.length > this.limit) list.shift();
  }
}
