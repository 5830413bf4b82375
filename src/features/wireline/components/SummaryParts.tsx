// The parts of the move's summary: a fact with its edit button, and an extra address that a
// tick adds.
import { Box, Collapse } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomerAddress } from '../../../core/customer';
import { useCell } from '../../../core/state';
import { Language } from '../../../core/settings/enums';
import { inLanguage, shownLanguageCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import type { FormKey } from '../../../ui/fields';
import { CheckboxRow } from '../../../ui/lists';
import { TextLinkButton } from '../../../ui/rows';
import { prefersReducedMotion } from '../../../core/navigation';
import { MarkupText } from '../../../ui/text';
import { AddressForm } from '../../funnel';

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

export interface SummaryChoiceFieldProps {
  readonly label: string;
  readonly identifier: string;
  readonly address: CustomerAddress | null;
  readonly onToggle: (address: CustomerAddress | null) => void;
  readonly onAddressChanged: (address: CustomerAddress) => void;
  readonly formKey: FormKey;
  readonly showNames: boolean;
}

/** An extra address: ticked, its form shows under the row; unticked, the address is none. */
export function SummaryChoiceField({
  label,
  identifier,
  address,
  onToggle,
  onAddressChanged,
  formKey,
  showNames,
}: SummaryChoiceFieldProps): ReactNode {
  const theme = useCell(themeCell);
  return (
    <Box data-testid={identifier} sx={{ mb: '10px' }}>
      <CheckboxRow
        title={
          <MarkupText
            text={label}
            identifier={identifier}
            component="span"
            style={theme.textStyles.bodyLarge}
          />
        }
        value={address !== null}
        onChanged={(ticked) => {
          onToggle(ticked ? new CustomerAddress({ street: '', zip: '', city: '' }) : null);
        }}
        testId={`${identifier}.checkbox`}
      />
      <Collapse in={address !== null} timeout={prefersReducedMotion() ? 0 : 200} unmountOnExit>
        {address && (
          <AddressForm
            initialAddress={address}
            formKey={formKey}
            onChanged={onAddressChanged}
            spacing={16}
            showNotes
            showNames={showNames}
            testId={`${identifier}.form`}
          />
        )}
      </Collapse>
    </Box>
  );
}
