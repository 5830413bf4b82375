import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator, routeHistoryNames, RootNavigator } from '../../core/navigation';
import { setUpServices, type FakePlatform } from '../../testing';
import { StateScope } from '../../core/state';
import { bindAppRoutes } from '../routes';
import { pressBack } from '../../testing/navigation';

let device: FakePlatform;

beforeAll(() => {
  bindAppRoutes();
});

beforeEach(async () => {
  device = (await setUpServices()).device;
});

describe('the transition screen', () => {
  it('does not leave on the system back and closes itself after its 2 s', async () => {
    render(
      <StateScope>
        <RootNavigator home={<p>home</p>} />
      </StateScope>,
    );
    await screen.findByText('home');
    vi.useFakeTimers();
    try {
      act(() => void rootNavigator()!.push('transition-screen'));
      // Step timer by timer until the screen shows: its 2 s start when it does.
      const shown = () => screen.queryByTestId('transition-screen');
      while (!shown()) await act(() => vi.advanceTimersToNextTimerAsync());
      await act(() => vi.advanceTimersByTimeAsync(1999));
      expect(pressBack(device)).toBe(true);
      expect(routeHistoryNames()).toEqual(['/', 'transition-screen']);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(routeHistoryNames()).toEqual(['/']);
    } finally {
      vi.useRealTimers();
    }
  });
});
