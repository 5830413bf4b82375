/*
 * Checks that the busy flag is raised before the action starts and lowered after it ends, whether
 * it resolves or rejects.
 */
import { describe, expect, it } from 'vitest';
import { runWithBusyFlag } from './funnelErrorContact';

describe('runWithBusyFlag', () => {
  it.each([
    ['succeeds', () => Promise.resolve(), false],
    ['fails', () => Promise.reject(new Error('offline')), true],
  ])('shows busy while the action runs and clears it when it %s', async (_case, outcome, fails) => {
    const flags: boolean[] = [];
    const seen: unknown[] = [];
    const run = runWithBusyFlag(
      (busy) => flags.push(busy),
      (first: string, second: number) => {
        // The flags are copied at the moment of the call; keeping the array itself would later
        // show the closing false as well.
        seen.push(first, second, [...flags]);
        return outcome();
      },
      'retry',
      2,
    );
    // A failing action reaches the caller of the busy wrapper.
    if (fails) await expect(run).rejects.toThrow('offline');
    else await run;
    expect(seen).toEqual(['retry', 2, [true]]);
    // Expected for the failing row too.
    expect(flags).toEqual([true, false]);
  });
});
