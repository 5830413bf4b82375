/*
 * Checks on a fake clock that a burst of changes settles once, on its last value.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('follows a burst of changes once, 750 ms after the last, and each later change again', () => {
    const { result, rerender } = renderHook(({ value }) => useDebouncedValue(value, 750), {
      initialProps: { value: 0 },
    });
    // Each wait is shorter than 750 ms, so the next change cancels the pending timer: 1749 ms pass
    // in total, yet the value is still 0.
    for (const [value, wait] of [
      [1, 300],
      [2, 700],
      [3, 749],
    ] as const) {
      rerender({ value });
      act(() => {
        vi.advanceTimersByTime(wait);
      });
    }
    expect(result.current).toBe(0);
    act(() => {
      // This is the 750th millisecond since the value became 3.
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe(3);
    rerender({ value: 4 });
    act(() => {
      vi.advanceTimersByTime(750);
    });
    expect(result.current).toBe(4);
  });
});
