/*
 * Asks for a yes before a SIM action and hands the confirmed action back to its caller. The
 * confirm button first leaves the popup and then starts onConfirm, so nothing here shows the
 * outcome; a failure only goes to reportError. Cancel leaves without calling anything.
 */
import { Box } from '@mui/material';
import { isRootRoute, useNavigator, useRoute } from '../../../core/navigation';
import { reportError } from '../../../core/api';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { getThemePicture, themeCell, ThemeIcon } from '../../../theme';
import { PopupScaffold, showAppPopup } from '../../../ui/popups';
import { TextLinkButton } from '../../../ui/rows';

const SIM_BLOCK_DELETE_POPUP = 'sim-block-delete-popup';

export interface SimBlockDeletePopupProps {
  readonly title: string;
  readonly message: string;
  /**
   * Picks the picture only. Where confirming leads depends on isDelete, so the caller keeps the
   * two in step.
   */
  readonly actionId: 'deleteSim' | 'blockSim';
  readonly isDelete: boolean;
  /** Runs once the popup has closed; nobody waits for it. */
  readonly onConfirm: () => Promise<void>;
}

/** Asks before a SIM is blocked, unblocked or deleted. */
function SimBlockDeletePopup({ title, message, actionId, isDelete, onConfirm }: SimBlockDeletePopupProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.sim.simDetail;
  const navigator = useNavigator();
  const route = useRoute();
  // Pops only while this popup's route is on top, so a second tap cannot take away the screen
  // beneath it.
  const close = () => {
    if (navigator.top === route) navigator.pop();
  };
  return (
    <Box data-testid={SIM_BLOCK_DELETE_POPUP}>
      <PopupScaffold
        header={<ThemeIcon path={getThemePicture(theme, actionId)} width={101} height={101} fit="contain" />}
        title={title}
        message={message}
        buttonLabel={texts.simBtnConfirm}
        onPressed={() => {
          // A deleted SIM has no detail left to go back to.
          if (isDelete) navigator.popUntil((r) => r.name === 'sim-list-screen' || isRootRoute(r));
          else close();
          onConfirm().catch((error: unknown) => {
            reportError(error);
          });
        }}
        belowButton={
          <TextLinkButton
            label={texts.simBtnCancel}
            analyticsName="wls.sim.simDetail.simBtnCancel"
            onPressed={close}
          />
        }
      />
    </Box>
  );
}

/**
 * Neither button closes with a value, so the promise cannot tell a confirmation from a
 * cancellation; only onConfirm does.
 */
export function showSimBlockDeletePopup(props: SimBlockDeletePopupProps): Promise<unknown> {
  return showAppPopup(SIM_BLOCK_DELETE_POPUP, <SimBlockDeletePopup {...props} />, { label: props.title });
}
