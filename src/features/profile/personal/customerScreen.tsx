import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import type { Customer } from '../../../core/customer';
import { customerCell } from '../../../core/customer';
import { ErrorScreenData, errorScreenRegistry, useRoute } from '../../../core/navigation';
import { useCell, useShownAsyncCell } from '../../../core/state';
import { localCustomerCell, shownCustomer } from '../address/customerAddress';
import { showErrorScreen } from '../../../ui/errors';
import { ScreenHeader } from '../../../ui/headers';
import { DetailScreenFrame, DetailScreenSkeleton } from '../../usage';

export interface CustomerScreenProps {
  readonly testId: string;
  readonly title: string;
  readonly children: (customer: Customer) => ReactNode;
}

/**
 * A screen of the customer's own data: grey blocks while it loads, the error screen when it
 * cannot, and never a half-read customer.
 */
export function CustomerScreen({ testId, title, children }: CustomerScreenProps) {
  const route = useRoute();
  const customer = useShownAsyncCell(customerCell);
  // An address saved a moment ago shows before the customer is read again.
  const local = useCell(localCustomerCell);

  useEffect(() => {
    if (customer.state !== 'error') return;
    showErrorScreen(
      errorScreenRegistry(),
      route,
      new ErrorScreenData(customer.error, customer.stack ?? null),
      {
        refreshCells: [customerCell],
        showBackButton: true,
      },
    );
  }, [customer, route]);

  if (customer.state === 'error') return <Box data-testid={testId} data-state="error" />;
  if (customer.state === 'loading') return <DetailScreenSkeleton />;
  return (
    <DetailScreenFrame testId={testId} header={<ScreenHeader title={title} />}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>{customer.value && children(shownCustomer(customer.value, local))}</Box>
    </DetailScreenFrame>
  );
}
