/*
 * Plays the runner game through its rendered screen and checks the score display and the stored
 * best score on their own. The screen test walks one run through its life: started, interrupted by
 * leaving the app, begun anew on return. The cell test goes through the settings of a given
 * account, as the best score is kept there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { bestScoreCell } from './bestScore';
import { invalidate, readCell } from '../../core/state';
import { renderComponent, renderScreen } from '../../testing/screen';
import { GameScore } from './GameScore';

beforeAll(async () => {
  // Loads the module ahead of the tests, so a later import of it comes from the module cache and
  // takes no time from a running test.
  await import('./ErrorAnimationScreen');
});

function leaveApp(state: 'hidden' | 'visible') {
  // The state is replaced before the event is sent, because a listener that reads it during the
  // event must already see the new value.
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
    // The run had been going for a second, so a null here shows that an interrupted run is not
    // saved.
    expect(view.settings.userSettings?.errorAnimationHighScore ?? null).toBeNull();

    leaveApp('visible');
    await view.advance(0);
    expect(screen.queryByTestId('ui.game.over')).toBeNull();
    expect(screen.getByTestId('ui.game.score')).toHaveTextContent('PUNKTE: 0');
  });
});

describe('GameScore', () => {
  it.each([
    [false, 'rgb(0, 0, 0)'],
    [true, 'rgb(255, 255, 255)'],
  ])('at night %s writes score and best in %s', async (night, colour) => {
    await renderComponent(
      <GameScore
        score={2400}
        best={3100}
        night={night}
        texts={{ errorScore: 'Punkte', errorHighScore: 'Rekord' }}
      />,
    );
    for (const id of ['ui.game.score', 'ui.game.best'])
      expect(screen.getByTestId(id)).toHaveStyle({ color: colour });
  });
});

describe('bestScoreCell', () => {
  it('holds the best stored score of the selected account, none before one is kept', async () => {
    const view = await renderComponent(<p />, { account: '41790001122' });
    await view.settings.ensureUserSettings();
    expect(await readCell(bestScoreCell)).toBeNull();
    await view.settings.saveGameHighScore(480);
    // The lower score comes second, so the final 480 shows that it does not overwrite the better
    // one.
    await view.settings.saveGameHighScore(300);
    // The cell was already read as null; without this, the next read could still give that earlier
    // value.
    invalidate(bestScoreCell);
    expect(await readCell(bestScoreCell)).toBe(480);
  });
});
