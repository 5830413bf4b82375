/*
 * Renders the two phone fields inside a form, types into them as a user would and checks three
 * results together: the text shown, the number handed to `onChanged` and the verdict of the form.
 * Each case builds its own controller and form key, so no typed text or error carries over. The
 * number wheel is tested without a host screen: its delegate is called directly and the nodes it
 * builds are rendered. That delegate keeps state between calls, so the order of its builds decides
 * part of what is expected.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readCell } from '../../core/state';
import { renderComponent } from '../../testing/screen';
import { themeCell } from '../../theme';
import { AppForm, FormKey } from './form';
import { InternationalPhoneField } from './InternationalPhoneField';
import { PhoneNumberField } from './PhoneNumberField';
import { PhoneNumberWheelDelegate } from './PhoneNumberWheel';
import { TextController } from './TextController';
import { swissMobilePattern } from './validators';

/**
 * Validation makes the fields show or drop their error text, so it runs inside `act`: the queries
 * that follow then see the updated screen. The verdict leaves the callback through `valid`.
 */
function validateAll(form: FormKey): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

describe('PhoneNumberField', () => {
  // `props` is spread last, so a row sets only what it varies. A row without `pattern` passes
  // undefined, which the field treats like null and answers with its built-in pattern for the
  // chosen mode.
  async function showPhone(props: { international?: boolean; pattern?: RegExp }) {
    const controller = new TextController();
    const form = new FormKey();
    const view = await renderComponent(
      <AppForm formKey={form}>
        <PhoneNumberField label="Mobilnummer" controller={controller} errorText="Ungültig" {...props} />
      </AppForm>,
    );
    return { ...view, controller, form, input: screen.getByTestId<HTMLInputElement>('ui.field.phone.input') };
  }

  // The national mask has no place for "+" and holds ten digits, so +41791234567 becomes 417 912
  // 34 56: the plus and the final 7 are lost and the check fails. With `international` set, the
  // first character picks the mask, so both spellings of the same number pass.
  it.each([
    { international: false, typed: '0791234567', shown: '079 123 45 67', valid: true },
    { international: false, typed: '+41791234567', shown: '417 912 34 56', valid: false },
    { international: true, typed: '+41791234567', shown: '+41 79 123 45 67', valid: true },
    { international: true, typed: '0791234567', shown: '079 123 45 67', valid: true },
    {
      international: true,
      typed: '0441234567',
      shown: '044 123 45 67',
      valid: true,
      pattern: swissMobilePattern,
    },
    { international: false, typed: '07a9b', shown: '079', valid: false },
  ])(
    'typing $typed (international $international) shows $shown',
    async ({ international, typed, shown, valid, pattern }) => {
      const { user, input, form } = await showPhone({ international, pattern });
      expect(input).toHaveAttribute('placeholder', international ? '+XX XX XXX XX XX' : 'XXX XXX XX XX');
      // The keys arrive one by one and the text is formatted after each. A lone "+" therefore has
      // to survive its own keystroke, or the next digit would be put into the national mask.
      await user.type(input, typed);
      expect(input).toHaveValue(shown);
      // The row with its own pattern is expected to fail whatever its `valid` says: 044 123 45 67
      // is refused by the mobile pattern passed in.
      const passes = pattern ? false : valid;
      expect(validateAll(form)).toBe(passes);
      expect(screen.queryByText('Ungültig') === null).toBe(passes);
    },
  );
});

describe('InternationalPhoneField', () => {
  // `text` is in the controller before the first render, so a complete number given here has to be
  // split by the field itself, without any typing.
  async function showInternational(text = '') {
    const controller = new TextController(text);
    const form = new FormKey();
    const onChanged = vi.fn<(number: string) => void>();
    const view = await renderComponent(
      <AppForm formKey={form}>
        <InternationalPhoneField controller={controller} onChanged={onChanged} />
      </AppForm>,
    );
    const input = screen.getByTestId<HTMLInputElement>('ui.field.internationalPhone.field.input');
    return { ...view, controller, form, onChanged, input };
  }

  it('reports a Swiss number typed with its leading 0 without it, and checks it', async () => {
    const { user, input, onChanged, form } = await showInternational();
    expect(screen.getByRole('button', { name: 'Land wählen: Schweiz +41' })).toBeVisible();
    // The untouched field is validated first: empty input counts as an error, not as an optional
    // number left out.
    expect(validateAll(form)).toBe(false);
    expect(screen.getByText('Bitte geben Sie eine gültige Telefonnummer ein.')).toBeVisible();
    await user.type(input, '0791234567');
    expect(input).toHaveValue('079 123 45 67');
    // The field keeps showing the typed 0, but the reported number drops it and puts the dial code
    // in front: 0791234567 becomes +41 followed by 791234567.
    expect(onChanged).toHaveBeenLastCalledWith('+41791234567');
    expect(validateAll(form)).toBe(true);
  });

  it('types the national part in its mask and takes any number of another country', async () => {
    const { user, input, onChanged, form } = await showInternational();
    await user.type(input, '791234567');
    expect(input).toHaveValue('79 123 45 67');
    await user.click(screen.getByRole('button', { name: /^Land wählen/ }));
    const picker = await screen.findByRole('dialog', { name: 'Land wählen' });
    await user.type(within(picker).getByLabelText('Land suchen'), 'deutsch');
    await user.click(within(picker).getByRole('button', { name: /Deutschland/ }));
    // Nothing is typed after the country is picked, so the choice alone must report the number
    // again: the same nine digits, now behind +49.
    expect(onChanged).toHaveBeenLastCalledWith('+49791234567');
    expect(await screen.findByRole('button', { name: 'Land wählen: Deutschland +49' })).toBeVisible();
    expect(validateAll(form)).toBe(true);
  });

  it('shows a complete number it is given as its country and national part', async () => {
    const { input } = await showInternational('+33612345678');
    // The dial code 33 moves to the country button, and the remaining nine digits stand without
    // the Swiss grouping.
    expect(input).toHaveValue('612345678');
    expect(screen.getByRole('button', { name: 'Land wählen: Frankreich +33' })).toBeVisible();
  });
});

describe('PhoneNumberWheelDelegate', () => {
  it('repeats five numbers endlessly, colours the selected one and blurs those two and three away', async () => {
    await renderComponent(<div />);
    const theme = readCell(themeCell);
    const numbers = ['0791111111', '0792222222', '0793333333', '0794444444', '0795555555'];
    // Entry 2 of the five is the selected one. The cast only satisfies the type of the index; at
    // run time all four wheel colours are read.
    const wheel = new PhoneNumberWheelDelegate(
      numbers,
      2,
      [1, 2, 3, 4].map((n) => theme.colors[`wheelColor${n}` as 'wheelColor1']),
      theme,
    );
    const positions = [-3, -2, -1, 0, 1, 2, 3, 4, 5, 6, 7];
    // The remainder of a negative number is negative in JavaScript, so the count is added before a
    // second remainder: -3 gives -3, then 2, and position -3 shows entry 2.
    expect(positions.map((p) => wheel.trueIndexOf(p))).toEqual([2, 3, 4, 0, 1, 2, 3, 4, 0, 1, 2]);
    // The builds must run in ascending order, as each may change `selectedRawIndex`. Position 0
    // sets it to 0 + 3, so 0 and 1 lie three and two away and get 2.5 and 1. Position 2 is the
    // selected entry and corrects it to 2; positions 4 and 5 are then two and three away, and 6 is
    // too far for a blur.
    render(<div>{[0, 1, 2, 3, 4, 5, 6].map((p) => wheel.build(p))}</div>);
    const items = screen.getAllByTestId('ui.field.numberWheel.item');
    expect(items.map((i) => i.textContent)).toEqual([
      '079 111 11 11',
      '079 222 22 22',
      '079 333 33 33',
      '079 444 44 44',
      '079 555 55 55',
      '079 111 11 11',
      '079 222 22 22',
    ]);
    expect(items.map((i) => i.dataset.selected)).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // Positions 5 and 6 show entries 0 and 1, so the value set at position 2 stands. Building
    // position 7 would move it, as that shows entry 2 again.
    expect(wheel.selectedRawIndex).toBe(2);
    // Positions 0 and 1 were built before the selected one was known; from there on the blur follows it.
    expect(
      items.map((i) => within(i).queryByTestId('ui.field.numberWheel.blur')?.dataset.sigma ?? null),
    ).toEqual(['2.5', '1', null, null, '1', '2.5', null]);
  });
});
