// An extra address beside the connection one (billing, delivery): a tick adds it, its form
// shows under the row.
import { Box, Collapse } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomerAddress } from '../../../core/customer';
import { prefersReducedMotion } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { themeCell } from '../../../theme';
import type { FormKey } from '../../../ui/fields';
import { CheckboxRow } from '../../../ui/lists';
import { MarkupText } from '../../../ui/text';
import { AddressForm } from './AddressForm';

const SIZE_ANIMATION_MS = 200;

export interface ExtraAddressFieldProps {
  /** A translated text with markup. */
  readonly label: string;
  /** The label's translation key: the block's test id. */
  readonly identifier: string;
  /** None while its box is unticked. */
  readonly address: CustomerAddress | null;
  /** Ticked: an empty address; unticked: none. */
  readonly onToggle: (address: CustomerAddress | null) => void;
  readonly onAddressChanged: (address: CustomerAddress) => void;
  readonly formKey: FormKey;
  readonly showNames: boolean;
  readonly spacing?: number;
  /** Room under the block. */
  readonly gapBelow?: number;
}

/** Ticked, the address form shows under the row; unticked, the address is none. */
export function ExtraAddressField({
  label,
  identifier,
  address,
  onToggle,
  onAddressChanged,
  formKey,
  showNames,
  spacing = 16,
  gapBelow = 0,
}: ExtraAddressFieldProps): ReactNode {
  const theme = useCell(themeCell);
  return (
    <Box data-testid={identifier} sx={{ mb: `${String(gapBelow)}px` }}>
      <CheckboxRow
        title={
          <MarkupText text={label} identifier={identifier} component="span" style={theme.textStyles.bodyLarge} />
        }
        value={address !== null}
        onChanged={(ticked) => {
          onToggle(ticked ? new CustomerAddress({ street: '', zip: '', city: '' }) : null);
        }}
        testId={`${identifier}.checkbox`}
      />
      <Collapse in={address !== null} timeout={prefersReducedMotion() ? 0 : SIZE_ANIMATION_MS} unmountOnExit>
        {address && (
          <AddressForm
            initialAddress={address}
            formKey={formKey}
            onChanged={onAddressChanged}
            spacing={spacing}
            showNotes
            showNames={showNames}
            testId={`${identifier}.form`}
          />
        )}
      </Collapse>
    </Box>
  );
}
