/*
 * Edits the network name in a single validated field. The button and the keyboard's done action
 * both run save, which validates, sends the name, and then either stores it in the shared notifier
 * and closes, or shows the refusal popup and stays. The overview reads the same notifier, so it
 * shows the new name without loading again.
 */
import { useState } from 'react';
import { useCloseRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { PrimaryButton } from '../../../ui/buttons';
import {
  AppForm,
  AppTextField,
  FormKey,
  useTextController,
  WIFI_TEXT_MAX_LENGTH,
  WifiTextInputFormatter,
} from '../../../ui/fields';
import { customerSettingsRepository } from '../repository';
import { wifiSettingsNotifierCell } from '../wifiSettingsNotifier';
import { showWifiChangeRefused, useWifiSettings, WifiEditionPage } from './wifiParts';

/**
 * A name of 7 characters gets the error text under the field, one of 8 is sent. The upper limit is
 * set by the field's maxLength.
 */
const MIN_SSID_LENGTH = 8;
const FORMATTERS = [WifiTextInputFormatter];

/** A new name for the home network, of 8 to 32 letters, digits, hyphens and blanks. */
export default function WifiSsidEditionScreen() {
  const texts = useCell(translationsCell).wln.wifiSettings.network;
  const settings = useWifiSettings();
  const name = useTextController(settings.ssid ?? '');
  // The initializer function runs once, so the form keeps the same key through all renders.
  const [formKey] = useState(() => new FormKey());
  const [changed, setChanged] = useState(false);
  const [busy, setBusy] = useState(false);
  const close = useCloseRoute();

  const save = async () => {
    // The busy check comes first, so a second tap during a request neither validates nor sends.
    if (busy || !formKey.validate()) return;
    setBusy(true);
    // Taken before the wait, so the name stored below is the one that was sent, even if the field
    // changes meanwhile.
    const ssid = name.text;
    const accepted = await customerSettingsRepository().updateWifiSsid(ssid);
    // Released before the popup opens, so the form can be sent again once the popup is closed.
    setBusy(false);
    if (!accepted) {
      await showWifiChangeRefused();
      return;
    }
    // Done only after the back end accepted the name; a refused one must not show up in the
    // overview.
    wifiSettingsNotifierCell.current().setWifiSsid(ssid);
    close();
  };

  return (
    <WifiEditionPage
      testId="wifi-settings-ssid-edition-screen"
      title={texts.editTitle}
      confirmClose={changed}
      button={
        <PrimaryButton
          label={texts.editAction}
          analyticsName="stringResource.wln.wifiSettings.network.editAction"
          busy={busy}
          minHeight={60}
          onPressed={save}
        />
      }
    >
      <AppForm formKey={formKey}>
        <AppTextField
          controller={name}
          label={texts.title}
          hint={texts.editHint}
          textInputAction="done"
          maxLength={WIFI_TEXT_MAX_LENGTH}
          inputFormatters={FORMATTERS}
          autocorrect={false}
          enableSuggestions={false}
          validator={(text) => (text.length < MIN_SSID_LENGTH ? texts.minimumLengthError : null)}
          onChanged={() => {
            // Any edit arms the leave confirmation, and typing the old name again does not disarm
            // it.
            setChanged(true);
          }}
          onSubmitted={() => void save()}
          testId="wln.wifiSettings.network.field"
        />
      </AppForm>
    </WifiEditionPage>
  );
}
