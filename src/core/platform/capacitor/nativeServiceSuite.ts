// The mobile service suite's native sinks on Android. Only the plugins' types come from their
// packages: their web side would bring the suite's browser SDK, so the plugins are reached by
// name through the bridge, and this module is loaded only on Android.
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { CustomKeyAndValue, FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import type { FirebasePerformancePlugin } from '@capacitor-firebase/performance';
import type { CrashReport, ServiceSuite, TraceHandle } from '../types';

export interface SuitePlugins {
  readonly crashlytics: Pick<FirebaseCrashlyticsPlugin, 'setEnabled' | 'recordException'>;
  readonly analytics: Pick<FirebaseAnalyticsPlugin, 'setEnabled' | 'logEvent' | 'setCurrentScreen'>;
  readonly performance: Pick<FirebasePerformancePlugin, 'setEnabled' | 'record'>;
}

const bridged = (): SuitePlugins => ({
  crashlytics: registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics'),
  analytics: registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'),
  performance: registerPlugin<FirebasePerformancePlugin>('FirebasePerformance'),
});

// The suite's limits on a trace's attributes; a longer one is dropped whole by the suite.
const ATTRIBUTE_NAME_MAX = 40;
const ATTRIBUTE_VALUE_MAX = 100;

/** The frames of a V8 stack ("at name (file:line:column)" or "at file:line:column"). */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ functionName: functionName ?? '<anonymous>', fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}

function reportKeys(report: CrashReport): CustomKeyAndValue[] {
  const keys: CustomKeyAndValue[] = [{ key: 'fatal', value: report.fatal, type: 'boolean' }];
  for (const [key, value] of Object.entries(report.context)) {
    if (typeof value === 'boolean') keys.push({ key, value, type: 'boolean' });
    else if (typeof value === 'number') keys.push({ key, value, type: 'double' });
    else keys.push({ key, value: value ?? 'null', type: 'string' });
  }
  return keys;
}

/**
 * Crash reports to the suite's crash reporting, events and screens to its analytics, and each
 * trace, once stopped, to its performance monitoring as one record. Each switch is passed to the
 * suite and also kept here, so nothing is handed over while its collection is off.
 */
export class NativeServiceSuite implements ServiceSuite {
  private crashCollection = true;
  private performanceCollection = false;
  private analyticsCollection = true;

  constructor(private readonly plugins: SuitePlugins = bridged()) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  async setCrashCollectionEnabled(on: boolean): Promise<void> {
    this.crashCollection = on;
    await this.plugins.crashlytics.setEnabled({ enabled: on });
  }

  async setPerformanceCollectionEnabled(on: boolean): Promise<void> {
    this.performanceCollection = on;
    await this.plugins.performance.setEnabled({ enabled: on });
  }

  async setAnalyticsCollectionEnabled(on: boolean): Promise<void> {
    this.analyticsCollection = on;
    await this.plugins.analytics.setEnabled({ enabled: on });
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.crashCollection) return;
    await this.plugins.crashlytics.recordException({
      message: report.message,
      keysAndValues: reportKeys(report),
      stacktrace: stackFrames(report.stack),
    });
  }

  startTrace(name: string): TraceHandle {
    const startTime = Date.now();
    const attributes: Record<string, string> = {};
    const metrics: Record<string, number> = {};
    let stopped = false;
    return {
      putAttribute: (key, value) => {
        if (key.length <= ATTRIBUTE_NAME_MAX) attributes[key] = value.slice(0, ATTRIBUTE_VALUE_MAX);
      },
      putMetric: (key, value) => {
        // The suite counts metrics in whole numbers.
        metrics[key] = Math.round(value);
      },
      stop: () => {
        if (stopped || !this.performanceCollection) return;
        stopped = true;
        const duration = Math.max(0, Date.now() - startTime);
        // A trace that does not reach the suite changes nothing of what was timed.
        void this.plugins.performance
          .record({ traceName: name, startTime, duration, options: { attributes, metrics } })
          .catch(() => undefined);
      },
    };
  }

  async logEvent(name: string, parameters: Readonly<Record<string, unknown>> = {}): Promise<void> {
    if (!this.analyticsCollection) return;
    await this.plugins.analytics.logEvent({ name, params: { ...parameters } });
  }

  async setCurrentScreen(name: string): Promise<void> {
    if (!this.analyticsCollection) return;
    await this.plugins.analytics.setCurrentScreen({ screenName: name });
  }
}
