/*
 * Drives the language screen against prepared back-end answers and a clock moved by hand. The
 * cases cover a tap on the current language, a switch that the back end confirms, and one that it
 * does not, which ends in a restart. The customer answer steers them, since the language it
 * carries decides whether the switch counts as confirmed.
 */
import { readFileSync } from 'node:fs';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { selectedAccountCell } from '../../../core/accounts';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, ok, type Answers, type SentRequest } from '../../../testing';
import { renderScreen } from '../../../testing/screen';

const account = '10048573';
const customer = (language: string) => {
  const file = JSON.parse(readFileSync('mock-data/wireless/customers/customer.json', 'utf8')) as {
    customer: Record<string, unknown>;
  };
  // Only the language differs from the stored customer; it stands after the spread so that it
  // replaces the file's value.
  return ok({ customer: { ...file.customer, language } });
};
const carousel = (name: string) =>
  ok(JSON.parse(readFileSync(`mock-data/wireless/carousel/${name}.json`, 'utf8')) as unknown);
/**
 * A test's own answers are spread last, so they can replace a default as well as add to it.
 */
const open = (answers: Answers) =>
  renderScreen('language-selector-screen', undefined, {
    account,
    answers: {
      language: { status: 204 },
      getWelcomeNotes: carousel('getWelcomeNotes'),
      getPublicOffers: carousel('getPublicOffers'),
      getPrivateOffers: carousel('getPrivateOffers'),
      ...answers,
    },
  });
const puts = (sent: SentRequest[]) => sent.filter((r) => r.method === 'PUT').map((r) => JSON.parse(String(r.body)) as unknown);
/**
 * A query that gives null instead of throwing, so that a test can also assert that the popup is
 * gone.
 */
const popup = () => screen.queryByTestId('changed-language-popup');

describe('the language selector', () => {
  it('offers the three languages, the current one marked, and a tap on it does nothing', async () => {
    const view = await open({ customer: customer('de') });
    const tiles = ['german', 'french', 'italian'].map((t) => screen.getByTestId(`set.language.${t}`));
    expect(tiles.map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByTestId('set.language.disclaimer').textContent).toContain(' : ');
    await view.user.click(tiles[0] as HTMLElement);
    // Time passes before the checks, so a popup or a request that came late would still be
    // noticed.
    await view.advance(3000);
    expect(popup()).toBeNull();
    expect(view.sent('language')).toEqual([]);
  });

  it('switches the texts, and once the back end confirms reloads what it words and closes', async () => {
    // The customer answer is French from the start, so the first one already confirms the switch
    // to French. That is why a single customer request is expected below.
    const view = await open({ customer: customer('fr'), themes: ok({ themes: [] }) });
    const germanTitle = readCell(translationsCell).set.language.title;
    await view.user.click(screen.getByTestId('set.language.french'));
    expect(await screen.findByTestId('changed-language-popup')).toBeVisible();
    for (let i = 0; i < 5; i += 1) await view.advance();
    await view.advance(1000);
    expect(popup()).toBeNull();
    expect(puts(view.sent('language'))).toEqual([{ customer: { language: 'fr' } }]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).not.toBe(germanTitle);
    expect(view.sent('customer')).toHaveLength(1);
    // The welcome notes are worded by the back end and are fetched again after the switch; the
    // unconfirmed cases below expect no such request.
    expect(view.sent('getWelcomeNotes')).toHaveLength(1);
    expect(readCell(selectedAccountCell)?.number).toBe(account);
  });

  // The number is how long the popup must go on waiting. A customer who stays German never
  // confirms Italian, so the restart is not offered before 15,000 ms; a failed request has no such
  // wait to check.
  it.each([
    ['never confirms', customer('de'), 15_000],
    ['fails to give the customer', failed(404), 0],
  ])('asks for a restart when the back end %s, and restarts once', async (_what, answer, waitMs) => {
    const view = await open({ customer: answer, signOut: ok({}) });
    await view.user.click(screen.getByTestId('set.language.italian'));
    await screen.findByTestId('changed-language-popup');
    if (waitMs > 0) {
      // Stops one millisecond short of the limit, at 14,999, where the popup must not offer the
      // restart yet. The 3001 that follow bring the total to 18,000; the failing case gets only
      // those 3001.
      await view.advance(waitMs - 1);
      expect(popup()?.dataset.restart).toBe('false');
    }
    await view.advance(3001);
    expect(popup()?.dataset.restart).toBe('true');
    expect(view.sent('getWelcomeNotes')).toEqual([]);
    const restart = within(popup() as HTMLElement).getByRole('button');
    await view.user.click(restart);
    // A second tap on the same button must not sign out again, hence the single request expected
    // below.
    await view.user.click(restart);
    await view.advance(1000);
    expect(view.sent('signOut')).toHaveLength(1);
    // After the restart no account is selected any more, unlike after a confirmed switch, which
    // keeps it.
    expect(readCell(selectedAccountCell)).toBeNull();
  });
});
