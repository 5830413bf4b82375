/*
 * Wraps the Material UI select so that entries of type T can be chosen although the select itself
 * handles only text. Each entry travels as its index in `items`: the current `value` is looked up
 * to find the index to show, and a picked index is turned back into the entry's value for
 * `onChanged`. The caller owns the chosen value, while the error text comes from the form through
 * a field key.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import { useCallback, useState, type HTMLAttributes, type ReactNode } from 'react';
import { useCell } from '../../core/state';
import {
  cssColor,
  getThemePicture,
  textStyleCss,
  themeCell,
  ThemeIcon,
  type ThemeTextStyle,
} from '../../theme';
import { fieldDecorationSx, FormFieldKey, useFormField } from '../fields';

/**
 * `child` is drawn both in the open list and in the closed field; `value` is what the selection is
 * compared with and what the caller receives.
 */
export interface DropdownItem<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** Shown but not chosen, as a divider between groups. */
  readonly disabled?: boolean;
}

export interface DropdownFieldProps<T> {
  readonly items: readonly DropdownItem<T>[];
  readonly label?: string;
  readonly labelStyle?: ThemeTextStyle | null;
  /**
   * The caller has to pass the new value back as `value`, as the field keeps no copy and would go
   * on showing the old entry.
   */
  readonly onChanged?: (value: T) => void;
  readonly enabled?: boolean;
  /** The chosen entry, or null while none is chosen. */
  readonly value?: T | null;
  readonly hint?: string | null;
  /** The check run when the form validates: an error text, or null when valid. */
  readonly validator?: (value: T | null) => string | null;
  readonly testId?: string;
}

const LABELLED_PADDING = { left: 20, top: 11, right: 20, bottom: 11 };
const UNLABELLED_PADDING = { left: 20, top: 19, right: 20, bottom: 19 };
const NONE = '';

/** A choice from a list in the look of the text fields; choosing removes a shown error. */
export function DropdownField<T>({
  items,
  label = '',
  labelStyle,
  onChanged,
  enabled = true,
  value = null,
  hint,
  validator,
  testId = 'ui.dropdown',
}: DropdownFieldProps<T>) {
  const theme = useCell(themeCell);
  // Made once by the initializer and kept for the component's life, so that `choose` reaches the
  // same field state the form hook was given.
  const [fieldKey] = useState(() => new FormFieldKey());
  const errorText = useFormField(fieldKey, {
    check: () => validator?.(value) ?? null,
    // The chosen value belongs to the caller, so there is nothing of the field's own to put back.
    restoreInitial: () => undefined,
  });
  const labelled = label !== '';
  const tint = enabled ? theme.colors.textContent : theme.colors.textDisable;
  // An object must be the same instance as in `items`: an equal copy gives -1 and shows as nothing
  // chosen. Among duplicates the first is taken.
  const selected = items.findIndex((item) => Object.is(item.value, value));

  // React sees a new function as a new component type and would remount the arrow at each render,
  // so it is kept until the theme, tint or labelling changes.
  const ArrowIcon = useCallback(
    ({ className }: { className?: string }) => (
      <Box
        component="span"
        className={className}
        sx={{ display: 'flex', mr: '10px', pb: labelled ? '10px' : 0, top: 'auto !important' }}
      >
        <ThemeIcon path={getThemePicture(theme, 'arrowDropdown')} width={10} height={10} tint={tint} />
      </Box>
    ),
    [theme, tint, labelled],
  );

  const choose = (index: string) => {
    const item = items[Number(index)];
    if (!item) return;
    // The reset removes the error before the caller hears of the choice. It leaves the value
    // alone, since `restoreInitial` does nothing.
    if (fieldKey.currentState?.hasError) fieldKey.currentState.reset();
    onChanged?.(item.value);
  };

  const shownLabel = textStyleCss(labelStyle ?? { ...theme.textStyles.bodyLarge, fontWeight: 700 });
  return (
    <Box sx={{ '& .MuiFormControl-root .MuiInputLabel-root': { ...shownLabel, color: cssColor(tint) } }}>
      <TextField
        select
        fullWidth
        data-testid={testId}
        label={labelled ? label : undefined}
        disabled={!enabled}
        error={errorText !== null}
        helperText={errorText ?? undefined}
        value={selected < 0 ? NONE : String(selected)}
        onChange={(event) => {
          choose(event.target.value);
        }}
        sx={fieldDecorationSx(theme, { contentPadding: labelled ? LABELLED_PADDING : UNLABELLED_PADDING })}
        slotProps={{
          htmlInput: { 'aria-label': labelled ? undefined : (hint ?? undefined) },
          select: {
            IconComponent: ArrowIcon,
            displayEmpty: !labelled && hint != null,
            // Without a choice the hint shows only in an unlabelled field, because `displayEmpty`
            // is off otherwise. With index "2" the field shows the child of `items[2]`.
            renderValue: (index) =>
              index === NONE ? (
                <Box component="span" sx={{ color: cssColor(theme.colors.textCaption) }}>
                  {hint}
                </Box>
              ) : (
                items[Number(index)]?.child
              ),
            SelectDisplayProps: { 'data-testid': `${testId}.button` } as HTMLAttributes<HTMLDivElement>,
            MenuProps: {
              slotProps: { paper: { sx: { bgcolor: cssColor(theme.colors.backgroundBody2) } } },
            },
          },
        }}
      >
        {items.map((item, index) => (
          <MenuItem
            key={index}
            value={String(index)}
            data-testid={`${testId}.item.${String(index)}`}
            disabled={item.disabled ?? false}
            sx={{ minHeight: item.disabled ? 0 : 48 }}
          >
            {item.child}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
