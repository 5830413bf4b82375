/*
 * Shows one wireline connection as a tappable row with product, customer name and address, so that
 * several connections of one customer can be told apart. A tap closes the route the row is in and
 * then reports the choice through `onChosen`.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '../../../../core/navigation';
import { useCell } from '../../../../core/state';
import { textStyleCss, themeCell } from '../../../../theme';
import { RowSurface } from '../../../../ui/rows';
import type { WirelineAccount } from '../../models/credentials';

/** One connection of an e-mail address in the choice of the wireline sign-in. */
export function WirelineAccountRow({
  account,
  onChosen,
}: {
  readonly account: WirelineAccount;
  /**
   * Takes no argument: whoever builds the row binds the account into the callback.
   */
  readonly onChosen: () => void;
}) {
  const { textStyles } = useCell(themeCell);
  const close = useCloseRoute();
  const place = account.accessLocation;
  const line = (text: string, style: typeof textStyles.labelSmall) => (
    <Box component="span" sx={{ ...textStyleCss(style), display: 'block' }}>
      {text}
    </Box>
  );
  return (
    <RowSurface
      testId="com.login.wirelineAccount"
      padding="10px 0"
      onTap={() => {
        // Closing comes first because the choice starts navigation of its own: in the wireline
        // form the callback pushes the transition screen, which belongs above the form and not
        // above a choice that is still open.
        close();
        onChosen();
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
        {line(account.productName, { ...textStyles.titleSmall, lineHeight: 1 })}
        {line(`${account.firstName} ${account.lastName}`, textStyles.labelSmallBold)}
        {line(`${place.zip} ${place.city}`, textStyles.labelSmall)}
        {line(`${place.street} ${place.houseNumber ?? ''}`, textStyles.labelSmall)}
      </Box>
    </RowSurface>
  );
}
