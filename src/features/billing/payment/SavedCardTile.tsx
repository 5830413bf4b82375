/*
 * Draws a saved payment method as a selectable tile with brand picture, name, masked number and
 * expiry. The tile keeps no selection of its own: it reports a tap through onSelect and changes
 * its look only when the parent passes a new selected value. Text and removal cross take their
 * colour from the same button look, so they follow the selection together.
 */
import { Box, ButtonBase } from '@mui/material';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { SelectionButton, selectionButtonLook } from '../../../ui/buttons';
import { SelectionButtonState } from '../../../ui/enums';
import { paymentTextsCell } from './paymentTexts';
import {
  cardBrandName,
  cardBrandPicture,
  formatMaskedCardNumber,
  type SavedPaymentMethod,
} from './savedPaymentMethod';

export interface SavedCardTileProps {
  readonly method: SavedPaymentMethod;
  /**
   * Takes only true: a tap can select the method but not deselect it, which is left to the parent,
   * for example when another tile is chosen.
   */
  readonly onSelect?: (selected: true) => void;
  /**
   * Its presence alone makes the cross appear and reserves room for it at the end of the tile's
   * content.
   */
  readonly onRemove?: () => void;
  readonly selected: boolean;
}

/** The saved payment method as a choice tile, with its removal cross when it can be removed. */
export function SavedCardTile({ method, onSelect, onRemove, selected }: SavedCardTileProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell);
  const removeLabel = useCell(paymentTextsCell).removeMethod;
  const state = selected ? SelectionButtonState.active : SelectionButtonState.inactive;
  const colour = cssColor(selectionButtonLook(theme, state).label);
  // Serves as visible name, button label and analytics name alike, so changing cardBrandName also
  // changes what is tracked. The masked number is not part of it.
  const name = cardBrandName(method.cardType);
  // Breaking anywhere, together with minWidth 0 on the surrounding column, lets a long text wrap
  // instead of pushing the row wider than the tile.
  const line = (style: 'titleMedium' | 'bodyMedium') => ({
    ...textStyleCss(theme.textStyles[style]),
    color: colour,
    m: 0,
    overflowWrap: 'anywhere',
  });
  return (
    <Box data-testid="billing.savedCardTile" sx={{ position: 'relative' }}>
      <SelectionButton
        state={state}
        label={name}
        analyticsName={name}
        onTap={
          onSelect
            ? () => {
                onSelect(true);
              }
            : undefined
        }
        content={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px', pr: onRemove ? '40px' : 0 }}>
            <ThemeIcon
              path={getThemePicture(theme, cardBrandPicture(method.cardType))}
              width={48}
              height={32}
            />
            <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'start', minWidth: 0 }}>
              <Box component="span" sx={line('titleMedium')}>
                {name}
              </Box>
              <Box component="span" data-testid="billing.savedCardTile.number" sx={line('bodyMedium')}>
                {formatMaskedCardNumber(method.maskedCreditCard)}
              </Box>
              <Box component="span" sx={line('bodyMedium')}>
                {texts.wls.postpaid.bill.payment.expired
                  .replace('{0}', method.expiryMonth)
                  .replace('{1}', method.expiryYear)}
              </Box>
            </Box>
          </Box>
        }
      />
      {onRemove && (
        // Beside the tile rather than in it: a button never sits inside another.
        <ButtonBase
          data-testid="billing.savedCardTile.remove"
          aria-label={removeLabel}
          onClick={onRemove}
          sx={{
            position: 'absolute',
            top: '50%',
            right: 4,
            transform: 'translateY(-50%)',
            width: 48,
            height: 48,
            borderRadius: '50%',
          }}
        >
          <ThemeIcon
            path={getThemePicture(theme, 'close')}
            width={18}
            height={18}
            tint={selectionButtonLook(theme, state).label}
          />
        </ButtonBase>
      )}
    </Box>
  );
}
