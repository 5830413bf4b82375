import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/screen';

beforeAll(async () => {
  await import('./ErrorAnimationScreen');
});

function leaveApp(state: 'hidden' | 'visible') {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('ErrorAnimationScreen', () => {
  it('runs the score up, ends without keeping it when the app leaves, and starts anew on return', async () => {
    const view = await renderScreen('error-animation-screen', undefined, { account: '41790001122' });
    await view.advance(1000);
    expect(screen.getByTestId('ui.game.score')).toHaveTextContent(/PUNKTE: \d+/);
    expect(screen.queryByTestId('ui.game.best')).toBeNull();
    fireEvent.pointerDown(screen.getByTestId('error-animation-screen'));

    leaveApp('hidden');
    await view.advance(500);
    expect(screen.getByTestId('ui.game.over')).toHaveTextContent('SPIEL VORBEI');
    expect(view.settings.userSettings?.errorAnimationHighScore ?? null).toBeNull();

    leaveApp('visible');
    await view.advance(0);
    expect(screen.queryByTestId('ui.game.over')).toBeNull();
    expect(screen.getByTestId('ui.game.score')).toHaveTextContent('PUNKTE: 0');
  });
});
