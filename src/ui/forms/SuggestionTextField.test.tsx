/*
 * Tests the suggestion field with fetches that stay open until a test answers them by position, so
 * answers can come late or in the wrong order. `showField` renders the field and returns the
 * spies, the open requests and the helper that settles them.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setKeyboardInset, SettableKeyboardInset } from '../../core/platform';
import { renderComponent } from '../../testing/screen';
import { TextController } from '../fields';
import { SuggestionTextField } from './SuggestionTextField';

interface Pending {
  readonly pattern: string;
  readonly answer: (items: readonly string[]) => void;
}

async function showField(props: { minCharacters?: number; unfocusOnSelect?: boolean } = {}) {
  const controller = new TextController();
  // In the order of asking. Typing first clicks the input, and the focus asks for the empty text,
  // so with no minimum length index 0 is '' and index 1 the first character.
  const pending: Pending[] = [];
  const fetchSuggestions = vi.fn(
    (pattern: string) =>
      new Promise<readonly string[]>((resolve) => {
        pending.push({ pattern, answer: resolve });
      }),
  );
  // Writes the item into the controller as a real caller would, since the field does not do so
  // itself.
  const onSelected = vi.fn((item: string) => {
    controller.setText(item);
  });
  const view = await renderComponent(
    <SuggestionTextField
      controller={controller}
      label="Ort"
      fetchSuggestions={fetchSuggestions}
      itemBuilder={(item) => item}
      onSelected={onSelected}
      {...props}
    />,
  );
  const input = screen.getByTestId<HTMLInputElement>('ui.suggestionField.field.input');
  const answer = async (index: number, items: readonly string[]) => {
    // The awaited promise lets the field's `then` callback run inside `act`, so its state update
    // is rendered before the test goes on.
    await act(async () => {
      pending[index]?.answer(items);
      await Promise.resolve();
    });
  };
  return { ...view, controller, input, fetchSuggestions, onSelected, answer, pending };
}

describe('SuggestionTextField', () => {
  it('keeps room for the suggestions above a keyboard that opens', async () => {
    const keyboard = new SettableKeyboardInset();
    setKeyboardInset(keyboard);
    try {
      const { input } = await showField();
      // The shorthand lists top, right, bottom, left, so part 2 is the bottom. The share of the
      // window height is in both readings and cancels out, leaving the keyboard's 300.
      const bottom = () => Number.parseFloat(input.style.scrollMargin.split(' ')[2] ?? '');
      const without = bottom();
      act(() => {
        keyboard.set(300);
      });
      expect(bottom() - without).toBe(300);
    } finally {
      // Runs even when an expectation fails, so the settable inset does not reach the next test.
      setKeyboardInset(null);
    }
  });

  it('asks for nothing below the minimum length, then shows the answer for the typed text', async () => {
    const { user, input, fetchSuggestions, answer } = await showField({ minCharacters: 3 });
    await user.type(input, '80');
    expect(fetchSuggestions).not.toHaveBeenCalled();
    expect(screen.getByTestId('ui.suggestionField.empty')).toBeInTheDocument();
    await user.type(input, '0');
    // Neither the focus nor "8" or "80" reached three characters, so "800" is the first request
    // and has index 0.
    expect(fetchSuggestions.mock.calls).toEqual([['800']]);
    await answer(0, ['8001 Zürich', '8004 Zürich']);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['8001 Zürich', '8004 Zürich']);
  });

  it('shows only the answer to the latest text, however late the older one comes', async () => {
    const { user, input, answer, pending } = await showField();
    await user.type(input, 'Be');
    expect(pending.map((p) => p.pattern)).toEqual(['', 'B', 'Be']);
    await answer(2, ['Bern']);
    // "B" was the second request and "Be" the third; as 2 is no longer the latest number, this
    // answer is dropped.
    await answer(1, ['Basel', 'Bellinzona']);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Bern']);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'hands the chosen item over and closes the list (unfocus on select %s)',
    async (unfocusOnSelect, focused) => {
      const { user, input, answer, onSelected, controller } = await showField({ unfocusOnSelect });
      await user.type(input, 'L');
      await answer(1, ['Lugano', 'Luzern']);
      await user.click(screen.getByRole('option', { name: 'Luzern' }));
      expect(onSelected.mock.calls).toEqual([['Luzern']]);
      expect(controller.text).toBe('Luzern');
      expect(screen.queryByTestId('ui.suggestionField.suggestions')).toBeNull();
      // Pressing an option does not take the focus from the input, so it is lost only when the
      // field is told to unfocus on select.
      expect(input === document.activeElement).toBe(focused);
    },
  );
});
