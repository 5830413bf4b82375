/*
 * Renders the selection tile through `renderComponent` and checks what a user meets in each state:
 * the order of effects on a tap, the missing button when disabled, the broken-up long labels, and
 * the pressed flag with its error text. Events are read back through `view.analytics`, so the
 * tests see what was logged without touching the tile's internals.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelectionButtonState } from '../enums';
import { readCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';
import { renderComponent } from '../../testing/screen';
import { SelectionButton } from './SelectionButton';

describe('SelectionButton', () => {
  it('closes the keyboard, then calls onTap, then logs its name', async () => {
    const order: string[] = [];
    // The handler below reads `view` only when tapped, by which time the awaited render has
    // assigned it.
    const view = await renderComponent(
      <>
        <input aria-label="Name" />
        <SelectionButton
          label="Frau"
          analyticsName="com.funnel.identity.woman"
          state={SelectionButtonState.inactive}
          onTap={() => {
            // Both entries are snapshots taken inside `onTap`, so they show what had already
            // happened when it ran.
            order.push(`tap, focus on ${document.activeElement?.tagName ?? 'nothing'}`);
            order.push(`logged ${String(view.analytics('button_pressed').length)}`);
          }}
        />
      </>,
    );
    // A scripted `click()` does not move focus by itself, so BODY in the result can only come from
    // the tile's own blur.
    screen.getByRole('textbox', { name: 'Name' }).focus();
    screen.getByRole('button', { name: 'Frau' }).click();
    expect(order).toEqual(['tap, focus on BODY', 'logged 0']);
    expect(view.analytics('button_pressed')).toEqual([
      { name: 'button_pressed', parameters: { button_name: 'com.funnel.identity.woman' } },
    ]);
  });

  it('shows a disabled choice as its label alone, in the disabled caption colour, with no tap', async () => {
    const onTap = vi.fn();
    const view = await renderComponent(
      <SelectionButton
        label="Herr"
        analyticsName="x.man"
        state={SelectionButtonState.disabled}
        onTap={onTap}
      />,
    );
    // A disabled tile has no button role, so the click goes to its text and must reach no handler.
    expect(screen.queryByRole('button')).toBeNull();
    screen.getByText('Herr').click();
    expect(onTap).not.toHaveBeenCalled();
    expect(view.analytics('button_pressed')).toEqual([]);
    expect(screen.getByText('Herr')).toHaveStyle({
      color: cssColor(readCell(themeCell).colors.disabledCaption),
    });
  });

  // Each word is measured by itself: 14 characters stay whole, 15 become nine plus a hyphen, then
  // six, and the neighbouring words are untouched.
  it.each([
    ['Telefonnummer1', 'Telefonnummer1'],
    ['Telefonnummer12', 'Telefonnu-\nmmer12'],
    ['Neue Telefonnummer12 jetzt', 'Neue Telefonnu-\nmmer12 jetzt'],
  ])('labels %j as %j', async (label, shown) => {
    await renderComponent(
      <SelectionButton label={label} analyticsName="x" state={SelectionButtonState.active} />,
    );
    // `textContent` keeps the line break, which a text query would by default collapse to a space.
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('says which choice is taken and shows the error under an erroneous one', async () => {
    await renderComponent(
      <>
        <SelectionButton label="Ja" analyticsName="x.yes" state={SelectionButtonState.active} />
        <SelectionButton
          label="Nein"
          analyticsName="x.no"
          state={SelectionButtonState.error}
          errorText="Bitte wählen"
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Ja' })).toHaveAttribute('aria-pressed', 'true');
    // Only the active state counts as pressed, so an erroneous choice reads as not taken.
    expect(screen.getByRole('button', { name: 'Nein' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Bitte wählen')).toBeVisible();
  });
});
