/*
 * Checks the substitutes for facilities that failed to register: asynchronous calls reject with an
 * error naming their facility, while calls whose result is used at once answer quietly. One set
 * serves all the cases.
 */
import { describe, expect, it } from 'vitest';
import { FacilityUnavailableError, unavailableFacilities } from './unavailable';

describe('a facility that failed to register', () => {
  const facilities = unavailableFacilities();

  it.each([
    ['preferences', () => facilities.preferences.loadAll()],
    ['preferences', () => facilities.preferences.set('k', 'v')],
    ['secureStore', () => facilities.secureStore.read('fendraCustomer')],
    ['secureStore', () => facilities.secureStore.deleteAll()],
    ['device', () => facilities.device.documentsDirectory()],
    ['systemUi', () => facilities.systemUi.lockPortrait()],
    [
      'services',
      () => facilities.services.recordError({ fatal: true, message: 'm', stack: undefined, context: {} }),
    ],
    ['haptics', () => facilities.haptics.lightImpact()],
    ['clipboard', () => facilities.clipboard.writeText('x')],
  ] as const)('%s fails the call instead of keeping data in memory', async (name, call) => {
    // Turns the rejection into a value so that its class and fields can both be checked; a call
    // that resolved would fail the instance check.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FacilityUnavailableError);
    expect(failure).toMatchObject({
      facility: name,
      message: `Platform facility "${name}" is not available`,
    });
  });

  it('answers the calls that cannot wait without failing, and is no thenable', async () => {
    const stop = facilities.systemBack.listen(() => true);
    expect(() => {
      stop();
      facilities.systemBack.leaveApp();
      // Needs an explicit answer in the substitute: the default rejected promise has no
      // `putMetric`, so the next line would throw.
      const trace = facilities.services.startTrace('t');
      trace.putMetric('m', 1);
      trace.stop();
    }).not.toThrow();
    // Resolving with an object looks up its `then`. A rejecting function there would be called as
    // a thenable, and this promise would never settle.
    await expect(Promise.resolve(facilities.device)).resolves.toBe(facilities.device);
  });
});
