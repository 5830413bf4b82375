/*
 * Shows the buttons of this folder side by side as one section of the kit: primary buttons in
 * their variants, then selection tiles in every state. Two pieces of state drive it. Primary
 * buttons that are given `tapped` raise a counter printed at the top, while the pair of tiles
 * shares one chosen index and so behaves like a radio group.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useCell } from '../../core/state';
import { getThemePicture, themeCell, ThemeIcon } from '../../theme';
import type { KitSection } from '../kit/kitSection';
import { PrimaryButton } from './PrimaryButton';
import { SelectionButtonState } from '../enums';
import { SelectionButton } from './SelectionButton';

/**
 * Its first word has 36 letters, far more than the tile's label keeps on one line, so the demo
 * shows the word being broken. It also serves as a React key beside 'Frau', so the two must
 * differ.
 */
const LONG_LABEL = 'Kombiabonnementsvertragsverlängerung Internet';

function Demo() {
  const theme = useCell(themeCell);
  const [taps, setTaps] = useState(0);
  // Index 0 means 'Frau' starts out as the chosen tile.
  const [chosen, setChosen] = useState(0);
  const tapped = () => {
    // The updater form adds to the latest count, so taps handled before a re-render are not lost.
    setTaps((n) => n + 1);
  };
  // Comparing with a single index keeps exactly one of the two tiles active: after a tap on the
  // second, `chosen` is 1 and the first turns inactive.
  const stateOf = (i: number) => (i === chosen ? SelectionButtonState.active : SelectionButtonState.inactive);
  // The columns use `minmax(0, 1fr)` because a plain `1fr` never gets narrower than its content,
  // and the long label could then push the grid wider than the screen.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2 }}>
      <Box component="output" data-testid="kit.buttons.taps" aria-label="Taps">
        {taps}
      </Box>
      <PrimaryButton label="Bestellen" analyticsName="kit.buttons.primary" onPressed={tapped} />
      <PrimaryButton label="Abbrechen" analyticsName="kit.buttons.secondary" secondary onPressed={tapped} />
      <PrimaryButton label="Senden" analyticsName="kit.buttons.busy" busy onPressed={tapped} />
      <PrimaryButton label="Weiter" analyticsName="kit.buttons.disabled" enabled={false} onPressed={tapped} />
      <PrimaryButton label="Zurück" analyticsName="kit.buttons.secondaryDisabled" secondary enabled={false} />
      <PrimaryButton
        label="Zur Website"
        analyticsName="kit.buttons.external"
        externalLink
        onPressed={tapped}
      />
      <PrimaryButton
        label="Gefüllt"
        analyticsName="kit.buttons.fill"
        fillColor={theme.colors.textContent}
        onPressed={tapped}
      />
      <PrimaryButton
        label="Kompakt"
        analyticsName="kit.buttons.compact"
        fullWidth={false}
        minHeight={48}
        contentPadding={8}
        leadingIcon={
          <ThemeIcon
            path={getThemePicture(theme, 'bell')}
            width={20}
            height={20}
            tint={theme.colors.buttonText}
          />
        }
        onPressed={tapped}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1, minHeight: 120 }}>
        {['Frau', LONG_LABEL].map((label, i) => (
          <SelectionButton
            key={label}
            label={label}
            analyticsName={`kit.buttons.selection${String(i)}`}
            state={stateOf(i)}
            expand
            onTap={() => {
              // Tiles change the choice but leave the tap counter alone.
              setChosen(i);
            }}
          />
        ))}
      </Box>
      <SelectionButton
        label="Nicht verfügbar"
        analyticsName="kit.buttons.selectionDisabled"
        state={SelectionButtonState.disabled}
      />
      <SelectionButton
        label="Herr"
        analyticsName="kit.buttons.selectionError"
        state={SelectionButtonState.error}
        errorText="Bitte wählen Sie eine Anrede."
      />
    </Box>
  );
}

export const kitSection: KitSection = { family: 'buttons', title: 'Buttons', Demo };
