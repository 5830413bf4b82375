/*
 * Takes a new wifi password through the shared PasswordForm and sends it to the repository. The
 * form reports back twice: the first change arms the leave confirmation, and the outcome of the
 * sending either closes the route or shows the refusal popup.
 */
import { useState } from 'react';
import { EditionPasswordSource } from '../../../core/models';
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PasswordForm } from '../../profile';
import { customerSettingsRepository } from '../repository';
import { showWifiChangeRefused, WifiEditionPage } from './wifiParts';

const send = (password: string) => customerSettingsRepository().updateWifiPassword(password);

/** A new wifi password for the router; it is sent once and kept nowhere. */
export default function WifiPasswordEditionScreen() {
  const title = useCell(translationsCell).wln.wifiSettings.password;
  const [changed, setChanged] = useState(false);
  const close = useCloseRoute<boolean>();
  return (
    <WifiEditionPage testId="wifi-settings-password-edition-screen" title={title} confirmClose={changed}>
      <PasswordForm
        source={EditionPasswordSource.wifiSettings}
        onSubmit={send}
        onChanged={() => {
          // Stays true once set, so leaving asks for confirmation even after the text was deleted
          // again.
          setChanged(true);
        }}
        onDone={async (accepted) => {
          // The opener receives true as the route's result. On a refusal the route is left open,
          // so the form keeps its texts.
          if (accepted) close(true);
          else await showWifiChangeRefused();
        }}
      />
    </WifiEditionPage>
  );
}
