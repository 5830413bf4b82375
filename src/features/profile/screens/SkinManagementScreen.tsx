/*
 * Draws the list of themes from the server's catalogue and lets a tap switch to another one. Two
 * sources drive it: themeCell gives the colours, pictures and the id that decides which row is
 * marked, while themeCatalogueCell gives the rows. While the catalogue loads, an animation stands
 * in for the list; a failure opens the error screen from an effect and leaves only the header
 * here. The component keeps no selection of its own, so the check mark moves when themeCell
 * changes, not when a row is tapped.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import {
  cssColor,
  getThemeAnimation,
  getThemePicture,
  textStyleCss,
  ThemeAnimation,
  themeCatalogueCell,
  themeCell,
  ThemeIcon,
} from '../../../theme';
import { showErrorScreen } from '../../../ui/errors';
import { ActionRow, CheckGlyph } from '../../../ui/rows';
import { chooseTheme } from '../appearance/themeChoice';
import { SettingsPageHeader } from '../components/SettingsPageHeader';

/** The server's themes, the one in use marked; a tap applies another at once. */
export default function SkinManagementScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set;
  const route = useRoute();
  const catalogue = useAsyncCell(themeCatalogueCell);

  // Opening another screen is a side effect, so it waits until after the render. Listing
  // themeCatalogueCell under refreshCells names the source whose failure brought the error screen
  // up.
  useEffect(() => {
    if (catalogue.state === 'error') {
      showErrorScreen(
        errorScreenRegistry(),
        route,
        new ErrorScreenData(catalogue.error, catalogue.stack ?? null),
        {
          refreshCells: [themeCatalogueCell],
        },
      );
    }
  }, [catalogue, route]);

  return (
    <Box
      component="main"
      data-testid="skin-management-screen"
      sx={{ minHeight: '100dvh', bgcolor: cssColor(theme.colors.backgroundBody) }}
    >
      <SettingsPageHeader title={texts.appearance} />
      {catalogue.state === 'loading' && (
        <Box
          data-testid="set.appearance.loading"
          role="progressbar"
          aria-label={texts.appearance}
          sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}
        >
          <ThemeAnimation path={getThemeAnimation(theme, 'soon')} width={100} height={100} />
        </Box>
      )}
      {catalogue.state === 'data' && (
        <Box sx={{ py: '30px', px: '17px' }}>
          <Box
            component="p"
            sx={{
              ...textStyleCss(theme.textStyles.bodyMedium),
              color: cssColor(theme.colors.textContent),
              m: 0,
              mb: '25px',
            }}
          >
            {texts.skinSelection}
          </Box>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {catalogue.value
              .filter((entry) => entry.themeId !== '' && entry.title !== '')
              .map((entry) => {
                // At most the rows whose id equals the current theme's are marked; if the
                // catalogue lacks that id, no row is.
                const selected = entry.themeId === theme.themeId;
                // Just two pictures exist for the rows: the id "basic" gets basicIcon and any
                // other id, also one newly added by the server, gets darkIcon.
                const picture = entry.themeId === 'basic' ? 'basicIcon' : 'darkIcon';
                return (
                  <Box
                    component="li"
                    key={entry.themeId}
                    aria-current={selected ? 'true' : undefined}
                    data-selected={selected}
                    data-testid={`set.appearance.${entry.themeId}`}
                  >
                    <ActionRow
                      title={entry.title}
                      padding="12px 0"
                      leadingIcon={
                        <ThemeIcon path={getThemePicture(theme, picture)} width={32} height={32} />
                      }
                      trailingIconShown={false}
                      customTrailing={selected ? <CheckGlyph size={24} color="selectorCheck" /> : undefined}
                      onTap={() => {
                        void chooseTheme(entry.themeId);
                      }}
                    />
                  </Box>
                );
              })}
          </Box>
        </Box>
      )}
    </Box>
  );
}
