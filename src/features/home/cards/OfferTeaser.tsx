/*
 * Draws a row with an offer's text and price, or nothing without a push or after a close. A tap on
 * the text opens the push's link, while the close button hides the row and records the offer in
 * the settings. The hiding lives in component state and ends with the mount; the settings record
 * is kept apart from it.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import type { ProductPush } from '../../../core/subscription';
import { openExternalLink } from '../../../core/platform';
import { settingsStore } from '../../../core/settings';
import { useCell } from '../../../core/state';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { productPushPrice } from './cardRules';
import { OverlayCloseButton } from '../../../ui/overlay';
import { reportError } from '../../../core/api';

export interface OfferTeaserProps {
  /** The push of the accumulated costs; nothing is shown without one. */
  readonly productPush: ProductPush | null;
}

/** The offer the back end suggests with the period's costs; the customer may close it for good. */
export function OfferTeaser({ productPush }: OfferTeaserProps) {
  const theme = useCell(themeCell);
  const [visible, setVisible] = useState(true);
  // Both hooks stand above this return because React needs the same hook calls in each render.
  // Below it the push is not null, which the handlers rely on.
  if (!productPush || !visible) return null;

  const dismiss = () => {
    // The row goes at once, without waiting for the write; if that fails, the error is reported
    // and the row stays hidden for this mount.
    setVisible(false);
    settingsStore().storeProdPush(productPush.offerId, productPush.updateTimestamp).catch(reportError);
  };
  const text = textStyleCss(theme.textStyles.bodyMedium);
  return (
    <Box
      data-testid="home.offerTeaser"
      sx={{
        display: 'flex',
        alignItems: 'center',
        mx: '20px',
        mb: '15px',
        borderRadius: '10px',
        bgcolor: cssColor(theme.colors.productPush),
      }}
    >
      <ButtonBase
        data-testid="home.offerTeaser.open"
        onClick={() => {
          void openExternalLink(productPush.productPushAction, {
            campaign: 'consumption.productPush!.offerTeaser',
          });
        }}
        sx={{
          flex: 1,
          minHeight: 48,
          p: '10px 0 10px 15px',
          justifyContent: 'space-between',
          textAlign: 'start',
          gap: '10px',
        }}
      >
        <Box sx={text}>{productPush.offerTeaser}</Box>
        <Box sx={{ ...text, fontWeight: 700, whiteSpace: 'nowrap' }}>{productPushPrice(productPush)}</Box>
      </ButtonBase>
      <OverlayCloseButton testId="home.offerTeaser.close" onClose={dismiss} iconSize={15} />
    </Box>
  );
}
