// The frame and the buttons both sign-in forms share.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCell, writeCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { PrimaryButton } from '../../../../ui/buttons';
import { AppForm, type FormKey } from '../../../../ui/fields';
import { isWirelessLoginCell } from '../cells';

/** A form the keyboard's enter key submits, checked only on demand. */
export function SignInForm({
  formKey,
  testId,
  onSubmit,
  children,
}: {
  readonly formKey: FormKey;
  readonly testId: string;
  readonly onSubmit: () => Promise<void>;
  readonly children: ReactNode;
}) {
  return (
    <AppForm formKey={formKey}>
      <Box
        data-testid={testId}
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would carry out its own form submission and load the page
          // anew, losing the app's state. `noValidate` likewise leaves checking to the form key
          // instead of the browser.
          e.preventDefault();
          void onSubmit();
        }}
      >
        {children}
      </Box>
    </AppForm>
  );
}

/**
 * The sign-in button of both forms. The form decides `enabled` from its filled fields and `busy`
 * from its loading state. The enter key reaches the form's submit without this button, so neither
 * prop replaces the guards there.
 */
export function SignInButton({
  enabled,
  busy,
  onPressed,
}: {
  readonly enabled: boolean;
  readonly busy: boolean;
  readonly onPressed: () => Promise<void>;
}) {
  const t = useCell(translationsCell).com.login;
  return (
    <Box sx={{ pt: '15px' }}>
      <PrimaryButton
        label={t.btnConnection}
        analyticsName="com.login.btnConnection"
        enabled={enabled}
        busy={busy}
        minHeight={60}
        onPressed={onPressed}
      />
    </Box>
  );
}

/** Switches the login screen to the other kind of sign-in. */
export function SwitchKindButton({ toWireless }: { readonly toWireless: boolean }) {
  const t = useCell(translationsCell).com.login;
  return (
    <Box sx={{ py: '10px' }}>
      <PrimaryButton
        label={toWireless ? t.wirelessConnect : t.wirelineConnect}
        analyticsName={toWireless ? 'com.login.wirelessConnect' : 'com.login.wirelineConnect'}
        secondary
        minHeight={60}
        onPressed={() => {
          // Changes the shared cell and nothing else: no navigation starts here. `toWireless` is
          // the kind to switch to, so the mobile form passes false and the wireline form true.
          writeCell(isWirelessLoginCell, toWireless);
        }}
      />
    </Box>
  );
}
