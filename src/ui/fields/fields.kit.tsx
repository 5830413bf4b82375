import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import type { KitSection } from '../kit/kitSection';
import { AppTextField } from './AppTextField';
import { EmailField } from './EmailField';
import { AppForm, FormKey } from './form';
import { useTextController } from './TextController';

const tooShort = (text: string) =>
  text.trim().length < 2 ? 'Bitte mindestens zwei Zeichen eingeben.' : null;

function TextFieldDemo() {
  const [form] = useState(() => new FormKey());
  const [shownErrors] = useState(() => new FormKey());
  const empty = useTextController();
  const filled = useTextController('Muster');
  const clearable = useTextController('Bahnhofstrasse 1');
  const wrong = useTextController('x');
  const silent = useTextController('y');
  const disabled = useTextController('Nicht änderbar');
  const email = useTextController();
  const [changes, setChanges] = useState(0);

  // The error states are shown from the start, as after a failed submit.
  useEffect(() => {
    shownErrors.validate();
  }, [shownErrors]);

  return (
    <Box sx={{ display: 'grid', gap: 2 }}>
      <AppForm formKey={form}>
        <AppTextField
          controller={empty}
          label="Vorname"
          hint="Ihr Vorname"
          testId="kit.field.empty"
          validator={tooShort}
        />
        <AppTextField controller={filled} label="Nachname" optional testId="kit.field.filled" />
        <AppTextField
          controller={clearable}
          label="Strasse"
          showClearButton
          testId="kit.field.clearable"
          onChanged={() => {
            setChanges((n) => n + 1);
          }}
        />
        <EmailField controller={email} label="E-Mail" currentEmail="max@tarvo.ch" testId="kit.field.email" />
        <Button variant="contained" data-testid="kit.field.validate" onClick={() => form.validate()}>
          Prüfen
        </Button>
      </AppForm>
      <Box component="p" data-testid="kit.field.changes" sx={{ m: 0 }}>
        {`Änderungen: ${String(changes)}`}
      </Box>
      <AppForm formKey={shownErrors}>
        <AppTextField controller={wrong} label="Mit Fehler" validator={tooShort} testId="kit.field.error" />
        <AppTextField
          controller={silent}
          label="Fehler ohne Meldung"
          validator={tooShort}
          showErrorText={false}
          testId="kit.field.errorSilent"
        />
      </AppForm>
      <AppTextField controller={disabled} label="Gesperrt" enabled={false} testId="kit.field.disabled" />
    </Box>
  );
}

function Demo() {
  return <TextFieldDemo />;
}

export const kitSection: KitSection = { family: 'fields', title: 'Eingabefelder', Demo };
