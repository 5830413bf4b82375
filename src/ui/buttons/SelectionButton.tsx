import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { analytics } from '../../core/analytics';
import { hyphenateLongWords } from '../../core/format';
import { SelectionButtonState } from '../enums';
import { useCell } from '../../core/state';
import {
  cssColor,
  textStyleCss,
  themeCell,
  TRANSPARENT,
  type AppTheme,
  type ArgbColor,
  type ThemeTextStyle,
} from '../../theme';
import { calmUnderReducedMotion } from '../motion';

interface StateLook {
  readonly fill: ArgbColor;
  readonly border: ArgbColor;
  readonly label: ArgbColor;
  readonly borderWidth: number;
}

/**
 * Card, border and label colour and border width of each state. The chosen tile is filled with
 * its border colour: its label colour is the footer's, which is the card colour in the basic
 * theme and would leave the label unreadable on it.
 */
export function selectionButtonLook(theme: AppTheme, state: SelectionButtonState): StateLook {
  const c = theme.colors;
  switch (state) {
    case SelectionButtonState.active:
      return { fill: c.selectorCheck, border: c.selectorCheck, label: c.backgroundFooter, borderWidth: 2 };
    case SelectionButtonState.inactive:
      return { fill: c.backgroundBody, border: c.iconDisable, label: c.textCaption, borderWidth: 1 };
    case SelectionButtonState.disabled:
      return { fill: TRANSPARENT, border: TRANSPARENT, label: c.disabledCaption, borderWidth: 1 };
    default:
      return { fill: c.backgroundBody, border: c.inputError, label: c.inputError, borderWidth: 1 };
  }
}

export interface SelectionButtonProps {
  readonly state: SelectionButtonState;
  readonly label: string;
  /** Logged as the pressed button's name and used as its test id. */
  readonly analyticsName: string;
  readonly onTap?: () => void;
  /** Shown in place of the label. */
  readonly content?: ReactNode;
  /** Fills the height it is given. */
  readonly expand?: boolean;
  readonly bordered?: boolean;
  /** The theme's titleMedium in the state's label colour when absent. */
  readonly textStyle?: ThemeTextStyle;
  readonly padding?: number;
  /** The theme's selection-button corners when absent. */
  readonly cornerRadius?: number;
  readonly labelAlignment?: 'start' | 'center' | 'end';
  readonly textAlign?: 'start' | 'center' | 'end';
  /** Shown under the card in the error state. */
  readonly errorText?: string | null;
}

const FLEX_ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/**
 * A radio-like choice tile of the forms. A tap closes the keyboard, calls `onTap` and logs the
 * button's name; a disabled one shows only its label, with no card and no tap.
 */
export function SelectionButton({
  state,
  label,
  analyticsName,
  onTap,
  content,
  expand = false,
  bordered = true,
  textStyle,
  padding = 20,
  cornerRadius,
  labelAlignment = 'center',
  textAlign = 'center',
  errorText,
}: SelectionButtonProps) {
  const theme = useCell(themeCell);
  const look = selectionButtonLook(theme, state);
  const shown = content ?? (
    <Box
      component="span"
      sx={{
        ...textStyleCss(textStyle ?? theme.textStyles.titleMedium),
        ...(textStyle ? {} : { color: cssColor(look.label) }),
        display: 'block',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        textAlign,
        alignSelf: FLEX_ALIGN[labelAlignment],
      }}
    >
      {hyphenateLongWords(label)}
    </Box>
  );

  if (state === SelectionButtonState.disabled) {
    return (
      <Box
        data-testid={analyticsName}
        aria-disabled
        sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}
      >
        {shown}
      </Box>
    );
  }

  const tap = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onTap?.();
    void analytics().trackButtonPressed(analyticsName);
  };

  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', height: expand ? '100%' : 'auto' }}>
      <ButtonBase
        data-testid={analyticsName}
        aria-pressed={state === SelectionButtonState.active}
        onClick={tap}
        sx={{
          flex: expand ? 1 : 0,
          minHeight: 48,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'center',
          p: `${String(padding)}px`,
          backgroundColor: cssColor(look.fill),
          borderRadius:
            cornerRadius === undefined ? theme.radii.selectionButton.css : `${String(cornerRadius)}px`,
          border: bordered ? `${String(look.borderWidth)}px solid ${cssColor(look.border)}` : 'none',
          ...calmUnderReducedMotion,
        }}
      >
        {shown}
      </ButtonBase>
      {state === SelectionButtonState.error && errorText && (
        <Box
          component="span"
          sx={{ ...textStyleCss(theme.textStyles.bodyMedium), color: cssColor(theme.colors.inputError) }}
        >
          {errorText}
        </Box>
      )}
    </Box>
  );
}
