import { Box } from '@mui/material';
import { EditionPasswordSource } from '../../../../core/models';
import { PasswordForm } from '../../../profile';
import { moveOnOrTell } from '../../components/FunnelContinueButton';
import type { StepContentProps } from '../../components/stepContent';

/**
 * The new account's password: kept in the order's state only (nothing is sent), and the form
 * opens again with it when the customer comes back to this step.
 */
export function PasswordPage({ notifier }: StepContentProps) {
  return (
    <Box
      data-testid="com.funnel.passwordPage"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: '20px' }}
    >
      <PasswordForm
        source={EditionPasswordSource.funnel}
        initialPassword={notifier.state.password ?? ''}
        onSubmit={(password) => {
          notifier.setFunnelPassword(password);
          return Promise.resolve(true);
        }}
        onDone={async (valid) => {
          if (valid) await moveOnOrTell(notifier);
        }}
      />
    </Box>
  );
}
