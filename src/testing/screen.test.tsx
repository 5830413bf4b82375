/*
 * Exercises the test harness itself, first through a whole rendered screen and then through the
 * services alone. The first group reads the outcome from the route history and the state cells as
 * well as from the returned view; the second sends requests, fetches and device calls and reads
 * them back through the accessors of the services. Each case sets the harness up anew, which
 * resets the store, so the cells are read only after that set-up has been awaited.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { apiClient, buildEndpointUri, FendraEndpoint } from '../core/api';
import { Language } from '../core/settings/enums';
import { RouteArgumentError, routeHistoryNames } from '../core/navigation';
import { readCell } from '../core/state';
import { translationsCell } from '../l10n';
import { loadedThemeCell } from '../theme';
import { failed, ok, setUpServices } from './index';
import { renderScreen } from './screen';

describe('renderScreen', () => {
  it('shows the route pushed over a start page, with the built-in theme and texts, and logs its view', async () => {
    const view = await renderScreen(
      'services-settings-screen',
      { isWireline: true },
      { account: '10048573', answers: { barrings: ok({ barrings: [] }) } },
    );
    expect(await screen.findByTestId('services-settings-screen')).toBeVisible();
    expect(
      screen.getByRole('heading', { name: readCell(translationsCell).wls.services.wirelineTitle }),
    ).toBeVisible();
    // The empty start page counts as the route '/', so one push gives two entries.
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/', 'services-settings-screen']);
    expect(view.screenViews()).toEqual(['services-settings-screen']);
    expect(readCell(loadedThemeCell)?.themeId).toBe('basic');
    expect(readCell(translationsCell).common.close).toBe('Schliessen');
  });

  it('shows the texts of the language asked for', async () => {
    await renderScreen('home-screen', undefined, { language: Language.fr });
    expect(readCell(translationsCell).common.close).toBe('Fermer');
  });

  it('refuses arguments that do not fit the route and shows nothing for it', async () => {
    // The double cast gets the string past the compiler, leaving the refusal to the check at run
    // time.
    const wrong = { isWireline: 'yes' } as unknown as { isWireline: boolean };
    await expect(renderScreen('services-settings-screen', wrong)).rejects.toThrow(RouteArgumentError);
    // The navigator is mounted before the push is tried, so the start page is in the history
    // although renderScreen rejected.
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it('closes the screen on the back key and settles its result', async () => {
    const view = await renderScreen('home-screen', undefined);
    expect(view.pressBack()).toBe(true);
    await expect(view.result).resolves.toBeUndefined();
    expect(routeHistoryNames()).toEqual(['/']);
  });

  it('keeps time still until the test moves it', async () => {
    const view = await renderScreen('transition-screen', undefined);
    // The steps add up to 2000 ms: one millisecond earlier the route is still there, at 2000 it
    // has gone.
    await view.advance(1999);
    expect(routeHistoryNames()).toEqual(['/', 'transition-screen']);
    await view.advance(1);
    expect(routeHistoryNames()).toEqual(['/']);
  });
});

describe('setUpServices', () => {
  const customerUrl = (number: string) =>
    buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': number });

  it("answers from the fixtures and keeps what was sent, with the account's token", async () => {
    const services = await setUpServices({
      account: '41790001122',
      answers: { customer: [ok({ customer: { n: 1 } }), failed(404)] },
    });
    const first = await apiClient().apiGet(FendraEndpoint.customer, customerUrl('41790001122'));
    expect(first.data).toEqual({ customer: { n: 1 } });
    // The answers of a list are used in turn, so this second call gets the 404 and rejects; a
    // third would get the 404 again.
    await expect(apiClient().apiGet(FendraEndpoint.customer, customerUrl('41790001122'))).rejects.toThrow();
    const sent = services.sent(FendraEndpoint.customer);
    // A refused request is recorded like an answered one, hence two entries. The token is "token-"
    // followed by the account number.
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['token-41790001122', 'token-41790001122']);
    expect(services.sent(FendraEndpoint.invoices)).toEqual([]);
  });

  // In the last row the slashes are written %2f, so URL parsing sees a single segment and does not
  // fold the dots away.
  it.each([
    ['a bundled file', '/assets/json/themes/base_theme.json', 200],
    ['a missing file', '/assets/json/none.json', 404],
    ['a folder', '/assets/json', 404],
    ['a file outside public/', '/assets/..%2f..%2fpackage.json', 404],
  ])('answers a fetch of %s (%s) from public/ with %i', async (_, path, status) => {
    await setUpServices();
    expect((await fetch(path)).status).toBe(status);
  });

  it('records analytics and crash reports where the test reads them back', async () => {
    const services = await setUpServices();
    await services.device.services.logEvent('tap', { what: 'x' });
    await services.device.services.recordError({ fatal: false, message: 'm', stack: undefined, context: {} });
    expect(services.analytics('tap')).toEqual([{ name: 'tap', parameters: { what: 'x' } }]);
    expect(services.crashReports().map((c) => c.message)).toEqual(['m']);
  });

  it('opens the stores as start-up leaves them: app settings saved, user settings of the account made', async () => {
    const services = await setUpServices({ account: '417' });
    // Waits for the queued writes, so that the stored value is read after they have landed.
    await services.settings.writes.drainWrites();
    expect(services.stored('appSettingsKey')).toMatchObject({ isJsonMock: false });
    // User settings are made only when an account is given and the stores are left at "loaded".
    expect(services.settings.userSettings).not.toBeNull();
  });
});
