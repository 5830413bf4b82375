// A wireline customer's two addresses: the connection, from which a move starts, and the
// billing address, to change.
import { Box } from '@mui/material';
import type { CustomerAddress } from '../../../core/customer';
import { useNavigator } from '../../../core/navigation';
import { useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { RowSurface } from '../../../ui/rows';
import { fulfillmentCell, wirelineMoveOngoingCell } from '../../home';
import { MoveOngoingNotice, startWirelineMove } from '../../wireline';
import { CustomerScreen } from '../personal/customerScreen';

/**
 * Street and house number on one line, postcode and city on the next. A missing house number adds
 * no text of its own, and notes appear only when the caller asks for them and they are not empty.
 */
function Lines({ address, notes = false }: { readonly address: CustomerAddress; readonly notes?: boolean }) {
  const theme = useCell(themeCell);
  const style = textStyleCss(theme.textStyles.bodyLarge);
  return (
    <>
      <Box sx={style}>{`${address.street} ${address.houseNumber ?? ''}`}</Box>
      <Box sx={style}>{`${address.zip} ${address.city}`}</Box>
      {notes && address.notes && <Box sx={style}>{address.notes}</Box>}
    </>
  );
}

/**
 * CustomerScreen supplies the customer to the function passed as its child. That function is not a
 * component and must not call hooks, so all cells are read up here. The connection block needs a
 * connection address; the billing row is there for every customer.
 */
export default function AddressesDetailsScreen() {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.set;
  const navigator = useNavigator();
  const fulfillment = useAsyncCell(fulfillmentCell);
  // False as long as the fulfillment is not loaded, when it failed, when its value is null and for
  // any account state not named "A4". It decides whether the relocation line shows, and it also
  // goes along with the tap.
  const active = fulfillment.state === 'data' && fulfillment.value?.accountState.name === 'A4';
  // An ongoing move changes the relocation line from the highlight colour to the content colour
  // and adds the progress label. The row stays tappable all the same: startWirelineMove receives
  // both flags and has to deal with each combination.
  const moveOngoing = useCell(wirelineMoveOngoingCell);
  // Clears the margins a browser gives to an h2. The bottom margin comes after the general one, so
  // that its 5 pixels win.
  const title = { ...textStyleCss(theme.textStyles.bodyLargeBold), m: 0, mb: '5px' };

  // The two rows differ in what a tap does: the connection row starts a move, the billing row
  // opens the address form, and only the latter passes "notes". MoveOngoingNotice sits beside the
  // connection row and not inside it, so a tap on the notice does not start a move.
  return (
    <CustomerScreen testId="addresses-details-screen" title={texts.addressesDetailsTitle}>
      {(customer) => (
        <Box sx={{ p: '25px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
          {customer.connectionAddress && (
            <Box>
              <RowSurface
                testId="set.connectionAddress"
                padding="0"
                onTap={() => void startWirelineMove({ active, moveOngoing })}
              >
                <Box sx={{ flex: 1 }}>
                  <Box component="h2" sx={title}>
                    {texts.connectionAddress}
                  </Box>
                  <Lines address={customer.connectionAddress} />
                  {active && (
                    <Box
                      data-testid="set.relocation"
                      sx={{
                        mt: '15px',
                        display: 'flex',
                        alignItems: 'center',
                        gap: '10px',
                        ...textStyleCss(theme.textStyles.bodyLargeBold),
                        color: cssColor(moveOngoing ? theme.colors.textContent : theme.colors.textHighlight),
                      }}
                    >
                      <span>{texts.relocation}</span>
                      {moveOngoing && (
                        <Box
                          component="span"
                          data-testid="set.move.moveProgress"
                          sx={{
                            ...textStyleCss(theme.textStyles.bodyMedium),
                            px: '8px',
                            py: '2px',
                            borderRadius: '10px',
                            border: `1px solid ${cssColor(theme.colors.textContent)}`,
                          }}
                        >
                          {texts.move.moveProgress}
                        </Box>
                      )}
                    </Box>
                  )}
                </Box>
              </RowSurface>
              <Box sx={{ mt: '15px' }}>
                <MoveOngoingNotice />
              </Box>
            </Box>
          )}
          <RowSurface
            testId="set.billingAddress"
            padding="0"
            onTap={() => void navigator.push('address-edition-screen')}
          >
            <Box sx={{ flex: 1 }}>
              <Box component="h2" sx={title}>
                {texts.billingAddress}
              </Box>
              <Lines address={customer.billingAddress} notes />
            </Box>
            <ThemeIcon path={getThemePicture(theme, 'arrowRight')} width={24} height={24} />
          </RowSurface>
        </Box>
      )}
    </CustomerScreen>
  );
}
