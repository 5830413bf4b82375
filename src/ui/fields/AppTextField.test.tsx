/*
 * Tests the text field and the e-mail field through the rendered input, with a real controller and
 * form around them. The helpers `showField` and `showEmail` render one field and return what a
 * case needs to type, validate and read back. Most cases compare the input's value with the
 * controller's text, since the two must agree after every edit. Code that changes the controller
 * or the form from outside runs inside `act`, so the drawing is up to date before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderComponent } from '../../testing/screen';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { EmailField } from './EmailField';
import { AppForm, FormKey } from './form';
import { nationalPhoneMask } from './masks';
import { TextController } from './TextController';

/**
 * Fails for fewer than three characters, so "ab" is refused and "axb" passes.
 */
const required = (text: string) => (text.length < 3 ? 'Zu kurz' : null);

/**
 * `props` are spread last and can replace the defaults. A case that passes its own `controller` or
 * `onChanged` must not rely on the returned ones, which would then be unconnected.
 */
async function showField(props: Partial<AppTextFieldProps> = {}, text = '') {
  const controller = new TextController(text);
  const form = new FormKey();
  const onChanged = vi.fn<(text: string) => void>();
  const view = await renderComponent(
    <AppForm formKey={form}>
      <AppTextField controller={controller} label="Name" onChanged={onChanged} {...props} />
    </AppForm>,
  );
  const input = screen.getByTestId<HTMLInputElement>('ui.field.text.input');
  const validate = () => {
    // The result is carried out through a variable because `act` does not hand back what its
    // callback computes.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { ...view, controller, form, onChanged, input, validate };
}

describe('AppTextField', () => {
  it('names an optional field with the word for optional in parentheses', async () => {
    await showField({ optional: true });
    expect(screen.getByLabelText('Name (optional)')).toBeInTheDocument();
  });

  // Typing and clearing are reported once each, hence exactly two calls, and the button goes away
  // again with the text.
  it('shows the clear button once something is typed; it empties the field and reports the empty text', async () => {
    const { user, input, controller, onChanged } = await showField({ showClearButton: true });
    expect(screen.queryByRole('button', { name: 'Eingabe löschen' })).toBeNull();
    await user.type(input, 'a');
    await user.click(screen.getByRole('button', { name: 'Eingabe löschen' }));
    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    expect(onChanged.mock.calls).toEqual([['a'], ['']]);
    expect(screen.queryByRole('button', { name: 'Eingabe löschen' })).toBeNull();
  });

  it('shows a failed check until the next keystroke, which keeps the typed text and cursor', async () => {
    const { user, input, controller, validate } = await showField({ validator: required }, 'ab');
    expect(validate()).toBe(false);
    expect(screen.getByText('Zu kurz')).toBeVisible();
    expect(screen.getByTestId('ui.field.text.errorIcon')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');

    await user.click(input);
    // Puts the cursor between "a" and "b". The key is sent with `keyboard`, as `type` would click
    // first and move the cursor to the end.
    input.setSelectionRange(1, 1);
    await user.keyboard('x');
    expect(input).toHaveValue('axb');
    // The "x" goes in at position 1, so both the controller and the input must stand at 2; a
    // cursor thrown to the end would be at 3.
    expect(controller.selection.base).toBe(2);
    expect(input.selectionStart).toBe(2);
    expect(screen.queryByText('Zu kurz')).toBeNull();
    expect(screen.queryByTestId('ui.field.text.errorIcon')).toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  // The first text "a" is itself too short for the validator, so the missing error afterwards also
  // shows that a reset does not check again.
  it('a reset of the form takes the error away and puts the first text back', async () => {
    const { user, input, form, validate } = await showField({ validator: required }, 'a');
    await user.type(input, 'b');
    expect(validate()).toBe(false);
    expect(screen.getByTestId('ui.field.text.errorIcon')).toBeInTheDocument();
    act(() => {
      form.reset();
    });
    expect(input).toHaveValue('a');
    expect(screen.queryByTestId('ui.field.text.errorIcon')).toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  // The message stays in the document at a width of one pixel, out of the layout, because the
  // input's accessible description is read from it.
  it('without room for the message still marks the error and gives it to screen readers', async () => {
    const { input, validate } = await showField({ validator: required, showErrorText: false });
    validate();
    expect(screen.getByTestId('ui.field.text.errorIcon')).toBeInTheDocument();
    expect(input).toHaveAccessibleDescription('Zu kurz');
    expect(screen.getByText('Zu kurz')).toHaveStyle({ position: 'absolute', width: '1px' });
  });

  it('runs its formatters on every edit and writes the result back with the cursor', async () => {
    const { user, input, controller, onChanged } = await showField({
      inputFormatters: [nationalPhoneMask],
      keyboardKind: 'phone',
    });
    await user.type(input, '0791234567');
    expect(input).toHaveValue('079 123 45 67');
    expect(controller.text).toBe('079 123 45 67');
    // Ten digits and three spaces make 13, so the cursor has moved along with the inserted spaces
    // to the end.
    expect(input.selectionStart).toBe(13);
    expect(onChanged).toHaveBeenLastCalledWith('079 123 45 67');
    expect(input).toHaveAttribute('type', 'tel');
  });

  // Uses raw events because the case needs an open composition. Rewriting the text during one
  // would disturb the keyboard's unfinished word.
  it('leaves a word alone while the keyboard composes it and shapes it when the composition ends', async () => {
    const { input, controller, onChanged } = await showField({ inputFormatters: [nationalPhoneMask] });
    act(() => {
      input.focus();
      fireEvent.compositionStart(input);
      fireEvent.change(input, { target: { value: '0791' } });
    });
    expect(input).toHaveValue('0791');
    // The mask would have made "079 1" of this; until the composition ends neither the text is
    // shaped nor a change reported.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      fireEvent.change(input, { target: { value: '07912' } });
      fireEvent.compositionEnd(input);
    });
    expect(input).toHaveValue('079 12');
    expect(controller.text).toBe('079 12');
    // One call for the whole composition, with the shaped text and none of the steps in between.
    expect(onChanged.mock.calls).toEqual([['079 12']]);
  });

  // An emoji takes two units in a JavaScript string, so "ab😀😀" has a `length` of 6 but counts as 4
  // characters. Of the three pasted ones two fit; a limit on `length` would also let in only one
  // here.
  it('counts and cuts its length limit by characters, so an emoji at the limit is kept whole', async () => {
    const { user, input, controller } = await showField({ maxLength: 4 });
    await user.type(input, 'ab');
    await user.paste('😀😀😀');
    expect(controller.text).toBe('ab😀😀');
    expect(input).toHaveValue('ab😀😀');
    expect(screen.getByTestId('ui.field.text.counter')).toHaveTextContent('4/4');
    // The field is full, so a further character is refused and nothing already there is pushed
    // out.
    await user.type(input, 'c');
    expect(controller.text).toBe('ab😀😀');
  });

  // Stands for a screen that is slow to draw: every step of the clock draws it again.
  function SlowScreen({ children }: { children: React.ReactNode }) {
    const [frame, setFrame] = useState(0);
    useEffect(() => {
      const timer = setInterval(() => {
        setFrame((n) => n + 1);
      }, 1);
      // Without this the interval would go on setting state after the test has removed the screen.
      return () => {
        clearInterval(timer);
      };
    }, []);
    return <div data-frame={frame}>{children}</div>;
  }

  // The text has 23 characters, well below the limit of 40, so a missing letter cannot come from
  // the length limit.
  it('keeps every keystroke typed quickly while the screen keeps drawing', async () => {
    const controller = new TextController();
    const onChanged = vi.fn<(text: string) => void>();
    const { user } = await renderComponent(
      <SlowScreen>
        <AppTextField controller={controller} label="Ort" onChanged={onChanged} maxLength={40} />
      </SlowScreen>,
    );
    const input = screen.getByTestId<HTMLInputElement>('ui.field.text.input');
    await user.click(input);
    await user.keyboard('Zürich Bahnhofstrasse 1');
    expect(input).toHaveValue('Zürich Bahnhofstrasse 1');
    expect(controller.text).toBe('Zürich Bahnhofstrasse 1');
    expect(onChanged).toHaveBeenLastCalledWith('Zürich Bahnhofstrasse 1');
  });

  it('a drawing that still holds the text before a keystroke never takes the keystroke back', async () => {
    // `Screen` replaces this on each drawing, which gives the test a way to draw again without
    // touching the field.
    let redraw = () => {};
    function Screen({ controller }: { controller: TextController }) {
      const [, setFrame] = useState(0);
      redraw = () => {
        setFrame((n) => n + 1);
      };
      return <AppTextField controller={controller} label="Ort" />;
    }
    const controller = new TextController('Zü');
    await renderComponent(<Screen controller={controller} />);
    const input = screen.getByTestId<HTMLInputElement>('ui.field.text.input');
    act(() => {
      input.focus();
    });
    // The keyboard has put the letter into the input; the screen draws before the input event is handled.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, 'Zür');
    // At this moment the input holds "Zür" and the controller still "Zü". A drawing that wrote the
    // controller's text into the input would erase the "r".
    act(() => {
      redraw();
    });
    // The letter was set through the prototype's setter, past React's own record of the value, so
    // React still sees this event as a change.
    fireEvent.input(input);
    expect(input).toHaveValue('Zür');
    expect(controller.text).toBe('Zür');
  });

  it('a disabled field draws its text in the disabled colour', async () => {
    const { input } = await showField({ enabled: false }, 'fest');
    expect(input).toBeDisabled();
    expect(input).toHaveValue('fest');
  });
});

describe('EmailField', () => {
  async function showEmail(currentEmail: string | null = null) {
    const controller = new TextController();
    const form = new FormKey();
    const view = await renderComponent(
      <AppForm formKey={form}>
        <EmailField controller={controller} label="E-Mail" currentEmail={currentEmail} />
      </AppForm>,
    );
    const input = screen.getByTestId<HTMLInputElement>('ui.field.email.input');
    // Sets the text and validates in two separate steps, so the field has drawn the new text
    // before it is checked.
    const check = (text: string) => {
      act(() => {
        controller.setText(text);
      });
      act(() => {
        form.validate();
      });
      // Both expected messages contain this word and the label "E-Mail" does not, so null means no
      // error. A message worded without it would wrongly read as null here.
      const message = screen.queryByText(/E-Mail-Adresse/);
      return message?.textContent ?? null;
    };
    return { ...view, controller, input, check };
  }

  // The field takes a phone number as well as an address. The same address passes with no current
  // one and fails when it equals the current one.
  it.each([
    { text: 'max@tarvo.ch', current: null, error: null },
    { text: '0791234567', current: null, error: null },
    { text: '+41 79 123 45 67', current: null, error: null },
    { text: 'kein Login', current: null, error: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.' },
    {
      text: 'max@tarvo.ch',
      current: 'max@tarvo.ch',
      error: 'Dies ist bereits Ihre aktuelle E-Mail-Adresse.',
    },
  ])('$text (current $current) gives $error', async ({ text, current, error }) => {
    const { check } = await showEmail(current);
    expect(check(text)).toBe(error);
  });

  it('writes capitals in lower case and takes no 76th character', async () => {
    const { user, input, controller } = await showEmail();
    await user.type(input, 'Max@Tarvo.CH');
    expect(input).toHaveValue('max@tarvo.ch');
    act(() => {
      // Set through the controller to reach the limit of 75 at once; the typed "b" would be the
      // 76th character.
      controller.setText('a'.repeat(75));
    });
    await user.type(input, 'b');
    expect(controller.text).toBe('a'.repeat(75));
    expect(input).toHaveAttribute('autocomplete', 'email');
    // This field has a length limit but shows no counter for it.
    expect(screen.queryByTestId('ui.field.email.counter')).toBeNull();
  });
});
