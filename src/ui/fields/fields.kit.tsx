/*
 * Renders sample text fields, phone fields and a number wheel, stacked as one section that is
 * handed on through `kitSection`. Each demo keeps its form keys, text controllers or wheel in hook
 * state, so they last across renders. A form is checked by calling validate() on its key: a button
 * does it for the forms the user fills in, an effect does it for the fields that start out with an
 * error. Change callbacks write into local state, which the demos print below the fields.
 */
import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import type { KitSection } from '../kit/kitSection';
import { AppTextField } from './AppTextField';
import { EmailField } from './EmailField';
import { AppForm, FormKey } from './form';
import { InternationalPhoneField } from './InternationalPhoneField';
import { PhoneNumberField } from './PhoneNumberField';
import { PhoneNumberWheelDelegate } from './PhoneNumberWheel';
import { useTextController } from './TextController';
import { useCell } from '../../core/state';
import { themeCell } from '../../theme';

/**
 * Blanks at either end do not count: ' x ' trims to length 1 and gets the message, 'Muster' gives
 * null, which a form takes as valid.
 */
const tooShort = (text: string) =>
  text.trim().length < 2 ? 'Bitte mindestens zwei Zeichen eingeben.' : null;

function TextFieldDemo() {
  // Created in the initializer so the key stays the same object. A new key on each render would
  // change the form context, and the effect in `useFormField` would unregister and register its
  // field every time.
  const [form] = useState(() => new FormKey());
  // A key of its own, so the button below checks the first form without touching these errors.
  const [shownErrors] = useState(() => new FormKey());
  const empty = useTextController();
  const filled = useTextController('Muster');
  const clearable = useTextController('Bahnhofstrasse 1');
  // One character, like the 'y' after it, so `tooShort` rejects both.
  const wrong = useTextController('x');
  const silent = useTextController('y');
  const disabled = useTextController('Nicht änderbar');
  const email = useTextController();
  const [changes, setChanges] = useState(0);

  // The error states are shown from the start, as after a failed submit.
  useEffect(() => {
    // React runs the effects of children before those of their parent, so fields that register
    // through `useFormField` are already in the key's set here. During the first render the set
    // would still be empty, and validate() would answer true without showing anything.
    shownErrors.validate();
  }, [shownErrors]);

  // The disabled field stands outside both forms, so neither validate() call reaches it.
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
            // The updater form counts correctly even when several changes fall into one render.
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

function PhoneDemo() {
  // One key for the whole demo: validate() calls each registered field before combining the
  // answers, so one invalid number does not keep the others from showing their errors.
  const [form] = useState(() => new FormKey());
  const national = useTextController();
  const international = useTextController();
  const anyCountry = useTextController();
  const [complete, setComplete] = useState('');
  return (
    <AppForm formKey={form}>
      <Box sx={{ display: 'grid', gap: 2 }}>
        <PhoneNumberField
          label="Mobilnummer"
          controller={national}
          errorText="Bitte geben Sie eine gültige Mobilnummer ein."
          testId="kit.phone.national"
        />
        <PhoneNumberField
          label="Nummer mit Landesvorwahl"
          controller={international}
          international
          errorText="Bitte geben Sie eine gültige Nummer ein."
          testId="kit.phone.international"
        />
        <InternationalPhoneField
          controller={anyCountry}
          onChanged={setComplete}
          testId="kit.phone.anyCountry"
        />
        <Box component="p" data-testid="kit.phone.complete" sx={{ m: 0 }}>
          {`Vollständige Nummer: ${complete}`}
        </Box>
        <Button variant="contained" data-testid="kit.phone.validate" onClick={() => form.validate()}>
          Nummern prüfen
        </Button>
      </Box>
    </AppForm>
  );
}

/**
 * Five numbers for the nine positions built below, so positions 5 to 8 lie past the end of this
 * list.
 */
const wheelNumbers = ['0791111111', '0782222222', '0773333333', '0764444444', '0755555555'];

function WheelDemo() {
  const theme = useCell(themeCell);
  const { colors } = theme;
  // The initializer runs on mount only, so all positions are built by one delegate, with the theme
  // and colours read at that moment.
  const [wheel] = useState(
    () =>
      new PhoneNumberWheelDelegate(
        wheelNumbers,
        3,
        [colors.wheelColor1, colors.wheelColor2, colors.wheelColor3, colors.wheelColor4],
        theme,
      ),
  );
  return (
    <Box data-testid="kit.phone.wheel" sx={{ display: 'grid', gridAutoRows: '56px', gap: '8px', px: '40px' }}>
      {[0, 1, 2, 3, 4, 5, 6, 7, 8].map((position) => wheel.build(position))}
    </Box>
  );
}

function Demo() {
  return (
    <Box sx={{ display: 'grid', gap: 4 }}>
      <TextFieldDemo />
      <PhoneDemo />
      <WheelDemo />
    </Box>
  );
}

export const kitSection: KitSection = { family: 'fields', title: 'Felder', Demo };
