/*
 * Renders the correspondence list with a faked answer and checks its rows, search, date range and
 * failures. The expected titles, days and ranks belong to the four items of one JSON file, so a
 * change there has to be carried over here. Rows are compared as whole texts in order, which
 * covers caption, title and sorting at once. An empty list and a search without a match share one
 * element and differ only in its text.
 */
import { readFileSync } from 'node:fs';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeHistoryNames } from '../../../core/navigation/routeHistory';
import { failed, ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { OVERLAY_MS } from '../../../ui/overlay/overlayStyle';

const list = JSON.parse(
  readFileSync('mock-data/wireless/faq/correspondences/correspondences.json', 'utf8'),
) as unknown;
const ACCOUNT = '10048573';

/**
 * Caption and title run together without a space in a row's text, as in "14.12.2026Ihre Rechnung
 * Dezember 2026". The queries throw when the list is absent, so an empty result has to be checked
 * through cor.empty.
 */
const titles = () =>
  within(screen.getByTestId('cor.list'))
    .getAllByRole('button')
    .map((row) => row.textContent);

/**
 * Clears the field first because typing adds to the text already there; an empty `text` just
 * clears it.
 */
async function search(view: Awaited<ReturnType<typeof renderScreen>>, text: string) {
  const field = screen.getByRole('textbox', { name: /Suche/ });
  await view.user.clear(field);
  if (text) await view.user.type(field, text);
}

describe('the correspondence list', () => {
  it('shows each item under its date, and opens its detail', async () => {
    const view = await renderScreen('correspondence-screen', undefined, {
      account: ACCOUNT,
      answers: { correspondences: ok(list) },
    });
    await screen.findByTestId('cor.list');
    expect(titles()).toEqual([
      '14.12.2026Ihre Rechnung Dezember 2026',
      '10.12.2026Ihr Roaming-Paket ist aktiv',
      '28.11.2026Vertragsbestätigung Tarvo Mobile Swiss L',
      '15.11.2026Ihre Frage an unseren Kundendienst',
    ]);
    await view.user.click(screen.getByRole('button', { name: /Vertragsbestätigung/ }));
    expect(routeHistoryNames().at(-1)).toBe('correspondence-detail-screen');
    // The argument is the rank of the tapped item, a number, not its position in the list: the
    // third row opens 103.
    expect(view.navigator.top?.args).toEqual({ correspondenceId: 103 });
  });

  it('searches by type and title in any case, and says when nothing matches', async () => {
    const view = await renderScreen('correspondence-screen', undefined, {
      account: ACCOUNT,
      answers: { correspondences: ok(list) },
    });
    await screen.findByTestId('cor.list');
    // The title found does not contain "SMS", so the match must come from the type, and in spite
    // of the capitals.
    await search(view, 'SMS');
    expect(titles()).toEqual(['10.12.2026Ihr Roaming-Paket ist aktiv']);
    // An unknown type counts as an e-mail.
    await search(view, 'email');
    expect(titles()).toHaveLength(2);
    await search(view, 'Kündigung');
    expect(screen.getByTestId('cor.empty')).toHaveTextContent('Keine Ergebnisse für Ihre Suche.');
  });

  it('tells a customer without correspondence so', async () => {
    await renderScreen('correspondence-screen', undefined, {
      account: ACCOUNT,
      answers: { correspondences: ok({ correspondences: [] }) },
    });
    expect(await screen.findByTestId('cor.empty')).toHaveTextContent('Sie haben noch keine Korrespondenz.');
  });

  it('keeps the full range when the range sheet is left, and shows no chip', async () => {
    const view = await renderScreen('correspondence-screen', undefined, {
      account: ACCOUNT,
      answers: { correspondences: ok(list) },
    });
    await screen.findByTestId('cor.list');
    await view.user.click(screen.getByRole('button', { name: 'Zeitraum' }));
    const sheet = await screen.findByTestId('correspondence-date-range-bottom-sheet');
    // The limits come from the items: the oldest is of 15.11.2026, the newest of 14.12.2026.
    // Confirming them unchanged counts as no choice, hence no chip and all four rows.
    expect(within(sheet).getByTestId('cor.rangeFirstDay')).toHaveTextContent('15.11.2026');
    expect(within(sheet).getByTestId('cor.rangeLastDay')).toHaveTextContent('14.12.2026');
    await view.user.click(within(sheet).getByRole('button', { name: 'Bestätigen' }));
    // Lets the sheet close and its result reach the list; checked sooner, the missing chip would
    // prove nothing.
    await view.advance(OVERLAY_MS);
    expect(screen.queryByTestId('cor.rangeChip')).toBeNull();
    expect(titles()).toHaveLength(4);
  });

  // In the last case one item without its required fields fails the whole answer; it is not
  // skipped.
  it.each([
    ['a failed request', failed(404)],
    ['an answer without its list', ok({ items: [] })],
    ['an item the reader refuses', ok({ correspondences: [{ rank: 1, contactType: 'sms' }] })],
  ])('opens the error screen with a back button for %s', async (_case, answer) => {
    const view = await renderScreen('correspondence-screen', undefined, {
      account: ACCOUNT,
      answers: { correspondences: answer },
    });
    await view.advance(100);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    expect(view.navigator.top?.args).toMatchObject({ showBackButton: true });
  });

  // A usable answer is prepared although no account is given, so the error can only come from the
  // missing account. The repository's requireNumber throws before a request is made.
  it('opens the error screen when nobody is signed in, and sends nothing', async () => {
    const view = await renderScreen('correspondence-screen', undefined, {
      answers: { correspondences: ok(list) },
    });
    await view.advance(100);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    expect(view.sent('correspondences')).toEqual([]);
  });
});
