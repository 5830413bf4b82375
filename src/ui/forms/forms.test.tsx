/*
 * Checks the date, password and dropdown fields, the calendar's theme and the form page through
 * what a user sees and does. Small helpers render a component and hand back its controller,
 * callbacks and elements, so a test can act on the screen and then compare the controller's text
 * with the callback's value. Form checks are started from outside through a FormKey, within act so
 * that the messages are on screen before they are looked up. Tests that open the calendar first
 * fix the clock, because its default range is counted from the current day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme, cssColor } from '../../theme';
import { themeJson } from '../../testing/theme';
import { renderComponent } from '../../testing/screen';
import { AppForm, FormKey, TextController } from '../fields';
import { DateField } from './DateField';
import { DropdownField } from './DropdownField';
import { FormPage } from './FormPage';
import { PasswordField, type PasswordFieldProps } from './PasswordField';
import { pickerTheme } from './pickDate';

/**
 * Takes the month from 1, unlike Date: day(2008, 3, 5) is 5 March 2008.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Renders a date field and opens its calendar, so a test starts with the dialog on screen. The
 * props come last in the element and can add a range or the working-day rule.
 */
async function showDateField(props: { workingDaysOnly?: boolean; initialDate?: Date; lastDate?: Date } = {}) {
  // Set before anything renders, since the picker reads the current time when it opens. The
  // afternoon hour also shows that the default dates are cut to midnight.
  vi.setSystemTime(new Date(2026, 2, 10, 14, 30));
  const controller = new TextController();
  const onChanged = vi.fn<(date: Date) => void>();
  const view = await renderComponent(
    <DateField
      controller={controller}
      label="Geburtsdatum"
      identifier="com.funnel.identity.dob"
      firstDate={day(1900, 1, 1)}
      onChanged={onChanged}
      {...props}
    />,
  );
  await view.user.click(screen.getByTestId('com.funnel.identity.dob.open'));
  // The dialog is pushed as a route and appears after the click, so it has to be awaited.
  const dialog = await screen.findByTestId('ui.datePicker');
  return { ...view, controller, onChanged, dialog };
}

describe('DateField and its calendar', () => {
  it('without initial and last date opens on today 18 years ago, which is the last day; the chosen day is written dd.MM.yyyy', async () => {
    const { user, dialog, controller, onChanged, advance } = await showDateField();
    const calendar = within(dialog);
    // 10 March 2026 less 18 years is 10 March 2008. That day is both the initial and the last
    // date, so the 10th is selected and the 11th is already out of range.
    expect(calendar.getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
    expect(calendar.getByText(/März 2008/)).toBeInTheDocument();
    expect(calendar.getByRole('gridcell', { name: '11' })).toBeDisabled();
    await user.click(calendar.getByRole('gridcell', { name: '5' }));
    await user.click(calendar.getByRole('button', { name: 'OK' }));
    expect(controller.text).toBe('05.03.2008');
    expect(screen.getByTestId('com.funnel.identity.dob.field.input')).toHaveValue('05.03.2008');
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The callback gets midnight of the chosen day; a time of day left on the value would fail
    // this comparison.
    expect(onChanged).toHaveBeenCalledWith(day(2008, 3, 5));
    expect(screen.getByTestId('com.funnel.identity.dob.open')).toHaveAccessibleName('Geburtsdatum, 05.03.2008');
    // The dialog stays in the document while it fades out, so the clock is moved on before its
    // absence is checked.
    await advance(1000);
    expect(screen.queryByTestId('ui.datePicker')).toBeNull();
  });

  it('confirms the day it opens on when that day is tapped again', async () => {
    const { user, dialog, controller, onChanged, advance } = await showDateField();
    // Tapping the selected day changes no value in the calendar, so only the OK button's own
    // confirmation can close it and report the day.
    await user.click(within(dialog).getByRole('gridcell', { name: '10' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await advance(1000);
    expect(screen.queryByTestId('ui.datePicker')).toBeNull();
    expect(controller.text).toBe('10.03.2008');
    expect(onChanged).toHaveBeenCalledWith(day(2008, 3, 10));
  });

  it('loses the error of a form check once a date is chosen', async () => {
    vi.setSystemTime(new Date(2026, 2, 10, 14, 30));
    const form = new FormKey();
    const view = await renderComponent(
      <AppForm formKey={form}>
        <DateField
          controller={new TextController()}
          label="Geburtsdatum"
          identifier="com.funnel.identity.dob"
          firstDate={day(1900, 1, 1)}
          validator={(text) => (text === '' ? 'Bitte ein Datum wählen' : null)}
        />
      </AppForm>,
    );
    // The check is started outside a React event; act applies the resulting updates before the
    // message is looked up.
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Bitte ein Datum wählen')).toBeInTheDocument();
    await view.user.click(screen.getByTestId('com.funnel.identity.dob.open'));
    const dialog = await screen.findByTestId('ui.datePicker');
    await view.user.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await view.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // No second validate() runs here: choosing the date must clear the message by itself.
    expect(screen.queryByText('Bitte ein Datum wählen')).toBeNull();
  });

  it('changes nothing when the calendar is cancelled', async () => {
    const { user, dialog, controller, onChanged } = await showDateField();
    // A day is tapped first, so the test shows that a tap alone writes nothing and that cancelling
    // drops it.
    await user.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The last date has to be given here: left out, it would fall 18 years back, long before
  // December 2026, and each day checked would be disabled.
  it('with working days only refuses weekends and closed holidays after the initial moment, and no day before it', async () => {
    const { dialog } = await showDateField({
      workingDaysOnly: true,
      initialDate: day(2026, 12, 22),
      lastDate: day(2027, 1, 31),
    });
    const calendar = within(dialog);
    // A string name has to match the whole label, so looking for one day cannot find another that
    // merely contains its digits.
    const selectable = (date: number) =>
      !calendar.getByRole('gridcell', { name: String(date) }).hasAttribute('disabled');
    // December 2026: the 19th is a Saturday, the 22nd a Tuesday, the 25th a Friday.
    expect([19, 21, 22, 24, 25, 26, 27, 28].map(selectable)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('the picker look', () => {
  it.each([
    ['basic', 'light'],
    ['night', 'dark'],
  ])('theme %s gives a %s calendar led by the text colour', (themeId, mode) => {
    const theme = AppTheme.fromJson(themeJson(themeId));
    // Only the typography is taken from the outer theme, so a plain default theme is enough; mode
    // and primary colour come from the app theme.
    const looks = pickerTheme(createTheme(), theme);
    expect(looks.palette.mode).toBe(mode);
    expect(looks.palette.primary.main).toBe(cssColor(theme.colors.textContent));
  });
});

/**
 * Puts the field in a form, so that a test can run the field's validator through the form key. The
 * text fills the controller before the first render.
 */
async function showPassword(props: Partial<PasswordFieldProps> = {}, text = '') {
  const controller = new TextController(text);
  const form = new FormKey();
  const view = await renderComponent(
    <AppForm formKey={form}>
      <PasswordField controller={controller} label="Passwort" {...props} />
    </AppForm>,
  );
  const validate = () => {
    // act does not hand back the callback's result here, so it is carried out through this
    // variable.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return {
    ...view,
    controller,
    validate,
    input: screen.getByTestId<HTMLInputElement>('ui.field.password.input'),
  };
}

describe('PasswordField', () => {
  it('starts hidden; each tap on the eye alternates the plain and hidden text and the picture', async () => {
    const { user, input } = await showPassword({}, 'geheim123');
    const eye = screen.getByTestId('ui.field.password.eye');
    const states: [string | null, string | null, string | null][] = [];
    // Reads the attributes from the same two elements each time, so the test also requires that
    // switching keeps the input in place instead of mounting a new one.
    const record = () =>
      states.push([input.getAttribute('type'), eye.dataset.picture ?? null, eye.getAttribute('aria-label')]);
    record();
    await user.click(eye);
    record();
    await user.click(eye);
    record();
    expect(states).toEqual([
      ['password', 'eye', 'Passwort anzeigen'],
      ['text', 'eyeOff', 'Passwort verbergen'],
      ['password', 'eye', 'Passwort anzeigen'],
    ]);
  });

  it.each([
    [{}, 'current-password'],
    [{ isNewPassword: true }, 'new-password'],
  ])('tells password managers what it holds (%o)', async (props, autocomplete) => {
    // With 199 letters there is room for one more character. The emoji takes two UTF-16 units, so
    // the text ends at 201 units but 200 characters, and the b is refused. The action "next" is
    // passed in to show that the field still asks for "done".
    const { input, user, controller } = await showPassword({ ...props, textInputAction: 'next' }, 'a'.repeat(199));
    expect(input).toHaveAttribute('autocomplete', autocomplete);
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    // At most 200 characters, counted by the field itself rather than by the browser's UTF-16 units.
    await user.type(input, '😀b');
    expect(controller.text).toBe(`${'a'.repeat(199)}😀`);
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(screen.queryByTestId('ui.field.password.counter')).toBeNull();
  });

  it.each([
    ['', false, 'Das Passwort ist nicht korrekt.'],
    ['1234567', false, 'Das Passwort ist nicht korrekt.'],
    ['12345678', false, null],
    ['ein sehr langes Passwort', true, 'Das Passwort ist nicht korrekt.'],
  ])('checks %j (forced error %s) by default', async (text, forceError, error) => {
    // The rows with seven and eight characters mark the limit: seven fail and eight pass. A forced
    // error fails even a text that is long enough.
    const { validate } = await showPassword({ forceError }, text);
    expect(validate()).toBe(error === null);
    // The row without an error checks only that the form is valid, as there is no message to look
    // for.
    if (error) expect(screen.getByText(error)).toBeVisible();
  });
});

describe('DropdownField', () => {
  // No value is passed to the dropdown, so the message has to go through the choice itself and not
  // through a new value from the parent.
  it('loses its shown error when a value is chosen', async () => {
    const form = new FormKey();
    const onChanged = vi.fn<(value: string) => void>();
    const view = await renderComponent(
      <AppForm formKey={form}>
        <DropdownField
          items={[
            { value: 'f', child: 'Frau' },
            { value: 'm', child: 'Herr' },
          ]}
          label="Anrede"
          onChanged={onChanged}
          validator={(value) => (value === null ? 'Bitte wählen' : null)}
        />
      </AppForm>,
    );
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Bitte wählen')).toBeVisible();
    await view.user.click(screen.getByTestId('ui.dropdown.button'));
    await view.user.click(await screen.findByRole('option', { name: 'Herr' }));
    expect(onChanged).toHaveBeenCalledWith('m');
    expect(screen.queryByText('Bitte wählen')).toBeNull();
  });
});

describe('FormPage', () => {
  // Uses a password field as content, because the scroll test needs an input that can hold the
  // focus.
  async function showPage(action: () => void) {
    const controller = new TextController();
    const view = await renderComponent(
      <FormPage
        content={<PasswordField controller={controller} label="Passwort" />}
        buttonLabel="Weiter"
        analyticsName="com.continue"
        buttonAction={action}
      />,
    );
    return {
      ...view,
      scroll: screen.getByTestId('ui.formPage.scroll'),
      input: screen.getByLabelText('Passwort'),
    };
  }

  it('runs its action from the bottom button and logs the button', async () => {
    const action = vi.fn();
    const { user, analytics } = await showPage(action);
    await user.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(action).toHaveBeenCalledTimes(1);
    // Compares the whole list of events, so logging one press twice would fail as well.
    expect(analytics('button_pressed')).toEqual([
      expect.objectContaining({ parameters: { button_name: 'com.continue' } }),
    ]);
  });

  it('closes the keyboard when the user scrolls the form, not when the app scrolls it', async () => {
    const { scroll, input, advance } = await showPage(vi.fn());
    act(() => {
      input.focus();
    });
    // A scroll event with no touch before it counts as the app's own, so the focus stays. The 16
    // ms give work put off to the next frame time to run.
    fireEvent.scroll(scroll);
    await advance(16);
    expect(input).toHaveFocus();

    // Touch start and move come before the scroll and mark it as the user's; the same scroll event
    // now takes the focus away.
    fireEvent.touchStart(scroll);
    fireEvent.touchMove(scroll);
    fireEvent.scroll(scroll);
    await advance(16);
    expect(input).not.toHaveFocus();

    act(() => {
      input.focus();
    });
    // Once the finger is lifted and 500 ms have passed, a scroll counts as the app's again and the
    // refocused input keeps its focus.
    fireEvent.touchEnd(scroll);
    await advance(500);
    fireEvent.scroll(scroll);
    await advance(16);
    expect(input).toHaveFocus();
  });
});
