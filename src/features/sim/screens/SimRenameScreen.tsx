/*
 * Edits the name of one SIM and sends it to the back end. The field starts with the locally known
 * name, and the local store is changed only after the service has accepted the new one. The screen
 * then closes; a refusal shows a popup instead and leaves the text for another try.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useCloseRoute, type RouteProps } from '../../../core/navigation';
import { readCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, themeCell } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { AppTextField, useTextController } from '../../../ui/fields';
import { ScreenHeader } from '../../../ui/headers';
import { ErrorNoticePopup, showAppPopup } from '../../../ui/popups';
import { simNamesCell, simNamesNotifierCell, simService } from '../cells';

/** Names one SIM; any text, the empty one too. A refused name keeps the screen and the text. */
export default function SimRenameScreen({ idSim }: RouteProps<'sim-name-edition-screen'>) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.sim.simRename;
  const name = useTextController();
  // Set by the field's change callback and not taken back, even if the old text is typed again.
  // The header uses it to decide whether closing needs a confirmation.
  const [edited, setEdited] = useState(false);
  const [saving, setSaving] = useState(false);
  const close = useCloseRoute();

  useEffect(() => {
    // Reads the cell once without subscribing. With a subscription, a change of the names could
    // overwrite what the user is typing.
    name.setText(readCell(simNamesCell).get(idSim) ?? '');
  }, [name, idSim]);

  const save = async () => {
    setSaving(true);
    try {
      // Taken before the wait, so the name stored locally is exactly the one sent, even if the
      // field changes during the request.
      const text = name.text;
      if (await simService().renameSim(idSim, text)) {
        simNamesNotifierCell.current().setSimName(idSim, text);
        close();
      } else {
        // Waiting for the popup keeps the button busy until the notice is closed.
        await showAppPopup('error-popup', <ErrorNoticePopup />, { showClose: false });
      }
    } finally {
      // Also runs when the service throws, so the button does not stay busy.
      setSaving(false);
    }
  };

  return (
    <Box
      data-testid="sim-name-edition-screen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.title} confirmClose={edited} />
      <Box
        component="main"
        sx={{ px: '17px', pt: '20px', display: 'flex', flexDirection: 'column', gap: '25px' }}
      >
        <AppTextField
          controller={name}
          label={texts.inputTitle}
          hint={texts.inputHint}
          onChanged={() => {
            setEdited(true);
          }}
          textInputAction="done"
          testId="wls.sim.simRename.input"
        />
        <PrimaryButton
          label={texts.save}
          analyticsName="set.password.popup.btnSubmit"
          busy={saving}
          onPressed={save}
        />
      </Box>
    </Box>
  );
}
