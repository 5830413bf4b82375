import { Box } from '@mui/material';
import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { formatDateDotted } from '../../../core/format';
import { useCloseRoute } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { pickDate } from '../../../ui/forms';
import { ActionRow } from '../../../ui/rows';
import { showAppBottomSheet } from '../../../ui/sheets';
import { supportTextsCell } from '../supportTexts';
import { dayRange, type DateRange } from './correspondenceFilter';

const DATE_RANGE_SHEET = 'correspondence-date-range-bottom-sheet';

interface RangeSheetProps {
  /** The earliest and the latest day that may be chosen. */
  readonly limits: DateRange;
  readonly current: DateRange;
}

/** A first and a last day, each chosen on the calendar within the limits and never crossing the other. */
function DateRangeSheet({ limits, current }: RangeSheetProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const rangeTexts = useCell(supportTextsCell);
  const close = useCloseRoute<DateRange>();
  const [first, setFirst] = useState(() => startOfDay(current.start));
  const [last, setLast] = useState(() => startOfDay(current.end));
  const calendar = <ThemeIcon path={getThemePicture(theme, 'calendar')} width={24} height={24} />;

  return (
    <Box data-testid={DATE_RANGE_SHEET} sx={{ px: '10px', pb: '30px' }}>
      <ActionRow
        testId="cor.rangeFirstDay"
        caption={rangeTexts.rangeFirstDay}
        title={formatDateDotted(first)}
        leadingIcon={calendar}
        onTap={() => {
          void pickDate({
            theme,
            firstDate: startOfDay(limits.start),
            initialDate: first,
            lastDate: last,
          }).then((day) => {
            if (day) setFirst(day);
          });
        }}
      />
      <ActionRow
        testId="cor.rangeLastDay"
        caption={rangeTexts.rangeLastDay}
        title={formatDateDotted(last)}
        leadingIcon={calendar}
        onTap={() => {
          void pickDate({
            theme,
            firstDate: first,
            initialDate: last,
            lastDate: startOfDay(limits.end),
          }).then((day) => {
            if (day) setLast(day);
          });
        }}
      />
      <Box sx={{ px: '15px', pt: '20px' }}>
        <PrimaryButton
          label={texts.common.confirm}
          analyticsName="cor.rangeConfirm"
          onPressed={() => {
            close(dayRange(first, last));
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Asks for a date range within the limits, starting from the current one: the first day's
 * midnight to the end of the last day. Leaving the sheet without confirming gives the full
 * range, which lifts the filter.
 */
export async function pickCorrespondenceDateRange(limits: DateRange, current: DateRange): Promise<DateRange> {
  const chosen = await showAppBottomSheet<DateRange>(
    DATE_RANGE_SHEET,
    <DateRangeSheet limits={limits} current={current} />,
    { title: readCell(supportTextsCell).rangeTitle, fullHeight: false },
  );
  return chosen ?? limits;
}
