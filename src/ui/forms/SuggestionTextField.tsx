/*
 * Shows a list of fetched suggestions under a text input while the focus is within the field.
 * Focus, typing and, if wanted, a tap lead to `ask`, which numbers each request and stores an
 * answer only if no newer request has been made. Choosing an entry closes the list and hands the
 * item to the caller. Whether the list is open is kept apart from what it holds, so closing it
 * does not discard the suggestions.
 */
import { Box, ButtonBase, Paper } from '@mui/material';
import { useId, useRef, useState, type ReactNode } from 'react';
import { reportError } from '../../core/api';
import { useCell } from '../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../theme';
import {
  AppTextField,
  useFocusNode,
  type FocusNode,
  type KeyboardKind,
  type TextController,
} from '../fields';
import { useKeyboardInset } from '../measure';
import { calmUnderReducedMotion } from '../motion';

export interface SuggestionTextFieldProps<T> {
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  readonly label?: string | null;
  readonly hint?: string | null;
  readonly validator?: (text: string) => string | null;
  /** The suggestions for the typed text. */
  readonly fetchSuggestions: (pattern: string) => Promise<readonly T[]>;
  readonly itemBuilder: (item: T) => ReactNode;
  /**
   * The field does not write the item into its text; a caller who wants that sets the controller
   * here.
   */
  readonly onSelected: (item: T) => void;
  /** Shorter texts ask for no suggestions. */
  readonly minCharacters?: number;
  readonly keyboardKind?: KeyboardKind;
  readonly enabled?: boolean;
  readonly onSubmitted?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  readonly autofillHints?: readonly string[];
  /** A tap on the field asks for the suggestions again. */
  readonly refreshOnTap?: boolean;
  /** Choosing a suggestion closes the keyboard. */
  readonly unfocusOnSelect?: boolean;
  readonly testId?: string;
}

/**
 * Loading carries no items and is drawn like an empty answer, as the same blank box.
 */
type Suggestions<T> =
  { readonly state: 'loading' } | { readonly state: 'shown'; readonly items: readonly T[] };

// Room kept below the field when it scrolls into sight, so the first suggestions show above the keyboard.
function scrollPadding(keyboard: number) {
  // In a window 800 px high with a 300 px keyboard the bottom is 176 + 300 = 476.
  return { left: 0, top: 0, right: 0, bottom: Math.round(window.innerHeight * 0.22) + keyboard };
}

/**
 * A text field with suggestions under it (places, streets, house numbers). Only the answer to
 * the latest text is shown, so a slow answer for an older text never replaces a newer one.
 */
export function SuggestionTextField<T>({
  controller,
  focusNode,
  label,
  hint,
  validator,
  fetchSuggestions,
  itemBuilder,
  onSelected,
  minCharacters = 0,
  keyboardKind,
  enabled,
  onSubmitted,
  onChanged,
  autofillHints,
  refreshOnTap = false,
  unfocusOnSelect = false,
  testId = 'ui.suggestionField',
}: SuggestionTextFieldProps<T>) {
  const theme = useCell(themeCell);
  const keyboard = useKeyboardInset();
  // Called even when the caller brings a focus node, because hooks must run in the same order at
  // every render.
  const ownFocus = useFocusNode();
  const focus = focusNode ?? ownFocus;
  const [open, setOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<Suggestions<T>>({ state: 'shown', items: [] });
  // A ref rather than state: callbacks of older renders read the current number, and counting up
  // causes no render.
  const asked = useRef(0);
  const listId = useId();

  const ask = (pattern: string) => {
    // Counted before the length check, so a text that is too short also outdates the request under
    // way. With a minimum of 3, if "800" is request 4, deleting a digit makes 5, and the late
    // answer to 4 cannot fill the emptied list.
    const request = ++asked.current;
    if (pattern.length < minCharacters) {
      setSuggestions({ state: 'shown', items: [] });
      return;
    }
    setSuggestions({ state: 'loading' });
    fetchSuggestions(pattern).then(
      (items) => {
        if (request === asked.current) setSuggestions({ state: 'shown', items });
      },
      (error: unknown) => {
        // A failure of the latest request leaves an empty list; an outdated one must not clear
        // newer suggestions. Both are reported.
        if (request === asked.current) setSuggestions({ state: 'shown', items: [] });
        reportError(error);
      },
    );
  };

  const select = (item: T) => {
    if (unfocusOnSelect) focus.unfocus();
    // Needed even after `unfocus`, since without `unfocusOnSelect` the focus stays in the input
    // and no blur would close the list.
    setOpen(false);
    onSelected(item);
  };

  const radii = theme.radii.input;
  const items = suggestions.state === 'shown' ? suggestions.items : [];
  return (
    <Box
      data-testid={testId}
      sx={{ position: 'relative' }}
      onFocus={() => {
        // Focus events bubble from the list's buttons as well; while the list is open, moving onto
        // one must not ask again.
        if (open) return;
        setOpen(true);
        ask(controller.text);
      }}
      onBlur={(event) => {
        // `relatedTarget` is the element that gets the focus. Inside the field the list stays
        // open; outside, or null when nothing gets it, the list closes.
        if (!event.currentTarget.contains(event.relatedTarget)) setOpen(false);
      }}
    >
      <AppTextField
        controller={controller}
        focusNode={focus}
        label={label}
        hint={hint}
        validator={validator}
        keyboardKind={keyboardKind}
        enabled={enabled}
        onSubmitted={onSubmitted}
        autofillHints={autofillHints}
        scrollPadding={scrollPadding(keyboard)}
        onTap={() => {
          // After a choice the input may still have the focus, so no focus event would reopen the
          // list; the tap does. Without `refreshOnTap` it shows the suggestions already held.
          setOpen(true);
          if (refreshOnTap) ask(controller.text);
        }}
        onChanged={(text) => {
          setOpen(true);
          // Asks before the caller's `onChanged` runs, with the text just typed.
          ask(text);
          onChanged?.(text);
        }}
        testId={`${testId}.field`}
      />
      {open && (
        <Paper
          elevation={4}
          data-testid={`${testId}.suggestions`}
          sx={{
            position: 'absolute',
            zIndex: 2,
            left: 0,
            right: 0,
            top: 48,
            bgcolor: cssColor(theme.colors.backgroundBody),
            boxShadow: `0 4px 8px ${cssColor(theme.colors.dropdownOptionsBorder)}`,
            borderRadius: `0 0 ${String(radii.bottomRightRadius)}px ${String(radii.bottomLeftRadius)}px`,
            overflow: 'hidden',
          }}
        >
          {items.length === 0 ? (
            <Box data-testid={`${testId}.empty`} sx={{ p: '10px 15px' }} />
          ) : (
            <Box
              component="ul"
              role="listbox"
              id={listId}
              aria-label={label ?? hint ?? undefined}
              sx={{ m: 0, p: 0 }}
            >
              {items.map((item, index) => (
                <Box component="li" role="presentation" key={index} sx={{ listStyle: 'none' }}>
                  <ButtonBase
                    role="option"
                    aria-selected={false}
                    data-testid={`${testId}.item.${String(index)}`}
                    // Keeps the focus in the field, so the keyboard stays while a suggestion is tapped.
                    onPointerDown={(event) => {
                      event.preventDefault();
                    }}
                    onMouseDown={(event) => {
                      // Browsers move the focus as the default action of mousedown. The click
                      // still follows, so `select` runs.
                      event.preventDefault();
                    }}
                    onClick={() => {
                      select(item);
                    }}
                    sx={{
                      width: '100%',
                      minHeight: 48,
                      justifyContent: 'flex-start',
                      textAlign: 'start',
                      px: '20px',
                      ...textStyleCss(theme.textStyles.bodyLarge),
                      ...calmUnderReducedMotion,
                    }}
                  >
                    {itemBuilder(item)}
                  </ButtonBase>
                </Box>
              ))}
            </Box>
          )}
        </Paper>
      )}
    </Box>
  );
}
