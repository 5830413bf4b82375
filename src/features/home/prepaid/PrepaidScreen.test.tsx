/*
 * Renders the prepaid screen through the shared test harness and checks what its two actions do
 * outside the component: the portal link handed to the device, and the sign-out request together
 * with what is left in storage. Each case renders its own view for the same account number and
 * reads the outcome from the links, requests and stores which that view records.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FendraEndpoint } from '../../../core/api';
import { readCell } from '../../../core/state';
import { selectedAccountCell } from '../../../core/accounts';
import { userSettingsKey } from '../../../core/settings';
import { ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';

const ACCOUNT = '10048574';

describe('the prepaid screen', () => {
  it('shows its title in the kit header, with no back button', async () => {
    await renderScreen('prepaid', undefined, { account: ACCOUNT });
    const header = screen.getByTestId('ui.header');
    expect(within(header).getByRole('heading', { level: 1 })).toHaveTextContent(/\S/);
    expect(within(header).queryByRole('button')).toBeNull();
  });

  it('opens the customer portal with the campaign added to its own query', async () => {
    // The address already has a query, so the case fails if the campaign parameters replace `lang`
    // instead of joining it.
    vi.stubEnv('VITE_CUSTOMER_PORTAL_URL', 'https://www.tarvo.ch/portal?lang=de');
    const view = await renderScreen('prepaid', undefined, { account: ACCOUNT });
    await view.user.click(screen.getByRole('button', { name: /Zum Kundenportal/ }));
    // With no link opened, the empty string makes the URL constructor throw, so the case stops
    // here.
    const opened = new URL(view.device.links.opened[0] ?? '');
    expect(opened.origin + opened.pathname).toBe('https://www.tarvo.ch/portal');
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      lang: 'de',
      utm_medium: 'app',
      utm_source: 'myTarvo',
      utm_campaign: 'wls.prepaid.button',
    });
  });

  it('signs out with the account’s own token before everything is wiped on the device', async () => {
    const view = await renderScreen('prepaid', undefined, {
      account: { number: ACCOUNT, bearerToken: 'Bearer prepaid' },
      answers: { signOut: ok({}) },
    });
    // Gives the account's settings a value first, so that finding the key undefined later shows a
    // wipe.
    await view.settings.updateUserSettings({ promoCode: 'SUMMER' });
    await view.user.click(screen.getByTestId('wls.prepaid.disconnectBtn'));
    await view.advance();
    const sent = view.sent(FendraEndpoint.signOut);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.Authorization).toBe('Bearer prepaid');
    expect(readCell(selectedAccountCell)).toBeNull();
    expect(view.stored(userSettingsKey(ACCOUNT))).toBeUndefined();
    expect(view.device.secureStore.data.size).toBe(0);
  });
});
