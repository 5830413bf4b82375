import { Box } from '@mui/material';
import { useCell } from '../../core/state';
import { shownLanguageCell } from '../../l10n';
import { getThemePicture, textStyleCss, themeCell, ThemeIcon, type ThemeTextStyle } from '../../theme';
import { spokenOnly } from '../text/visuallyHidden';
import { spokenPrice } from './spokenPrice';

export interface FormerPriceTextProps {
  /** The formatted amount. */
  readonly text: string;
  /** The theme's small style when absent. */
  readonly style?: ThemeTextStyle;
  readonly lineHeight?: number;
}

const WHOLE_MARK = '.–';

/** The part crossed out and the part after it: a whole amount keeps its ".–" plain. */
function formerPriceParts(text: string): { readonly struck: string; readonly plain: string } {
  const at = text.indexOf(WHOLE_MARK);
  return at < 0 ? { struck: text, plain: '' } : { struck: text.slice(0, at), plain: text.slice(at) };
}

/** A former amount, its figures crossed out by the theme's stroke beside the reduced price. */
export function FormerPriceText({ text, style, lineHeight }: FormerPriceTextProps) {
  const theme = useCell(themeCell);
  // Told as the former price; the stroke over it is not read out.
  const spoken = spokenPrice(text, useCell(shownLanguageCell), true);
  const stroke = getThemePicture(theme, 'strikethrough');
  const { struck, plain } = formerPriceParts(text);
  const drawn = (
    <Box
      component="span"
      data-testid="ui.formerPrice"
      aria-hidden={spoken ? true : undefined}
      sx={{
        ...textStyleCss(style ?? theme.textStyles.labelSmall),
        ...(lineHeight === undefined ? {} : { lineHeight }),
        whiteSpace: 'nowrap',
      }}
    >
      <Box
        component="del"
        data-testid="ui.formerPrice.struck"
        // A theme without the stroke still shows the amount as a former one.
        sx={{ position: 'relative', textDecoration: stroke ? 'none' : 'line-through' }}
      >
        {struck}
        {stroke && (
          <ThemeIcon
            path={stroke}
            width={0}
            height={0}
            fit="fill"
            style={{ position: 'absolute', left: 0, top: 2, width: '100%', height: 'calc(100% - 7px)' }}
          />
        )}
      </Box>
      {plain}
    </Box>
  );
  if (!spoken) return drawn;
  return (
    <Box component="span" sx={{ position: 'relative' }}>
      {drawn}
      <Box component="span" data-testid="ui.spokenPrice" data-spoken={spoken} sx={spokenOnly} />
    </Box>
  );
}
