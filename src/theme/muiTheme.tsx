import './fonts.css';
// The toolkit theme follows the active app theme; until the themes have loaded it is the
// toolkit's plain light theme. Either speaks the language of the app's texts.
import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { Language } from '../core/settings/enums';
import { cell, derivedCell, writeCell } from '../core/state';
import { inLanguage, shownLanguageCell } from '../l10n';
import { cssColor, TRANSPARENT } from './colors';
import { THEME_FONT_FAMILY, type AppTheme } from './model';
import { loadedThemeCell } from './themeNotifier';
import { textSize, textStyleCss } from './textStyles';

type ToolkitLocales = typeof import('./toolkitLocales');

const toolkitLocalesCell = cell<ToolkitLocales | null>(null, 'toolkitLocalesCell');

/**
 * Loads the toolkit's own texts (its labels for assistive technology, its empty and loading
 * notes); from then on the toolkit theme speaks the language the app's texts are shown in,
 * French, the first of the app's locales, until texts are shown. The start gate asks for them
 * once its first screen is shown: setting up their number formats would delay that screen.
 */
export async function loadToolkitTexts(): Promise<void> {
  writeCell(toolkitLocalesCell, await import('./toolkitLocales'));
}

const plainThemes = new Map<Localization | null, Theme>();

function plainTheme(locale: Localization | null): Theme {
  let theme = plainThemes.get(locale);
  if (!theme) {
    theme = locale ? createTheme({}, locale) : createTheme();
    plainThemes.set(locale, theme);
  }
  return theme;
}

/** The check box drawn in the theme's colours; the mark shows only when checked. */
function CheckboxBox({ fill, border, mark }: { fill: string; border: string; mark?: string }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: 4,
        border: `1px solid ${border}`,
        backgroundColor: fill,
      }}
    >
      {mark && (
        <svg width="12" height="12" viewBox="0 0 12 12" focusable="false">
          <path d="M2 6.2 4.8 9 10 3" fill="none" stroke={mark} strokeWidth="2" strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}

export function buildMuiTheme(theme: AppTheme, locale: Localization | null = null): Theme {
  return locale ? createTheme(themeOptions(theme), locale) : createTheme(themeOptions(theme));
}

function themeOptions(theme: AppTheme): ThemeOptions {
  const c = (name: keyof AppTheme['colors']) => cssColor(theme.colors[name]);
  const body = textStyleCss(theme.textStyles.bodyMedium);
  return {
    palette: {
      mode: 'light',
      primary: { main: c('buttonPrimary'), contrastText: c('buttonText') },
      error: { main: c('textError') },
      background: { default: c('backgroundBody2'), paper: c('backgroundBody') },
      text: { primary: c('textContent'), secondary: c('textCaption'), disabled: c('textDisable') },
      divider: c('divider'),
    },
    typography: {
      fontFamily: `"${THEME_FONT_FAMILY}", sans-serif`,
      body2: { ...body },
      body1: { ...body },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // A line break in a text (the documents write some as "\\n") shows as one everywhere,
          // and a word longer than its line (at a large text size) breaks, hyphenated where the
          // language allows, instead of running out of its box.
          body: {
            ...body,
            backgroundColor: c('backgroundBody2'),
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
            hyphens: 'auto',
          },
          '::selection': { backgroundColor: c('selectedText') },
          // Whatever the keyboard or a switch device has reached shows a ring in the focus
          // colour; text fields show their focus by their own border.
          'body :focus-visible:not(input, textarea)': {
            outline: `2px solid ${c('inputFocus')}`,
            outlineOffset: 2,
          },
        },
      },
      MuiFormHelperText: {
        styleOverrides: {
          root: {
            '&.Mui-error': {
              fontFamily: `"${THEME_FONT_FAMILY}", sans-serif`,
              fontWeight: 400,
              fontSize: textSize(16),
              lineHeight: 1.5,
              color: c('inputError'),
            },
          },
        },
      },
      MuiInputBase: { styleOverrides: { input: { caretColor: c('icon') } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: c('inputFocus') } },
        },
      },
      MuiInput: {
        styleOverrides: { underline: { '&:after': { borderBottomColor: c('inputFocus') } } },
      },
      MuiFilledInput: {
        styleOverrides: { underline: { '&:after': { borderBottomColor: c('inputFocus') } } },
      },
      MuiInputLabel: { styleOverrides: { root: { '&.Mui-focused': { color: c('inputFocus') } } } },
      MuiCheckbox: {
        defaultProps: {
          disableRipple: true,
          icon: <CheckboxBox fill={cssColor(TRANSPARENT)} border={c('checkboxBorder')} />,
          checkedIcon: (
            <CheckboxBox fill={c('checkboxSelected')} border={c('checkboxBorder')} mark={c('buttonText')} />
          ),
        },
        styleOverrides: { root: { padding: 0 } },
      },
      MuiSwitch: {
        styleOverrides: {
          thumb: { color: c('switchThumb') },
          track: { backgroundColor: c('switchTrackUnselected'), opacity: 1 },
          switchBase: {
            '&:hover': { backgroundColor: cssColor(TRANSPARENT) },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: c('switchTrackSelected'), opacity: 1 },
            '&.Mui-checked .MuiSwitch-thumb': { color: c('switchThumb') },
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: c('buttonPrimary'),
            color: c('buttonText'),
            padding: 18,
            borderRadius: 30,
            border: 'none',
            boxShadow: 'none',
            '&.Mui-disabled': { backgroundColor: c('buttonPrimaryDisable'), color: c('buttonText') },
          },
          outlined: {
            backgroundColor: cssColor(TRANSPARENT),
            color: c('buttonPrimary'),
            padding: 18,
            borderRadius: 30,
            boxShadow: 'none',
          },
        },
      },
      MuiIconButton: { styleOverrides: { root: { color: c('icon') } } },
      MuiListItemIcon: { styleOverrides: { root: { color: c('icon') } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: c('bottomMenuBackground') } } },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: c('bottomMenuIcon'),
            '&.Mui-selected': { color: c('bottomMenuSelectedItem') },
            '&.Mui-selected .MuiSvgIcon-root': { color: c('bottomMenuIconSelected') },
          },
        },
      },
      MuiLinearProgress: { styleOverrides: { bar: { backgroundColor: c('progressWarning1') } } },
      MuiCircularProgress: { styleOverrides: { root: { color: c('progressWarning1') } } },
      MuiAppBar: { defaultProps: { elevation: 0 } },
    },
  };
}

/** The toolkit theme of the app root. */
export const appThemeDataCell = derivedCell<Theme>((get) => {
  const theme = get(loadedThemeCell);
  const locales = get(toolkitLocalesCell);
  const locale = locales && inLanguage(locales, get(shownLanguageCell) ?? Language.fr);
  return theme ? buildMuiTheme(theme, locale) : plainTheme(locale);
}, 'appThemeDataCell');

/**
 * The long-standing name of the toolkit theme's cell.
 * @alias
 */
export const appThemeData = appThemeDataCell;
