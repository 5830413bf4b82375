// The new e-mail address of a wireless account, sent with an SMS code.
import { Box } from '@mui/material';
import { useState } from 'react';
import { useNavigator, useRoute, type RouteProps } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import { AppForm, EmailField, FormKey, useTextController } from '../../../ui/fields';
import { ScreenHeader } from '../../../ui/headers';
import { DetailScreenFrame } from '../../usage';
import { sendEmailWithCode } from './emailChangeCode';
import { showEmailValidationSheet } from './EmailValidationSheet';

export default function EmailEditionScreen({ idUser, currentEmail }: RouteProps<'email-edition-screen'>) {
  const texts = useCell(translationsCell).set.email;
  const navigator = useNavigator();
  const route = useRoute();
  const email = useTextController(currentEmail);
  const [formKey] = useState(() => new FormKey());
  // Mirrors the field's text in state, so that typing renders the screen again and the save button
  // is disabled while the field is empty. The save itself reads the controller.
  const [typed, setTyped] = useState(currentEmail);
  const [busy, setBusy] = useState(false);

  // After the accepted code: a moment on the transition screen, then the wait for the link;
  // however that wait ends, the customer is back on the personal information.
  const afterSent = async (newEmail: string, code: string) => {
    // The push is awaited, so the next steps run once the transition screen has been left. Going
    // back to this screen's own route then clears whatever still lies above it before the sheet
    // opens.
    await navigator.push('transition-screen', {});
    navigator.popUntil((r) => r === route);
    await showEmailValidationSheet({ email: newEmail, idUser }, code);
    // Taken out by identity instead of popped: when the sheet's poll has found the new address, it
    // has already gone back to the personal information, and a plain pop would hit that screen.
    navigator.removeRoute(route);
  };

  const save = async () => {
    // The keyboard's done key calls save too, past the button's busy state, so the check has to
    // stand here.
    if (busy || !formKey.validate()) return;
    // Read once, so the address sent and the one the sheet waits for are the same, whatever is
    // typed in between.
    const newEmail = email.text;
    setBusy(true);
    try {
      await sendEmailWithCode({ email: newEmail, idUser }, (code) => afterSent(newEmail, code));
    } finally {
      // Runs on a failure as well, otherwise the screen would refuse every later save.
      setBusy(false);
    }
  };

  return (
    <DetailScreenFrame testId="email-edition-screen" header={<ScreenHeader title={texts.title} />}>
      <Box sx={{ height: '100%', overflowY: 'auto', px: '17px', py: '30px' }}>
        <AppForm formKey={formKey}>
          <EmailField
            controller={email}
            label={texts.label}
            hint={texts.emailPlaceholder}
            currentEmail={currentEmail}
            emailOnly
            textInputAction="done"
            onChanged={setTyped}
            onSubmitted={() => void save()}
            testId="set.email.field"
          />
        </AppForm>
        <Box sx={{ pt: '25px' }}>
          <PrimaryButton
            label={texts.btnSave}
            analyticsName="set.email.btnSave"
            enabled={typed !== ''}
            busy={busy}
            minHeight={60}
            onPressed={save}
          />
        </Box>
      </Box>
    </DetailScreenFrame>
  );
}
