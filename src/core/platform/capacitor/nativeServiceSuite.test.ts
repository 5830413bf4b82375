/*
 * Checks what the native suite hands to its crash, analytics and performance plugins, and when it
 * hands over nothing. The fakes write each call into one shared list in order, so a test can
 * compare both the arguments and the sequence across plugins.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeServiceSuite, stackFrames, type SuitePlugins } from './nativeServiceSuite';

function fakePlugins() {
  const calls: [string, unknown][] = [];
  // Makes a plugin method that notes its name and options and then resolves, so awaiting callers
  // go on.
  const call = (name: string) => (options?: unknown) => {
    calls.push([name, options]);
    return Promise.resolve();
  };
  const plugins: SuitePlugins = {
    crashlytics: { setEnabled: call('crashlytics.setEnabled'), recordException: call('crashlytics.recordException') },
    analytics: {
      setEnabled: call('analytics.setEnabled'),
      logEvent: call('analytics.logEvent'),
      setCurrentScreen: call('analytics.setCurrentScreen'),
    },
    performance: { setEnabled: call('performance.setEnabled'), record: call('performance.record') },
  };
  // The names are read from the list at each call, so they include calls made after the fakes were
  // built.
  return { plugins, calls, names: () => calls.map(([name]) => name) };
}

/**
 * The stack has a header line, a frame with a function name and one without; the context holds a
 * text, a number, a boolean and a null.
 */
const report = {
  fatal: false,
  message: 'Error: down',
  stack: 'Error: down\n    at load (https://localhost/assets/index-1.js:10:5)\n    at https://localhost/assets/x.js:3:1',
  context: { source: 'http', status: 503, retried: true, endpoint: null },
};

describe('the native sinks of the service suite', () => {
  it('hands a crash report over with its context as keys and its stack as frames', async () => {
    const { plugins, calls } = fakePlugins();
    await new NativeServiceSuite(plugins).recordError(report);
    expect(calls).toEqual([
      [
        'crashlytics.recordException',
        {
          message: 'Error: down',
          keysAndValues: [
            { key: 'fatal', value: false, type: 'boolean' },
            { key: 'source', value: 'http', type: 'string' },
            { key: 'status', value: 503, type: 'double' },
            { key: 'retried', value: true, type: 'boolean' },
            { key: 'endpoint', value: 'null', type: 'string' },
          ],
          stacktrace: [
            { functionName: 'load', fileName: 'https://localhost/assets/index-1.js', lineNumber: 10 },
            { functionName: '<anonymous>', fileName: 'https://localhost/assets/x.js', lineNumber: 3 },
          ],
        },
      ],
    ]);
  });

  it('passes each switch to the suite and hands nothing over while its collection is off', async () => {
    const { plugins, names } = fakePlugins();
    const suite = new NativeServiceSuite(plugins);
    await suite.setCrashCollectionEnabled(false);
    await suite.setAnalyticsCollectionEnabled(false);
    await suite.setPerformanceCollectionEnabled(false);
    await suite.recordError(report);
    await suite.logEvent('screen_view', { screen_name: 'home-screen' });
    await suite.setCurrentScreen('home-screen');
    suite.startTrace('http_request').stop();
    // The switches themselves reach the plugins even when they turn collection off; the error,
    // event, screen and trace after them leave no call.
    expect(names()).toEqual(['crashlytics.setEnabled', 'analytics.setEnabled', 'performance.setEnabled']);
    await suite.setCrashCollectionEnabled(true);
    await suite.setAnalyticsCollectionEnabled(true);
    await suite.recordError(report);
    await suite.logEvent('button_pressed', { button_name: 'x' });
    // Skips the three switch calls of the first half, leaving only what followed turning crash and
    // analytics collection on again.
    expect(names().slice(3)).toEqual([
      'crashlytics.setEnabled',
      'analytics.setEnabled',
      'crashlytics.recordException',
      'analytics.logEvent',
    ]);
  });

  // The clock is faked at 1000 and moved on by 250, which gives the exact start time and duration
  // expected below.
  it('records a stopped trace once, with whole metrics and the attributes the suite takes', async () => {
    vi.useFakeTimers({ now: 1_000 });
    const { plugins, calls } = fakePlugins();
    const suite = new NativeServiceSuite(plugins);
    await suite.setPerformanceCollectionEnabled(true);
    const trace = suite.startTrace('http_request');
    // The address has 221 characters and is cut to its first 100, while the attribute with the
    // 44-character name is left out whole. The metric 12.6 is rounded to 13.
    trace.putAttribute('url', `https://api.tarvo.ch/${'a'.repeat(200)}`);
    trace.putAttribute('a_name_far_too_long_for_the_suite_to_take_it', 'x');
    trace.putMetric('response_payload_size', 12.6);
    vi.advanceTimersByTime(250);
    trace.stop();
    // A second stop must not add a second record.
    trace.stop();
    const records = calls.filter(([name]) => name === 'performance.record').map(([, options]) => options);
    expect(records).toEqual([
      {
        traceName: 'http_request',
        startTime: 1_000,
        duration: 250,
        options: {
          attributes: { url: `https://api.tarvo.ch/${'a'.repeat(200)}`.slice(0, 100) },
          metrics: { response_payload_size: 13 },
        },
      },
    ]);
  });

  // A missing stack and a text without frames both give an empty list rather than an error.
  it.each([
    [undefined, []],
    ['no frames here', []],
    ['Error\n    at f (file.js:1:2)', [{ functionName: 'f', fileName: 'file.js', lineNumber: 1 }]],
  ] as const)('reads the stack %j as frames', (stack, frames) => {
    expect(stackFrames(stack)).toEqual(frames);
  });
});
