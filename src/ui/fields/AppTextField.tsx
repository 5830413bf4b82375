import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, IconButton, TextField } from '@mui/material';
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useCell } from '../../core/state';
import { kitTextsCell, translationsCell } from '../../l10n';
import { calmUnderReducedMotion } from '../motion';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../theme';
import { DEFAULT_CONTENT_PADDING, fieldDecorationSx, type EdgeInsets } from './fieldDecoration';
import { FormFieldKey, useFormField } from './form';
import { characterCount, lengthLimit } from './formatters';
import { restoreTextAndCursor } from './restoreTextAndCursor';
import type { FocusNode, TextController } from './TextController';
import { visuallyHidden } from '../text/visuallyHidden';
import { applyFormatters, NO_RANGE, type TextInputFormatter, type TextValue } from './textValue';

export type KeyboardKind = 'text' | 'phone' | 'email' | 'number' | 'visiblePassword' | 'none';
export type KeyboardAction = 'done' | 'next' | 'go' | 'search' | 'send';
export type Capitalization = 'none' | 'words' | 'characters';

export interface AppTextFieldProps {
  readonly controller: TextController;
  readonly hint?: string | null;
  readonly label?: string | null;
  /** The check run when the form validates: an error text, or null when valid. */
  readonly validator?: (text: string) => string | null;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  readonly focusNode?: FocusNode;
  readonly keyboardKind?: KeyboardKind;
  readonly textInputAction?: KeyboardAction;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Autofill hints, such as "email", "username", "password", "newPassword", "telephoneNumberDevice". */
  readonly autofillHints?: readonly string[];
  readonly maxLength?: number | null;
  /** The text of the length counter; "" hides it. */
  readonly counterText?: string | null;
  readonly capitalization?: Capitalization;
  readonly enabled?: boolean | null;
  readonly obscureText?: boolean;
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
  /** False keeps the error colour and icon but gives the message no room. */
  readonly showErrorText?: boolean;
  /** Adds the word for "optional" in parentheses after the label. */
  readonly optional?: boolean;
  readonly showClearButton?: boolean;
  readonly prefix?: ReactNode;
  /** Shown at the end inside the field, before the error icon. */
  readonly suffix?: ReactNode;
  readonly contentPadding?: EdgeInsets;
  readonly borderRadius?: number;
  /** Room kept free around the field when it is scrolled into sight above the keyboard. */
  readonly scrollPadding?: EdgeInsets;
  /** The name a screen reader gives a field that shows no label. */
  readonly accessibleLabel?: string;
  /** The field's component identifier; its parts add ".input", ".clear" and ".errorIcon". */
  readonly testId?: string;
}

const AUTOCOMPLETE: Readonly<Record<string, string>> = {
  email: 'email',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
  telephoneNumberDevice: 'tel',
  telephoneNumberNational: 'tel-national',
  postalCode: 'postal-code',
  oneTimeCode: 'one-time-code',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  streetAddressLine1: 'address-line1',
  addressCity: 'address-level2',
  birthday: 'bday',
};

const INPUT_MODE = {
  text: 'text',
  phone: 'tel',
  email: 'email',
  number: 'numeric',
  visiblePassword: 'text',
  none: 'none',
} as const;

const AUTOCAPITALIZE = { none: 'off', words: 'words', characters: 'characters' } as const;

const DEFAULT_SCROLL_PADDING: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 90 };

function autocompleteOf(hints: readonly string[] | undefined, obscured: boolean): string {
  const tokens = (hints ?? []).flatMap((hint) => {
    const token = AUTOCOMPLETE[hint];
    return token ? [token] : [];
  });
  if (tokens.length > 0) return tokens.join(' ');
  // Without a hint the browser's own memory of typed texts stays out of secret fields.
  return obscured ? 'off' : 'on';
}

/** The value the input holds now, as the browser reports it after an input event. */
function readInput(input: HTMLInputElement): TextValue {
  const text = input.value;
  const start = input.selectionStart ?? text.length;
  const end = input.selectionEnd ?? start;
  return {
    text,
    selection: { base: start, extent: end, affinity: 'downstream' },
    composing: NO_RANGE,
  };
}

/**
 * The input element without React's hold on its text: the toolkit still sees the value (a
 * filled field keeps its label raised), but only the field writes the text into the element,
 * always the controller's latest. A controlled input gets the text of the render that draws
 * it, and a render that lags behind the typing puts an older text back under the keyboard,
 * which then types on from there and drops what came in meanwhile.
 */
const UnboundInput = forwardRef<HTMLInputElement, InputHTMLAttributes<HTMLInputElement>>(
  function UnboundInput({ value, ...props }, ref) {
    const [initial] = useState(value);
    return <input {...props} ref={ref} defaultValue={initial} />;
  },
);

const px = (insets: EdgeInsets) =>
  `${String(insets.top)}px ${String(insets.right)}px ${String(insets.bottom)}px ${String(insets.left)}px`;

/**
 * The one text input of the app, on the toolkit's outlined field in the theme's colours. Every
 * edit runs the input formatters and lands in the controller; an input method's composition is
 * left alone until it ends, so the keyboard never sees its word change under it. A shown
 * validation error goes at the next edit.
 */
export function AppTextField({
  controller,
  hint,
  label,
  validator,
  onChanged,
  onSubmitted,
  onTap,
  focusNode,
  keyboardKind = 'text',
  textInputAction,
  inputFormatters,
  autofillHints,
  maxLength,
  counterText,
  capitalization = 'none',
  enabled,
  obscureText = false,
  autocorrect = true,
  enableSuggestions = true,
  showErrorText = true,
  optional = false,
  showClearButton = false,
  prefix,
  suffix,
  contentPadding,
  borderRadius = 8,
  scrollPadding = DEFAULT_SCROLL_PADDING,
  accessibleLabel,
  testId = 'ui.field.text',
}: AppTextFieldProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const kitTexts = useCell(kitTextsCell);
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const [hasError, setHasError] = useState(false);
  const [currentText, setCurrentText] = useState<string | null>(null);
  const [fieldKey] = useState(() => new FormFieldKey());
  const [initialText] = useState(() => controller.text);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const composingFrom = useRef<TextValue | null>(null);
  // Every edit draws again, so the cursor is put back even when the formatters left the value as it was.
  const [edits, countEdit] = useReducer((n: number) => n + 1, 0);
  const disabled = enabled === false;
  const helperId = useId();

  const errorText = useFormField(fieldKey, {
    check: () => {
      const error = validator ? validator(controller.text) : null;
      setHasError(error !== null);
      return error;
    },
    restoreInitial: () => {
      // A form reset takes the red colour and the icon away with the message.
      setHasError(false);
      controller.setText(initialText);
    },
  });

  const formatters = useCallback(
    (): readonly TextInputFormatter[] =>
      maxLength != null && maxLength > 0
        ? [...(inputFormatters ?? []), lengthLimit(maxLength)]
        : (inputFormatters ?? []),
    [inputFormatters, maxLength],
  );

  const edited = (text: string) => {
    setCurrentText(text);
    onChanged?.(text);
    if (text === controller.text && hasError && fieldKey.currentState?.hasError) {
      restoreTextAndCursor(fieldKey, controller, text);
      setHasError(false);
    }
  };

  // A text set from outside (a date picked in a calendar, a suggestion taken) is an edit too,
  // so a shown error goes with it as it does at a keystroke.
  useEffect(() => {
    let shownText = controller.text;
    return controller.subscribe(() => {
      if (controller.text === shownText) return;
      shownText = controller.text;
      if (fieldKey.currentState?.hasError) {
        restoreTextAndCursor(fieldKey, controller, controller.text);
        setHasError(false);
      }
    });
  }, [fieldKey, controller]);

  const commit = (before: TextValue, typed: TextValue) => {
    const next = applyFormatters(formatters(), before, typed);
    controller.setValue(next);
    countEdit();
    if (next.text !== before.text) edited(next.text);
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = readInput(event.target);
    const native = event.nativeEvent as Partial<InputEvent>;
    if (composingFrom.current !== null || native.isComposing === true) {
      // The input method still owns the word: keep what it wrote, shape it when it is done.
      composingFrom.current ??= controller.value;
      controller.setValue({ ...typed, composing: { start: 0, end: typed.text.length } });
      return;
    }
    commit(controller.value, typed);
  };

  const onCompositionStart = () => {
    composingFrom.current = controller.value;
  };

  const onCompositionEnd = (event: React.CompositionEvent<HTMLInputElement>) => {
    const before = composingFrom.current ?? controller.value;
    composingFrom.current = null;
    commit(before, readInput(event.currentTarget));
  };

  // The input shows the controller's value; the cursor follows it while the field has focus.
  // The controller is read afresh, as it always holds every edit the input has reported.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || composingFrom.current !== null) return;
    const latest = controller.value;
    if (input.value !== latest.text) input.value = latest.text;
    const { base, extent } = latest.selection;
    if (base < 0 || input.ownerDocument.activeElement !== input) return;
    const start = Math.min(base, extent);
    const end = Math.max(base, extent);
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  }, [controller, value, edits]);

  const attachInput = useCallback(
    (input: HTMLInputElement | null) => {
      inputRef.current = input;
      focusNode?.attach(input);
    },
    [focusNode],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || composingFrom.current !== null) return;
    event.preventDefault();
    onSubmitted?.(controller.text);
    const input = event.currentTarget;
    if (textInputAction === 'next') focusNextField(input);
    else if (textInputAction === 'done' || textInputAction === 'go' || textInputAction === 'send')
      input.blur();
  };

  const clear = () => {
    controller.clear();
    setCurrentText('');
    onChanged?.('');
  };

  const shownLabel = label && optional ? `${label} (${t.com.optional})` : label;
  const showClear = showClearButton && currentText !== null && currentText !== '';
  const padding =
    contentPadding ?? (showClearButton ? { ...DEFAULT_CONTENT_PADDING, right: 40 } : DEFAULT_CONTENT_PADDING);
  const textStyle = textStyleCss(theme.textStyles.bodyLarge);
  const textColor = disabled ? theme.colors.textDisable : hasError ? theme.colors.inputError : null;
  const counter =
    maxLength != null && counterText == null
      ? `${String(characterCount(value.text))}/${String(maxLength)}`
      : (counterText ?? '');
  const errorShown = errorText !== null;

  const end =
    showClear || suffix || hasError ? (
      <Box sx={{ display: 'flex', alignItems: 'center', pr: '10px', flex: 'none' }}>
        {showClear && (
          <IconButton
            aria-label={kitTexts.clearInput}
            data-testid={`${testId}.clear`}
            onClick={clear}
            sx={{ width: 48, height: 48, ...calmUnderReducedMotion }}
          >
            <ThemeIcon
              path={getThemePicture(theme, 'clearInput')}
              width={24}
              height={24}
              tint={theme.colors.icon}
            />
          </IconButton>
        )}
        {suffix}
        {hasError && (
          <ErrorOutline
            aria-hidden
            data-testid={`${testId}.errorIcon`}
            sx={{ color: cssColor(theme.colors.iconError), width: 24, height: 24, mx: '4px' }}
          />
        )}
      </Box>
    ) : undefined;

  return (
    <Box data-testid={testId} sx={{ display: 'grid', gap: '4px', minWidth: 0 }}>
      <TextField
        fullWidth
        variant="outlined"
        label={shownLabel ?? undefined}
        placeholder={hint ?? undefined}
        disabled={disabled}
        error={hasError}
        value={value.text}
        onChange={onInput}
        inputRef={attachInput}
        helperText={errorShown && showErrorText ? errorText : undefined}
        sx={fieldDecorationSx(theme, { borderRadius, contentPadding: padding, showErrorText })}
        slotProps={{
          input: {
            inputComponent: UnboundInput,
            startAdornment: prefix ?? undefined,
            endAdornment: end,
            sx: {
              ...textStyle,
              ...(textColor === null ? {} : { color: cssColor(textColor) }),
              '& input.Mui-disabled': { WebkitTextFillColor: cssColor(theme.colors.textDisable) },
            },
          },
          htmlInput: {
            'data-testid': `${testId}.input`,
            'aria-label': shownLabel ? undefined : accessibleLabel,
            type: obscureText ? 'password' : keyboardKind === 'phone' ? 'tel' : 'text',
            inputMode: INPUT_MODE[keyboardKind],
            enterKeyHint: textInputAction,
            autoComplete: autocompleteOf(autofillHints, obscureText),
            autoCapitalize: AUTOCAPITALIZE[capitalization],
            autoCorrect: autocorrect && !obscureText ? 'on' : 'off',
            spellCheck: enableSuggestions && !obscureText,
            // No native limit: the browser counts UTF-16 units, the field counts characters.
            'aria-describedby': errorShown && !showErrorText ? helperId : undefined,
            onCompositionStart,
            onCompositionEnd,
            onKeyDown,
            onClick: onTap,
            style: { scrollMargin: px(scrollPadding) },
          },
        }}
      />
      {errorShown && !showErrorText && (
        // No room for the message, yet a screen reader still reads why the field is red.
        <Box component="span" id={helperId} sx={visuallyHidden}>
          {errorText}
        </Box>
      )}
      {counter !== '' && (
        <Box
          component="span"
          data-testid={`${testId}.counter`}
          sx={{ ...textStyleCss(theme.textStyles.labelSmall), justifySelf: 'end' }}
        >
          {counter}
        </Box>
      )}
    </Box>
  );
}

/** The keyboard's "next": the following enabled text input of the page takes the focus. */
function focusNextField(from: HTMLInputElement): void {
  const inputs = [
    ...from.ownerDocument.querySelectorAll<HTMLInputElement>('input:not([disabled]):not([type=hidden])'),
  ];
  const next = inputs[inputs.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
