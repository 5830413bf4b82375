import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { useCell } from '../../core/state';
import { cssColor, themeCell } from '../../theme';
import { PopupScaffold } from './PopupScaffold';

export interface StatusPopupProps {
  readonly success: boolean;
  readonly title: string;
}

/** Tells how an action went: a check or an error sign above the title, and the close button. */
export function StatusPopup({ success, title }: StatusPopupProps) {
  const theme = useCell(themeCell);
  const sx = { fontSize: 40, color: cssColor(success ? theme.colors.iconValid : theme.colors.iconError) };
  return (
    <PopupScaffold
      title={title}
      header={
        success ? (
          <CheckCircle data-testid="ui.statusPopup.success" sx={sx} />
        ) : (
          <ErrorOutline data-testid="ui.statusPopup.failure" sx={sx} />
        )
      }
    />
  );
}
