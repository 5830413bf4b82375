/*
 * Starts the whole app with a flavour ribbon that throws while rendering, and checks that the
 * failure stays inside the ribbon: the start gate appears and the failure screen does not.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { StateScope } from '../core/state';
import { setUpServices } from '../testing';
import { AppRoot } from './AppRoot';
import { bindAppRoutes } from './routes';
import { bindStartupLoaders } from './startup';

vi.mock('./FlavorBanner', () => ({
  FlavorBanner: () => {
    throw new Error('ribbon broken');
  },
}));

beforeAll(() => {
  bindAppRoutes();
});

it('a failing flavour ribbon shows nothing and leaves the app on its start screen', async () => {
  const services = await setUpServices({
    flavor: 'preprod',
    stores: 'open',
    stored: { hasRunBeforeKey: true },
  });
  bindStartupLoaders();
  render(
    <StateScope>
      <AppRoot documentsDirectory="/documents" />
    </StateScope>,
  );
  await services.advance();
  expect(await screen.findByTestId('start-gate')).toBeInTheDocument();
  expect(screen.queryByTestId('start-failure')).toBeNull();
  // Comparing the whole list also proves that the broken ribbon was really rendered, since an
  // unused one would leave no report.
  expect(services.crashReports().map((r) => [r.message, r.fatal])).toEqual([['Error: ribbon broken', false]]);
});
