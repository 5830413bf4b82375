import { mobileServicesConfigured } from './shellPlugins';
import { ServiceRecorder } from './recorder';
import type { CrashReport, ServiceSuite, TraceHandle } from './types';

// The suite's sinks load only here, on Android: the browser build never fetches their module.
const loadNativeSinks = (): Promise<ServiceSuite> =>
  import('./capacitor/nativeServiceSuite').then((m) => new m.NativeServiceSuite());

export interface AndroidServicesParts {
  readonly configured: () => Promise<boolean>;
  readonly loadSinks: () => Promise<ServiceSuite>;
  readonly log: (message: string, error?: unknown) => void;
}

const androidParts: AndroidServicesParts = {
  configured: mobileServicesConfigured,
  loadSinks: loadNativeSinks,
  log: (message, error) => {
    console.warn(message, ...(error === undefined ? [] : [error]));
  },
};

type Switch = 'crash' | 'performance' | 'analytics';

/**
 * The service suite on Android: the recorder until `initialize` (awaited by `main` before the
 * first screen) finds the suite's configuration and has loaded its native sinks; without the
 * configuration, or when the sinks fail to load, the recorder stays, and the log says so once.
 * Collection switches made before the hand-over are passed on to the sinks.
 */
export class AndroidServiceSuite implements ServiceSuite {
  private target: ServiceSuite = new ServiceRecorder();
  private readonly switched = new Map<Switch, boolean>();
  private started: Promise<void> | null = null;

  constructor(private readonly parts: AndroidServicesParts = androidParts) {}

  initialize(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    try {
      if (!(await this.parts.configured())) {
        this.parts.log(
          'The mobile service suite is not configured (no google-services.json in this build): crash reports, analytics events and traces stay on the device',
        );
        return;
      }
      const sinks = await this.parts.loadSinks();
      await sinks.initialize();
      for (const [which, on] of this.switched) await switchOn(sinks, which, on);
      this.target = sinks;
    } catch (error) {
      this.parts.log('The mobile service suite did not start: crash reports, analytics events and traces stay on the device', error);
    }
  }

  private async switch(which: Switch, on: boolean): Promise<void> {
    this.switched.set(which, on);
    await switchOn(this.target, which, on);
  }

  setCrashCollectionEnabled(on: boolean): Promise<void> {
    return this.switch('crash', on);
  }

  setPerformanceCollectionEnabled(on: boolean): Promise<void> {
    return this.switch('performance', on);
  }

  setAnalyticsCollectionEnabled(on: boolean): Promise<void> {
    return this.switch('analytics', on);
  }

  recordError(report: CrashReport): Promise<void> {
    return this.target.recordError(report);
  }

  startTrace(name: string): TraceHandle {
    return this.target.startTrace(name);
  }

  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): Promise<void> {
    return this.target.logEvent(name, parameters);
  }

  setCurrentScreen(name: string): Promise<void> {
    return this.target.setCurrentScreen(name);
  }
}

function switchOn(suite: ServiceSuite, which: Switch, on: boolean): Promise<void> {
  if (which === 'crash') return suite.setCrashCollectionEnabled(on);
  if (which === 'performance') return suite.setPerformanceCollectionEnabled(on);
  return suite.setAnalyticsCollectionEnabled(on);
}
