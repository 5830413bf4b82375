/*
 * Offers the app's languages as tiles, marks the one in use and opens a popup when another is
 * tapped. The screen changes no language itself: it passes the chosen one to ChangedLanguagePopup.
 * Its own texts come from the translations cell, so they follow a switch while the screen is still
 * open.
 */
import { Box } from '@mui/material';
import { Language } from '../../../core/settings/enums';
import { useAsyncCell, useCell } from '../../../core/state';
import { languageCell, translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { showAppPopup } from '../../../ui/popups';
import { LanguageOptionTile } from '../../../ui/rows';
import { SettingsPageHeader } from '../components/SettingsPageHeader';
import { CHANGED_LANGUAGE_POPUP, ChangedLanguagePopup } from '../language/ChangedLanguagePopup';

/**
 * The tiles appear in this order. "as const" keeps each text a literal, so the compiler can check
 * it as a key of the translations; the same word also ends the tile's test id.
 */
const tiles = [
  { language: Language.de, text: 'german', picture: 'assets/basic/images/setting/german.svg' },
  { language: Language.fr, text: 'french', picture: 'assets/basic/images/setting/french.svg' },
  { language: Language.it, text: 'italian', picture: 'assets/basic/images/setting/italian.svg' },
] as const;

/** German, French or Italian; another language than the current one is switched with the back end. */
export default function LanguageSelectorScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).set.language;
  const model = useAsyncCell(languageCell);
  // Null until the language is known. No tile is marked then, and a tap does nothing.
  const current = model.state === 'data' ? model.value.selectedLanguage : null;

  // The disclaimer is limited to 8 lines and the rest is hidden. The clamp works only together
  // with the -webkit-box display, the vertical orientation and the hidden overflow, so these
  // settings belong together.
  return (
    <Box
      component="main"
      data-testid="language-selector-screen"
      sx={{ minHeight: '100dvh', bgcolor: cssColor(theme.colors.backgroundBody) }}
    >
      <SettingsPageHeader title={texts.title} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '40px 17px 0', display: 'grid', gap: '12px' }}>
        {tiles.map((tile) => (
          <Box component="li" key={tile.language.name}>
            <LanguageOptionTile
              identifier={`set.language.${tile.text}`}
              picture={tile.picture}
              label={texts[tile.text]}
              selected={tile.language === current}
              onTap={() => {
                // Without a known current language there is nothing to compare with, and the
                // current one needs no switch. Languages are compared by identity, so the tiles
                // must hold the shared Language objects.
                if (current === null || tile.language === current) return;
                void showAppPopup(CHANGED_LANGUAGE_POPUP, <ChangedLanguagePopup language={tile.language} />, {
                  showClose: false,
                  label: texts.languageChange,
                });
              }}
            />
          </Box>
        ))}
      </Box>
      <Box
        component="p"
        data-testid="set.language.disclaimer"
        sx={{
          ...textStyleCss(theme.textStyles.bodyMedium),
          fontWeight: 'normal',
          color: cssColor(theme.colors.textContent),
          m: 0,
          p: '17px 20px',
          display: '-webkit-box',
          WebkitLineClamp: 8,
          '-webkit-box-orient': 'vertical',
          overflow: 'hidden',
        }}
      >
        {`${texts.disclaimerTitle} : ${texts.disclaimerDescription}`}
      </Box>
    </Box>
  );
}
