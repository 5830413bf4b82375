import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../core/navigation';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { getThemeAnimation, getThemePicture, ThemeAnimation, themeCell, ThemeIcon } from '../../theme';
import { PrimaryButton } from '../buttons';
import { PopupScaffold } from './PopupScaffold';
import { showAppPopup } from './showAppPopup';

export const BUY_CONFIRMATION_POPUP = 'buy-confirmation-popup';

export interface BuyConfirmationPopupProps {
  /** The theme picture above the message. */
  readonly picture: string;
  readonly message: string;
  /** Runs on the main button; it closes the popup with `close` when it is done. */
  readonly onConfirm: (close: () => void) => Promise<void>;
}

const PICTURE = 75;
const PICTURE_MARGIN = 10;
const TICK_LEFT = 65;
const TICK_TOP = 55;

/** Asks before an order: the picture with the tick over it, the question, order and cancel. */
export function BuyConfirmationPopup({ picture, message, onConfirm }: BuyConfirmationPopupProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.options;
  const close = useCloseRoute();
  const [busy, setBusy] = useState(false);
  const standing = useRef(true);
  useEffect(() => {
    standing.current = true;
    return () => {
      standing.current = false;
    };
  }, []);
  // Once the order went through, the popup is closing: a tap during its closing orders nothing.
  const ordered = useRef(false);
  const confirm = async () => {
    if (ordered.current) return;
    ordered.current = true;
    setBusy(true);
    try {
      await onConfirm(() => {
        close();
      });
    } catch (error) {
      ordered.current = false;
      throw error;
    } finally {
      if (standing.current) setBusy(false);
    }
  };
  // The tick stands over the picture's lower right, as high as a twentieth of the screen.
  const header = (
    <Box
      data-testid="ui.buyConfirmation.header"
      sx={{ position: 'relative', p: `${String(PICTURE_MARGIN)}px` }}
    >
      <ThemeIcon path={getThemePicture(theme, picture)} width={PICTURE} height={PICTURE} />
      <Box
        data-testid="ui.buyConfirmation.tick"
        sx={{ position: 'absolute', left: TICK_LEFT, top: TICK_TOP, height: '5vh', aspectRatio: '1 / 1' }}
      >
        <ThemeAnimation
          path={getThemeAnimation(theme, 'tick')}
          width="100%"
          height="100%"
          fit="contain"
          loop={false}
        />
      </Box>
    </Box>
  );
  return (
    <Box data-testid={BUY_CONFIRMATION_POPUP}>
      <PopupScaffold
        header={header}
        title={message}
        buttonLabel={texts.buyOptionConfirmationBtn}
        buttonAnalyticsName="wls.options.buyOptionConfirmationBtn"
        onPressed={confirm}
        busy={busy}
        belowButton={
          <PrimaryButton
            label={texts.buyOptionConfirmationBtnCancel}
            analyticsName="wls.options.buyOptionConfirmationBtnCancel"
            secondary
            enabled={!busy}
            minHeight={60}
            contentPadding={0}
            onPressed={() => {
              close();
            }}
          />
        }
      />
    </Box>
  );
}

/** Opens "buy-confirmation-popup" without a close cross; settles once it is closed. */
export async function showBuyConfirmationPopup(props: BuyConfirmationPopupProps): Promise<void> {
  await showAppPopup(BUY_CONFIRMATION_POPUP, <BuyConfirmationPopup {...props} />, { showClose: false });
}
