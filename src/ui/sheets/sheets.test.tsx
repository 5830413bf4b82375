import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { routeHistoryNames } from '../../core/navigation';
import { setKeyboardInset, SettableKeyboardInset } from '../../core/platform';
import { renderScreen, type RenderedScreen } from '../../testing/screen';
import { OVERLAY_MS } from '../overlay';
import { ClosesWith } from '../overlay/testing';
import {
  LOGIN_IN_APP_SHEET,
  provideLoginSheetContent,
  showAppBottomSheet,
  showChoiceListSheet,
  showLoginBottomSheet,
  type AppSheetOptions,
} from './index';

const SHEET = 'zone-selector-bottom-sheet';

/** A screen with a sheet opened over it; `result` settles with what the sheet is closed with. */
async function openSheet(options: AppSheetOptions = {}, content: ReactNode = <ClosesWith value="Zone 2" />) {
  const view = await renderScreen('home-screen', undefined);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showAppBottomSheet(SHEET, content, options);
  });
  await view.advance();
  return { view, result };
}

const sheet = () => screen.queryByTestId('ui.sheet');

/** Lets the closing slide run out, so the closed sheet leaves the page. */
async function closingDone(view: RenderedScreen) {
  await view.advance(OVERLAY_MS);
}

describe('showAppBottomSheet', () => {
  it('opens the sheet as a root route over the screen, logs it once and returns what it is closed with', async () => {
    const { view, result } = await openSheet();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', SHEET]);
    expect(view.screenViews()).toEqual(['home-screen', SHEET]);
    expect(sheet()).toHaveAttribute('data-sheet', SHEET);
    expect(screen.getByTestId('ui.sheet.barrier')).toBeInTheDocument();

    await view.user.click(screen.getByRole('button', { name: 'Zone 2' }));
    await expect(result).resolves.toBe('Zone 2');
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
    // Closed, it slides out before it leaves the page.
    expect(sheet()).not.toBeNull();
    await closingDone(view);
    expect(sheet()).toBeNull();
    expect(view.screenViews()).toEqual(['home-screen', SHEET]);
  });

  it('is hidden under a page pushed over it, such as the transition screen, and keeps what was typed', async () => {
    const { view } = await openSheet({}, <input aria-label="Code" />);
    await view.user.type(screen.getByRole('textbox', { name: 'Code' }), '4829');
    act(() => {
      void view.navigator.push('soon-screen');
    });
    await view.advance(OVERLAY_MS);
    expect(sheet()).not.toBeVisible();
    act(() => {
      view.navigator.pop();
    });
    await view.advance(OVERLAY_MS);
    expect(sheet()).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Code' })).toHaveValue('4829');
  });

  it('keeps its content above a keyboard that opens over it', async () => {
    const keyboard = new SettableKeyboardInset();
    setKeyboardInset(keyboard);
    try {
      await openSheet({}, <input aria-label="Code" />);
      const scroll = screen.getByTestId('ui.sheet.scroll');
      expect(scroll).toHaveStyle({ paddingBottom: '0px' });
      act(() => {
        keyboard.set(310);
      });
      expect(scroll).toHaveStyle({ paddingBottom: '310px' });
    } finally {
      setKeyboardInset(null);
    }
  });

  it('closes only itself when its content is tapped twice', async () => {
    const { view } = await openSheet();
    const choice = screen.getByRole('button', { name: 'Zone 2' });
    act(() => {
      choice.click();
      choice.click();
    });
    await closingDone(view);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
  });

  it.each<[string, (view: RenderedScreen) => Promise<unknown>]>([
    ['the system back', (view) => Promise.resolve(view.pressBack())],
    ['the close button', (view) => view.user.click(screen.getByRole('button', { name: 'Schliessen' }))],
    ['the Escape key', (view) => view.user.keyboard('{Escape}')],
    ['a tap on the barrier', (view) => view.user.click(screen.getByTestId('ui.sheet.barrier'))],
  ])('is left without a result by %s, after its onClose', async (_way, leave) => {
    const onClose = vi.fn();
    const { view, result } = await openSheet({ onClose });
    await leave(view);
    await expect(result).resolves.toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
    await closingDone(view);
    expect(sheet()).toBeNull();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
  });

  it('waits for onClose before it closes, and takes a second back meanwhile as the same attempt', async () => {
    let finish: () => void = () => undefined;
    const onClose = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { view, result } = await openSheet({ onClose });
    expect(view.pressBack()).toBe(true);
    expect(view.pressBack()).toBe(true);
    await view.advance();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', SHEET]);
    act(() => {
      finish();
    });
    await expect(result).resolves.toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen']);
  });

  it.each([
    [false, 'stays open', [SHEET]],
    [true, 'closes', []],
    [undefined, 'closes', []],
  ])('with a guard answering %s, a back attempt %s', async (answer, _does, left) => {
    const onClose = vi.fn(() => Promise.resolve(answer));
    const { view } = await openSheet({ onClose });
    for (let attempt = 1; attempt <= 2 && sheet(); attempt += 1) {
      expect(view.pressBack()).toBe(true);
      await view.advance();
      await closingDone(view);
    }
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', ...left]);
    expect(sheet() !== null).toBe(left.length > 0);
    expect(onClose).toHaveBeenCalledTimes(left.length > 0 ? 2 : 1);
  });

  it('cannot be left by back, Escape or the barrier when it is not dismissible, but still runs onClose', async () => {
    const onClose = vi.fn();
    const { view } = await openSheet({ isDismissible: false, hideClose: true, title: 'AGB', onClose });
    expect(screen.queryByRole('button', { name: 'Schliessen' })).toBeNull();
    expect(view.pressBack()).toBe(true);
    await view.user.keyboard('{Escape}');
    await view.user.click(screen.getByTestId('ui.sheet.barrier'));
    await closingDone(view);
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', SHEET]);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog', { name: 'AGB' })).toBeVisible();
  });

  it('shows its title in the header row and is named by it', async () => {
    await openSheet({ title: 'Rechnung' });
    const dialog = screen.getByRole('dialog', { name: 'Rechnung' });
    expect(within(dialog).getByRole('heading', { name: 'Rechnung' })).toBeVisible();
  });

  it('opens the PDF options over itself from the header row, without a close button', async () => {
    const { view } = await openSheet({ title: 'Rechnung', options: <p>Herunterladen</p> });
    await view.user.click(screen.getByRole('button', { name: 'PDF-Optionen' }));
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', SHEET, 'pdf-options-popup']);
    const options = screen.getByRole('dialog', { name: 'PDF-Optionen' });
    expect(within(options).getByText('Herunterladen')).toBeVisible();
    expect(within(options).queryByRole('button', { name: 'Schliessen' })).toBeNull();
    view.pressBack();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', SHEET]);
  });
});

describe('the sheet openers', () => {
  it('shows a choice list with its title above the items, in their order, as a short sheet', async () => {
    const view = await renderScreen('home-screen', undefined);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showChoiceListSheet(
        'login-options-bottom-sheet',
        'Wie möchten Sie sich anmelden?',
        [<ClosesWith key="m" value="Mobile" />, <ClosesWith key="i" value="Internet & TV" />],
        { titleComponent: <span>Bild</span> },
      );
    });
    await view.advance();
    const dialog = screen.getByRole('dialog', { name: 'Wie möchten Sie sich anmelden?' });
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Mobile', 'Internet & TV']);
    expect(
      within(dialog).getByText('Bild').compareDocumentPosition(within(dialog).getByRole('heading')),
    ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    await view.user.click(within(dialog).getByRole('button', { name: 'Internet & TV' }));
    await expect(done).resolves.toBeUndefined();
    expect(view.screenViews()).toEqual(['home-screen', 'login-options-bottom-sheet']);
  });

  it('opens the in-app sign-in with the kind and flag it is given, and settles when it closes', async () => {
    const view = await renderScreen('home-screen', undefined);
    await expect(showLoginBottomSheet(true, false)).rejects.toThrow(/content/);
    provideLoginSheetContent(({ wireless, closeOnlySheet }) => (
      <p>{`wireless ${String(wireless)}, only the sheet ${String(closeOnlySheet)}`}</p>
    ));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showLoginBottomSheet(false, true);
    });
    await view.advance();
    expect(screen.getByText('wireless false, only the sheet true')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Bei Internet & TV anmelden' })).toBeVisible();
    expect(routeHistoryNames()).toEqual(['/', 'home-screen', LOGIN_IN_APP_SHEET]);
    view.pressBack();
    await expect(done).resolves.toBeUndefined();
  });
});
