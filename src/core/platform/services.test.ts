/*
 * Drives AndroidServiceSuite with substitute parts and checks which target its calls reach. The
 * `android` helper builds a suite from a configuration answer and a sinks value, where an Error
 * makes that step reject, and collects the log lines and the load count. One test follows a
 * successful hand-over to the sinks, the table the cases in which the suite stays on its own
 * recorder.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRecorder } from './recorder';
import { AndroidServiceSuite, type AndroidServicesParts } from './services';

const report = { fatal: true, message: 'Error: boom', stack: undefined, context: { source: 'main' } };

function android(configured: boolean | Error, sinks: ServiceRecorder | Error = new ServiceRecorder()) {
  const logged: string[] = [];
  let loads = 0;
  const parts: AndroidServicesParts = {
    configured: () => (configured instanceof Error ? Promise.reject(configured) : Promise.resolve(configured)),
    loadSinks: () => {
      // Counted before the outcome is chosen, so a load that rejects still counts as 1.
      loads += 1;
      return sinks instanceof Error ? Promise.reject(sinks) : Promise.resolve(sinks);
    },
    log: (message) => logged.push(message),
  };
  // `loads` is a function because a plain number would be copied here while still 0.
  return { suite: new AndroidServiceSuite(parts), logged, loads: () => loads };
}

describe('the service suite on Android', () => {
  it('hands everything to the native sinks once the build carries the configuration, with the switches made before', async () => {
    const sinks = new ServiceRecorder();
    const { suite, logged } = android(true, sinks);
    // Before the hand-over this reaches only the suite's own recorder and is remembered;
    // `initialize` replays it on the sinks, hence the false expected below.
    await suite.setAnalyticsCollectionEnabled(false);
    await suite.initialize();
    await suite.setCrashCollectionEnabled(true);
    await suite.recordError(report);
    await suite.logEvent('button_pressed', { button_name: 'x' });
    suite.startTrace('http_request').stop();
    expect(sinks.crashes).toEqual([report]);
    expect(sinks.analyticsCollection).toBe(false);
    // The suite forwards the event without checking the switch, so the empty list depends on the
    // sinks dropping it.
    expect(sinks.events).toEqual([]);
    expect(sinks.traces.map((t) => t.name)).toEqual(['http_request']);
    expect(logged).toEqual([]);
  });

  it.each([
    ['without the configuration file', false, new ServiceRecorder(), /not configured/, 0],
    ['when the configuration cannot be read', new Error('no shell plugin'), new ServiceRecorder(), /did not start/, 0],
    ['when the sinks fail to load', true, new Error('chunk failed'), /did not start/, 1],
  ] as const)('keeps the recorder %s, and says so once', async (_, configured, sinks, message, loads) => {
    const run = android(configured, sinks);
    await run.suite.initialize();
    // Returns the promise kept from the first call, so neither the log nor the load count grows.
    await run.suite.initialize();
    await run.suite.recordError(report);
    expect(run.logged).toHaveLength(1);
    expect(run.logged[0]).toMatch(message);
    expect(run.loads()).toBe(loads);
    if (sinks instanceof ServiceRecorder) expect(sinks.crashes).toEqual([]);
  });
});
