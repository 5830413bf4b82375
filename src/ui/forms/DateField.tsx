import { Box, ButtonBase } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { formatDateDotted } from '../../core/format';
import { useCell } from '../../core/state';
import { themeCell } from '../../theme';
import { AppTextField, DateSeparatorFormatter, type TextController } from '../fields';
import { calmUnderReducedMotion } from '../motion';
import { pickDate } from './pickDate';

export interface DateFieldProps {
  readonly controller: TextController;
  readonly validator?: (text: string) => string | null;
  readonly onChanged?: (date: Date) => void;
  readonly label?: string | null;
  readonly hint?: string | null;
  /** The translation key naming the field, e.g. "com.funnel.identity.dob"; also its test id. */
  readonly identifier: string;
  readonly firstDate: Date;
  readonly initialDate?: Date | null;
  readonly lastDate?: Date | null;
  /** For transfer dates: weekends and closed public holidays cannot be chosen. */
  readonly workingDaysOnly?: boolean;
}

const FORMATTERS = [DateSeparatorFormatter];

/**
 * A date chosen in the calendar: the field shows it as dd.MM.yyyy and the whole field is the
 * button that opens the calendar, so no keyboard comes up for it.
 */
export function DateField({
  controller,
  validator,
  onChanged,
  label,
  hint,
  identifier,
  firstDate,
  initialDate,
  lastDate,
  workingDaysOnly = false,
}: DateFieldProps) {
  const theme = useCell(themeCell);

  const open = async () => {
    const date = await pickDate({ theme, firstDate, initialDate, lastDate, workingDaysOnly });
    if (date === undefined) return;
    controller.setText(formatDateDotted(date));
    onChanged?.(date);
  };

  // Named with the date as shown, also right after a pick.
  const shownText = useSyncExternalStore(controller.subscribe, () => controller.text);
  const name = [label ?? hint ?? '', shownText].filter((part) => part !== '').join(', ');
  return (
    <Box data-testid={identifier} sx={{ position: 'relative' }}>
      <Box sx={{ pointerEvents: 'none' }}>
        <AppTextField
          controller={controller}
          hint={hint}
          label={label}
          validator={validator}
          keyboardKind="none"
          inputFormatters={FORMATTERS}
          testId={`${identifier}.field`}
        />
      </Box>
      <ButtonBase
        aria-label={name}
        aria-haspopup="dialog"
        data-testid={`${identifier}.open`}
        onClick={() => void open()}
        sx={{
          position: 'absolute',
          inset: 0,
          bottom: 'auto',
          minHeight: 48,
          height: 56,
          borderRadius: '8px',
          '& .MuiTouchRipple-child': { animationDuration: '200ms' },
          ...calmUnderReducedMotion,
        }}
      />
    </Box>
  );
}
