/*
 * Runs the terms check over a rendered home screen, with timers moved on by hand. One case follows
 * the sheet from opening, through a back press, to acceptance; the other starts with the terms
 * already accepted and expects no sheet.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeHistoryNames } from '../core/navigation';
import { readCell } from '../core/state';
import { translationsCell } from '../l10n';
import { renderScreen } from '../testing/screen';
import { OVERLAY_MS } from '../ui/overlay';
import { runTermsCheck, TERMS_SHEET } from './TermsSheet';

async function openTermsCheck(stored: Record<string, unknown> = {}) {
  const view = await renderScreen('home-screen', undefined);
  // Stored before the check starts, because runTermsCheck reads the accepted flag in its first
  // line.
  await view.settings.updateAppSettings(stored);
  let done = false;
  act(() => {
    // Not awaited: the promise resolves only after the sheet closes, so the flag tells the tests
    // whether that has happened.
    void runTermsCheck().then(() => {
      done = true;
    });
  });
  await view.advance(100);
  return { view, done: () => done };
}

describe('the terms check', () => {
  it('opens the terms until they are accepted; only the button closes them', async () => {
    const { view, done } = await openTermsCheck();
    const sheet = await screen.findByTestId(TERMS_SHEET);
    const texts = readCell(translationsCell).wls;
    expect(screen.getByText(texts.cgu.bottomSheetTitle)).toBeVisible();
    // The sheet skips entries without a title or a description, so the expected number of headings
    // is filtered the same way.
    const shownEntries = texts.cguTable.filter((e) => e.title && e.description);
    expect(within(sheet).getAllByRole('heading', { level: 3 })).toHaveLength(shownEntries.length);
    expect(view.pressBack()).toBe(true);
    await view.advance(OVERLAY_MS);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', TERMS_SHEET]);

    await view.user.click(within(sheet).getByTestId('wls.cgu.continueCta'));
    await view.advance(OVERLAY_MS);
    expect(screen.queryByTestId(TERMS_SHEET)).toBeNull();
    expect(done()).toBe(true);
    expect(view.settings.isCguRead()).toBe(true);
  });

  it('opens nothing once the terms are accepted', async () => {
    const { done } = await openTermsCheck({ cguRead: true });
    expect(done()).toBe(true);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
  });
});
