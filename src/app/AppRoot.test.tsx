import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../core/platform';
import { createFakePlatform } from '../testing';
import { resetStore, StateScope, writeCell } from '../core/state';
import { l10nServicesCell } from '../l10n';
import { fakeL10nServices } from '../testing/texts';
import { showBuiltInTheme } from '../testing/appearance';
import { serveBundledFiles } from '../testing/assets';
import { AppRoot } from './AppRoot';
import { bindAppRoutes } from './routes';

beforeEach(() => {
  resetStore();
});

describe('a start that fails', () => {
  it.each([
    ['it-CH', 'it'],
    ['de-CH', 'de'],
  ])('is told in the language of a %s device, from the texts shipped with the app', async (locale, tag) => {
    const device = createFakePlatform();
    device.preferences.loadAll = () => Promise.reject(new Error('preferences unreadable'));
    setPlatform(device);
    const services = fakeL10nServices();
    services.locale = locale;
    writeCell(l10nServicesCell, services);
    render(
      <StateScope>
        <AppRoot documentsDirectory="/documents" />
      </StateScope>,
    );
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(`${tag}:errorTitle${tag}:errorDescription`);
    expect(screen.getByTestId('first-screen')).toHaveAttribute('aria-busy', 'false');
  });

  it('opens the error screen with a retry and no way back once a theme can draw it', async () => {
    bindAppRoutes();
    serveBundledFiles();
    const device = createFakePlatform();
    device.preferences.loadAll = () => Promise.reject(new Error('preferences unreadable'));
    setPlatform(device);
    writeCell(l10nServicesCell, fakeL10nServices());
    await showBuiltInTheme();
    render(
      <StateScope>
        <AppRoot documentsDirectory="/documents" />
      </StateScope>,
    );
    expect(await screen.findByRole('heading', { name: 'de:errorTitle' })).toBeVisible();
    expect(screen.getByTestId('embedded.retry')).toHaveTextContent('de:retry');
    expect(screen.queryByTestId('ui.mainCurveHeader.back')).toBeNull();
  });
});
