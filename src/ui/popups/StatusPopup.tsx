import { SvgIcon } from '@mui/material';
import { useCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';
import { PopupScaffold } from './PopupScaffold';

// The filled check circle and the outlined error sign of the icon font, drawn as paths.
const CHECK_CIRCLE =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const ERROR_OUTLINE =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

export interface StatusPopupProps {
  readonly success: boolean;
  readonly title: string;
}

/** Tells how an action went: a check or an error sign above the title, and the close button. */
export function StatusPopup({ success, title }: StatusPopupProps) {
  const theme = useCell(themeCell);
  const color = cssColor(success ? theme.colors.iconValid : theme.colors.iconError);
  return (
    <PopupScaffold
      title={title}
      header={
        <SvgIcon
          data-testid={success ? 'ui.statusPopup.success' : 'ui.statusPopup.failure'}
          sx={{ fontSize: 40, color }}
        >
          <path d={success ? CHECK_CIRCLE : ERROR_OUTLINE} />
        </SvgIcon>
      }
    />
  );
}
