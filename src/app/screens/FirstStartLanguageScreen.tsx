/*
 * Lets the user try out three languages and then confirm one. A tap marks its tile and has
 * `translationsNotifier` swap the texts without keeping the language; the button calls the same
 * method to keep it and then loads the welcome notes. The screen redraws from `translationsCell`,
 * so a tap needs no further step to show its texts. A failed try is only reported, while a failed
 * confirm opens the error screen.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ErrorScreenData, errorScreenRegistry } from '../../core/navigation';
import { Language } from '../../core/settings/enums';
import { startupParts } from '../../core/startup';
import { useCell } from '../../core/state';
import { translationsCell, translationsNotifier } from '../../l10n';
import { cssColor, getThemeAnimation, textStyleCss, ThemeAnimation, themeCell } from '../../theme';
import { PrimaryButton } from '../../ui/buttons';
import { showErrorScreen } from '../../ui/errors';
// Straight from their files: the kits' doors also carry popups this first screen does not show.
import { MainCurveHeader } from '../../ui/headers/CurvedHeaders';
import { FitText } from '../../ui/headers/FitText';
import { calmUnderReducedMotion } from '../../ui/motion';
import { LanguageOptionTile } from '../../ui/rows/LanguageOptionTile';
import { reportError } from '../../core/api';

/**
 * Narrows the languages to those that have a tile, so no other can reach `pick` or the confirm.
 */
type TileLanguage = typeof Language.de | typeof Language.fr | typeof Language.it;

/**
 * In the order shown. `name` is what a tile says before the first tap. `text` is the key of its
 * name in the loaded texts and also ends the tile's identifier, as in embedded.languageDe, by
 * which the tests find it.
 */
const tiles: readonly {
  readonly language: TileLanguage;
  readonly picture: string;
  readonly name: string;
  readonly text: 'languageDe' | 'languageFr' | 'languageIt';
}[] = [
  {
    language: Language.de,
    picture: 'assets/basic/images/setting/german.svg',
    name: 'Deutsch',
    text: 'languageDe',
  },
  {
    language: Language.fr,
    picture: 'assets/basic/images/setting/french.svg',
    name: 'Français',
    text: 'languageFr',
  },
  {
    language: Language.it,
    picture: 'assets/basic/images/setting/italian.svg',
    name: 'Italiano',
    text: 'languageIt',
  },
];

/**
 * Makes the chosen language the app's, then loads the welcome notes in it; the start gate moves
 * on once the language is stored. A failure opens the error screen.
 */
async function confirmFirstStartLanguage(language: TileLanguage): Promise<void> {
  try {
    // The `true` keeps the language; `pick` passes `false` for a mere preview.
    await translationsNotifier.setLanguage(language, true, { skipRemote: true });
    // Has to wait for the language change above, since the notes are loaded in the language that
    // is selected by then.
    await startupParts().loadWelcomeNotes();
  } catch (error) {
    // As the failure ends here, the caller's await goes on normally and the button is released.
    // Only a real Error has a stack; for any other thrown value null is passed.
    showErrorScreen(
      errorScreenRegistry(),
      null,
      new ErrorScreenData(error, error instanceof Error ? (error.stack ?? null) : null),
    );
  }
}

/**
 * The first screen of a device whose language the app does not speak: the user picks German,
 * French or Italian; each tap shows the texts in that language at once, the button keeps it.
 */
export function FirstStartLanguageScreen() {
  const theme = useCell(themeCell);
  // Can be undefined, so the tiles fall back to their own names and the button to an empty label.
  const embedded = useCell(translationsCell).embedded;
  // Null until the first tap. Until then the tiles keep their own names, the button is hidden and
  // a confirm does nothing.
  const [chosen, setChosen] = useState<TileLanguage | null>(null);
  const [busy, setBusy] = useState(false);
  // The start gate can move on as soon as the language is stored, while the notes are still
  // loading. A ref lets the running confirm see that the screen has gone; a state value would be
  // the old one caught in its closure.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const pick = (language: TileLanguage) => {
    // Set without waiting for the texts, so the tile is marked at once and stays chosen even if
    // they fail to load.
    setChosen(language);
    translationsNotifier.setLanguage(language, false, { skipRemote: true }).catch(reportError);
  };
  const confirm = async () => {
    // Turns away a tap while an earlier confirm is running, and one without a choice. The null
    // check also narrows the type for the call below.
    if (busy || chosen === null) return;
    setBusy(true);
    await confirmFirstStartLanguage(chosen);
    // Once the screen has gone there is no button left to release.
    if (shown.current) setBusy(false);
  };

  const styles = theme.textStyles;
  return (
    <Box
      data-testid="first-start-language-screen"
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <MainCurveHeader showLogo />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', pt: '25px' }}
      >
        <Box sx={{ flex: 1, px: '17px' }}>
          <Box component="h1" sx={{ m: 0, fontWeight: 'inherit', fontSize: 'inherit' }}>
            <FitText style={textStyleCss(styles.headlineLarge)}>Welcome !</FitText>
          </Box>
          <Box sx={{ mt: '20px' }}>
            <FitText style={textStyleCss(styles.bodyLarge)}>Choose your language</FitText>
          </Box>
          <Box
            role="group"
            aria-label="Choose your language"
            sx={{ my: '40px', display: 'flex', flexDirection: 'column', gap: '10px' }}
          >
            {tiles.map((tile) => (
              <LanguageOptionTile
                key={tile.language.name}
                picture={tile.picture}
                label={chosen && embedded ? embedded[tile.text] : tile.name}
                selected={chosen === tile.language}
                onTap={() => {
                  pick(tile.language);
                }}
                identifier={`embedded.${tile.text}`}
              />
            ))}
          </Box>
        </Box>
        <Box
          aria-hidden={chosen === null}
          sx={{
            mx: '17px',
            my: '10px',
            opacity: chosen === null ? 0 : 1,
            pointerEvents: chosen === null ? 'none' : 'auto',
            visibility: chosen === null ? 'hidden' : 'visible',
            transition: 'opacity 500ms, visibility 500ms',
            ...calmUnderReducedMotion,
          }}
        >
          <PrimaryButton
            label={embedded?.validationLanguage ?? ''}
            analyticsName="embedded.validationLanguage"
            busy={busy}
            onPressed={confirm}
          />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(100dvh / 4.3)',
          left: '50%',
          width: 100,
          transform: 'translateX(-50%)',
          pointerEvents: 'none',
        }}
      >
        <ThemeAnimation path={getThemeAnimation(theme, 'welcome')} width={100} />
      </Box>
    </Box>
  );
}
