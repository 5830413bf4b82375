/*
 * Lays out the customer service sheet from the settings it is given: number, call costs, opening
 * hours and a button that dials. Headings and labels come from the translations, whereas the
 * number, costs and hours are printed exactly as the settings hold them. The number shown and the
 * number dialled are the same field, so they cannot drift apart.
 */
import { Box } from '@mui/material';
import type { CsuSettings } from '../../../core/config';
import { platform } from '../../../core/platform';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';

/** The call costs the sheet shows: the first two at most. */
export const shownCallCosts = (callCost: readonly string[]): readonly string[] => callCost.slice(0, 2);

/**
 * The activation switch inside the settings is not consulted here; whether the sheet may open is
 * up to the caller.
 */
export interface CustomerServiceSheetProps {
  readonly settings: CsuSettings;
}

/** The hotline with its costs and opening hours, and the button that dials it. */
export function CustomerServiceSheet({ settings }: CustomerServiceSheetProps) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).cor.faq;
  // Builds the common text style from a theme style name, which the compiler checks. It sets the
  // margin to zero, so a caller that wants spacing must add it after the spread, as the number
  // does with my.
  const text = (style: keyof typeof theme.textStyles) => ({
    ...textStyleCss(theme.textStyles[style]),
    color: cssColor(theme.colors.textContent),
    m: 0,
  });
  // Costs and opening hours are keyed by position because two lines may carry the same text, which
  // would make the text itself a duplicate key.
  return (
    <Box
      data-testid="contact-cs-bottom-sheet"
      sx={{
        px: '25px',
        pb: '30px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        textAlign: 'center',
      }}
    >
      <Box component="h2" sx={text('titleMedium')}>
        {texts.customerServiceTitle}
      </Box>
      <Box component="p" sx={text('bodyMedium')}>
        {texts.customerServiceSubtitle}
      </Box>
      <Box component="p" data-testid="cor.faq.contactNumber" sx={{ ...text('titleLarge'), my: '8px' }}>
        {settings.contactNumber}
      </Box>
      {shownCallCosts(settings.callCost).map((cost, i) => (
        <Box component="p" key={i} data-testid="cor.faq.callCost" sx={text('bodySmall')}>
          {cost}
        </Box>
      ))}
      <Box component="h3" sx={{ ...text('bodyMediumBold'), mt: '16px' }}>
        {texts.timetable}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {settings.openHours.map((line, i) => (
          <Box component="li" key={i} sx={text('bodyMedium')}>
            {line}
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: '24px' }}>
        <PrimaryButton
          label={texts.callBtn}
          analyticsName="cor.faq.callBtn"
          onPressed={async () => {
            // Whether the dialler opened changes nothing here: the sheet stays as it is.
            await platform().links.dial(settings.contactNumber);
          }}
        />
      </Box>
    </Box>
  );
}
