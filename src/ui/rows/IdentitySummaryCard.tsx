/*
 * Renders an identity record as a description list, each row a label from the translations and a
 * value below it. A local helper builds the rows, and dates pass through formatDateDotted on their
 * way in. The nationality row is left out when its value is null, undefined or empty.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { capitalizeWords, formatDateDotted } from '../../core/format';
import { useCell } from '../../core/state';
import { translationsCell } from '../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../theme';

/** The identity the customer gave in the order funnel. */
export interface IdentityRecord {
  /** Shown in capitals. */
  readonly firstNamePart: string;
  /** Shown with each word capitalised. */
  readonly secondNamePart: string;
  readonly birthday: Date;
  readonly nationality?: string | null;
  readonly idNumber: string;
  readonly idExpiry?: Date | null;
}

/** The identity the order will be made out to, read back before it is sent. */
export function IdentitySummaryCard({ identity }: { readonly identity: IdentityRecord }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).com.funnel.identity;
  const { labelSmall, bodyLarge } = theme.textStyles;
  // The key also ends the test id, so "dob" gives "ui.identity.dob"; renaming one changes what
  // tests look for.
  const row = (key: string, label: string, value: ReactNode) => (
    <Box key={key} component="div" data-testid={`ui.identity.${key}`} sx={{ pl: '15px', py: '12px' }}>
      <Box component="dt" sx={textStyleCss(labelSmall)}>
        {label}
      </Box>
      <Box component="dd" sx={{ ...textStyleCss(bodyLarge), m: 0 }}>
        {value}
      </Box>
    </Box>
  );
  // Number and expiry share one row, parted by a line break. The break is visible only because the
  // list below sets white-space to pre-line; without that it would collapse into a space. With no
  // expiry date the number stands alone.
  const document = identity.idExpiry
    ? `${identity.idNumber}\n${texts.idCardExpiration} ${formatDateDotted(identity.idExpiry)}`
    : identity.idNumber;
  return (
    <Box
      component="dl"
      data-testid="ui.identitySummary"
      sx={{ bgcolor: cssColor(theme.colors.backgroundBody3), my: '5px', py: 0, whiteSpace: 'pre-line' }}
    >
      {row(
        'owner',
        texts.owner,
        `${identity.firstNamePart.toUpperCase()} ${capitalizeWords(identity.secondNamePart)}`,
      )}
      {row('dob', texts.dob, formatDateDotted(identity.birthday))}
      {identity.nationality && row('nationality', texts.nationality, identity.nationality)}
      {row('idCard', texts.idCard, document)}
    </Box>
  );
}
