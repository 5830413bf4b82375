import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { formatMonthYear } from '../../core/format';
import { type ConsumptionHistoryEventsListType } from '../../core/models/enums/appEnums';
import { AppBarType } from '../enums';
import { useAsyncCell, useCell } from '../../core/state';
import { languageCell, translationsCell } from '../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';
import { calmUnderReducedMotion } from '../motion';
import { consumptionEventsTitle } from './eventsTitle';
import { ScreenHeader } from './ScreenHeader';

export interface ConsumptionEventsHeaderProps {
  readonly listType: ConsumptionHistoryEventsListType;
  /** The list is shown as a bottom sheet: no back button, a close button instead. */
  readonly inSheet: boolean;
  /** The day the list was opened; its month ends the period lists' titles. */
  readonly date: Date;
  /** The month filter; the list has none when absent. */
  readonly monthFilter?: ReactNode;
  /** Closes the sheet. */
  readonly onClose?: () => void;
  /** The list's own header, such as its total, under the title. */
  readonly underTitle?: ReactNode;
}

/** The header of a list of consumption events, titled by what the list shows. */
export function ConsumptionEventsHeader({
  listType,
  inSheet,
  date,
  monthFilter,
  onClose,
  underTitle,
}: ConsumptionEventsHeaderProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const language = useAsyncCell(languageCell);
  const code = language.state === 'data' ? language.value.selectedLanguage.name : 'de';
  const title = consumptionEventsTitle(listType, t, formatMonthYear(date, code));
  const filtered = monthFilter !== undefined && monthFilter !== null;
  const close = (
    <IconButton
      aria-label={t.common.close}
      data-testid="ui.eventsHeader.close"
      onClick={onClose}
      sx={{ width: 48, height: 48, mr: '10px', ...calmUnderReducedMotion }}
    >
      <ThemeIcon path={getThemePicture(theme, 'close')} width={18} height={18} />
    </IconButton>
  );
  let trailing: ReactNode = null;
  if (filtered) trailing = inSheet ? close : <Box sx={{ pr: '6px' }}>{monthFilter}</Box>;
  return (
    <ScreenHeader
      kind={AppBarType.bottomSheet}
      title={title}
      trailing={trailing}
      leading={inSheet && filtered ? <Box sx={{ pl: '6px' }}>{monthFilter}</Box> : undefined}
      hideBack={inSheet}
      underTitle={underTitle}
    />
  );
}
