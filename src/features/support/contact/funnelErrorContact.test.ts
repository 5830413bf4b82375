import { describe, expect, it } from 'vitest';
import { runWithBusyFlag } from './funnelErrorContact';

describe('runWithBusyFlag', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows busy while the action runs and clears it when it %s', async (_case, outcome) => {
    const flags: boolean[] = [];
    const seen: unknown[] = [];
    const run = runWithBusyFlag(
      (busy) => flags.push(busy),
      (first: string, second: number) => {
        seen.push(first, second, [...flags]);
        return outcome();
      },
      'retry',
      2,
    );
    await run.catch(() => undefined);
    expect(seen).toEqual(['retry', 2, [true]]);
    expect(flags).toEqual([true, false]);
  });
});
