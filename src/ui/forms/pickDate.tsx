import { Button, Dialog, DialogActions } from '@mui/material';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { deDE, frFR, itIT } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { de, fr, it } from 'date-fns/locale';
import { createContext, useContext, useState } from 'react';
import { rootNavigator } from '../../core/navigation';
import { Language } from '../../core/settings/enums';
import { useAsyncCell, useCell } from '../../core/state';
import { languageCell } from '../../l10n';
import { cssColor, type AppTheme, appThemeDataCell } from '../../theme';
import { overlayBackdropSx, overlayTransition, useOverlayRoute } from '../overlay';
import { isSelectableDay, pickerRange } from './pickerDays';

/** The route of the date picker dialog; it is not a screen of its own, so it is not logged. */
export const DATE_PICKER_ROUTE = 'date-picker-dialog';

export interface PickDateOptions {
  readonly theme: AppTheme;
  readonly firstDate: Date;
  readonly initialDate?: Date | null;
  readonly lastDate?: Date | null;
  /** Refuses weekends and the closed public holidays, save the initial date itself. */
  readonly workingDaysOnly?: boolean;
}

const LOCALES = {
  de: { dates: de, texts: deDE },
  fr: { dates: fr, texts: frFR },
  it: { dates: it, texts: itIT },
} as const;

function localeOf(language: Language | undefined) {
  return language === Language.fr ? LOCALES.fr : language === Language.it ? LOCALES.it : LOCALES.de;
}

/**
 * The app theme with the toolkit's standard light scheme for the basic theme and its dark scheme
 * for every other one, led by the theme's text colour.
 */
export function pickerTheme(outer: Theme, theme: AppTheme): Theme {
  const c = (name: keyof AppTheme['colors']) => cssColor(theme.colors[name]);
  return createTheme({
    typography: outer.typography,
    palette: { mode: theme.themeId === 'basic' ? 'light' : 'dark', primary: { main: c('textContent') } },
    components: {
      MuiOutlinedInput: {
        styleOverrides: {
          notchedOutline: { borderColor: c('inputTextBorder') },
          root: {
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: c('inputFocus') },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: c('inputError') },
          },
        },
      },
    },
  });
}

/** Settles the open calendar with a day; the dialog's own. */
const ConfirmDayContext = createContext<(day: Date | null) => void>(() => undefined);

/**
 * The calendar's cancel and OK. The OK confirms the day on screen, whatever was tapped before:
 * the toolkit's own OK ignores a day tapped again that equals the one it opened on, which left
 * the calendar open with that day chosen.
 */
function PickerActions() {
  const { value, cancelValueChanges } = usePickerContext<Date | null>();
  const texts = usePickerTranslations();
  const confirm = useContext(ConfirmDayContext);
  return (
    <DialogActions>
      <Button onClick={cancelValueChanges}>{texts.cancelButtonLabel}</Button>
      <Button
        onClick={() => {
          confirm(value);
        }}
      >
        {texts.okButtonLabel}
      </Button>
    </DialogActions>
  );
}

interface DatePickerDialogProps extends PickDateOptions {
  readonly today: Date;
}

function DatePickerDialog({
  theme,
  today,
  firstDate,
  initialDate,
  lastDate,
  workingDaysOnly,
}: DatePickerDialogProps) {
  const outer = useCell(appThemeDataCell);
  const language = useAsyncCell(languageCell);
  const { open, transitionMs, close } = useOverlayRoute<Date>();
  const range = pickerRange(today, firstDate, initialDate, lastDate);
  const [looks] = useState(() => pickerTheme(outer, theme));
  const locale = localeOf(language.state === 'data' ? language.value.selectedLanguage : undefined);

  return (
    <ThemeProvider theme={looks}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={locale.dates}
        localeText={locale.texts.components.MuiLocalizationProvider.defaultProps.localeText}
      >
        <Dialog
          open={open}
          onClose={() => {
            close();
          }}
          transitionDuration={transitionMs}
          slotProps={{
            backdrop: { sx: overlayBackdropSx(theme) },
            paper: {
              ...{ 'data-testid': 'ui.datePicker' },
              'aria-label':
                locale.texts.components.MuiLocalizationProvider.defaultProps.localeText
                  .datePickerToolbarTitle,
            },
          }}
        >
          <ConfirmDayContext.Provider
            value={(day) => {
              close(day ?? undefined);
            }}
          >
            <StaticDatePicker
              displayStaticWrapperAs="mobile"
              defaultValue={range.initialDate}
              minDate={range.firstDate}
              maxDate={range.lastDate}
              shouldDisableDate={(day) =>
                !isSelectableDay(day, initialDate ?? range.initialDate, workingDaysOnly ?? false)
              }
              reduceAnimations={transitionMs === 0}
              slots={{ actionBar: PickerActions }}
              onCancel={() => {
                close();
              }}
            />
          </ConfirmDayContext.Provider>
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/**
 * Shows a calendar over the app, in the app language, and settles with the chosen day, or with
 * undefined when the dialog is dismissed. A missing initial or last date is the day 18 years ago.
 */
export function pickDate(options: PickDateOptions): Promise<Date | undefined> {
  const navigator = rootNavigator();
  if (!navigator) throw new Error('The date picker is opened before the root navigator is shown');
  const today = new Date();
  return navigator.pushRoute<Date>({
    name: DATE_PICKER_ROUTE,
    kind: 'popup',
    transition: overlayTransition,
    build: () => <DatePickerDialog {...options} today={today} />,
  });
}
