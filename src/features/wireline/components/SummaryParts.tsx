// The move's summary tile: a fact with its edit button.
import { Box } from '@mui/material';
import { useCell } from '../../../core/state';
import { Language } from '../../../core/settings/enums';
import { inLanguage, shownLanguageCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { TextLinkButton } from '../../../ui/rows';

// The document's "car.offerDetail.change" is not kept by the app's texts, whose first screen
// carries every kept key: the edit links bring their word in the three languages themselves.
const CHANGE = { fr: 'Modifier', de: 'Ändern', it: 'Modifica' } as const;

export interface SummaryEditTileProps {
  readonly title: string;
  readonly identifier: string;
  readonly lines: readonly string[];
  readonly onEdit: () => void;
}

export function SummaryEditTile({ title, identifier, lines, onEdit }: SummaryEditTileProps) {
  const theme = useCell(themeCell);
  const change = inLanguage(CHANGE, useCell(shownLanguageCell) ?? Language.fr);
  return (
    <Box
      data-testid={identifier}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '15px',
        mb: '15px',
        borderRadius: '8px',
        border: `1px solid ${cssColor(theme.colors.inputTextBorder)}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, mb: '5px' }}>
          {title}
        </Box>
        {lines.map((line, index) => (
          <Box key={index} sx={textStyleCss(theme.textStyles.bodyLarge)}>
            {line}
          </Box>
        ))}
      </Box>
      <Box data-testid={`${identifier}.edit`} aria-label={`${title}: ${change}`} role="group">
        <TextLinkButton label={change} analyticsName={`set.move.${identifier}.edit`} onPressed={onEdit} />
      </Box>
    </Box>
  );
}
