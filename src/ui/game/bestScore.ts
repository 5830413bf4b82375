import { userSettingsCell } from '../../core/settings';
import { futureCell } from '../../core/state';

/**
 * The runner game's best score, none before a first stored game over; screens that show it
 * watch this cell, and the game refreshes it after each game over it stores.
 */
export const bestScoreCell = futureCell(
  (get) => Promise.resolve(get(userSettingsCell)?.errorAnimationHighScore ?? null),
  'bestScoreCell',
);
