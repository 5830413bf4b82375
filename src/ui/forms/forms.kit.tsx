/*
 * Lays the form fields out on one page with sample data and exports that page as a kit section.
 * Field texts live in controllers and the chosen values in React state, both held by the demo
 * component. Two form keys split the checks: one decides whether the page's button may go on to
 * sending, the other is validated on mount so that its dropdown stands there with its error from
 * the start. The outcome of a press and the chosen birth date are written into paragraphs among
 * the fields.
 */
import { Box } from '@mui/material';
import { addDays, startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { AppForm, FormKey, useTextController } from '../fields';
import type { KitSection } from '../kit/kitSection';
import { DateField } from './DateField';
import { DropdownField, type DropdownItem } from './DropdownField';
import { FormPage } from './FormPage';
import { PasswordField } from './PasswordField';
import { SearchField } from './SearchField';
import { SuggestionTextField } from './SuggestionTextField';

const GENDERS: readonly DropdownItem<string>[] = [
  { value: 'female', child: 'Frau' },
  { value: 'male', child: 'Herr' },
];

const PLACES = ['1003 Lausanne', '3011 Bern', '6900 Lugano', '8001 Zürich', '8004 Zürich'];

/**
 * Matches any part of the entry without regard to case: "800" finds both Zürich entries, and an
 * empty pattern would match the whole list.
 */
const placesFor = (pattern: string) =>
  Promise.resolve(PLACES.filter((place) => place.toLowerCase().includes(pattern.toLowerCase())));

const chosen = (value: string | null) => (value === null ? 'Bitte eine Anrede wählen.' : null);
/**
 * Looks at the field's text, not at a Date: the text stays empty until a day is chosen, and null
 * means there is no error.
 */
const dateGiven = (text: string) => (text === '' ? 'Bitte ein Datum wählen.' : null);

function FormsDemo() {
  // The state initialiser makes the key once, so AppForm and submit share the same object through
  // every render.
  const [form] = useState(() => new FormKey());
  const [shownErrors] = useState(() => new FormKey());
  // Fixed at the first render, so the first, initial and last transfer dates are counted from the
  // same midnight. With 10 March 2026 as today, the calendar runs to 8 June and opens on 11 March.
  const [today] = useState(() => startOfDay(new Date()));
  const [gender, setGender] = useState<string | null>(null);
  const [wrongGender, setWrongGender] = useState<string | null>(null);
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState<string>('Nicht gesendet');
  const birth = useTextController();
  const transfer = useTextController();
  const password = useTextController();
  const newPassword = useTextController();
  const search = useTextController();
  const place = useTextController();

  // Runs after the fields have mounted; the gender is still null then, so the check fails and its
  // message shows without a press.
  useEffect(() => {
    shownErrors.validate();
  }, [shownErrors]);

  const submit = async () => {
    // An invalid form returns before busy is set, so the button stays usable for the next try.
    if (!form.validate()) {
      setSent('Eingaben unvollständig');
      return;
    }
    setBusy(true);
    await Promise.resolve();
    // Reached because the resolved promise cannot reject. An await that throws would skip this
    // line and leave the page busy.
    setBusy(false);
    setSent('Gesendet');
  };

  const content = (
    <Box sx={{ display: 'grid', gap: 2 }}>
      <AppForm formKey={form}>
        <DropdownField
          items={GENDERS}
          label="Anrede"
          value={gender}
          onChanged={setGender}
          validator={chosen}
          testId="kit.forms.gender"
        />
        <DateField
          controller={birth}
          label="Geburtsdatum"
          hint="TT.MM.JJJJ"
          identifier="com.funnel.identity.dob"
          firstDate={new Date(1900, 0, 1)}
          validator={dateGiven}
          onChanged={setChosenDate}
        />
        <DateField
          controller={transfer}
          label="Übertragungsdatum"
          identifier="com.funnel.phoneConversion.transferInput"
          firstDate={today}
          initialDate={addDays(today, 1)}
          lastDate={addDays(today, 90)}
          workingDaysOnly
        />
        <PasswordField controller={password} label="Passwort" testId="kit.forms.password" />
        <PasswordField
          controller={newPassword}
          label="Neues Passwort"
          isNewPassword
          testId="kit.forms.newPassword"
        />
      </AppForm>
      <Box component="p" data-testid="kit.forms.date" sx={{ m: 0 }}>
        {chosenDate ? `Gewählt: ${chosenDate.toDateString()}` : 'Kein Datum gewählt'}
      </Box>
      <SuggestionTextField
        controller={place}
        label="PLZ und Ort"
        fetchSuggestions={placesFor}
        itemBuilder={(item: string) => item}
        onSelected={(item) => {
          // Writes the picked entry to the controller, the same string that itemBuilder gives for
          // the list.
          place.setText(item);
        }}
        minCharacters={3}
        autofillHints={['postalCode']}
        unfocusOnSelect
        testId="kit.forms.place"
      />
      <SearchField
        controller={search}
        title="Land suchen"
        subtitle="z. B. Italien"
        testId="kit.forms.search"
      />
      <AppForm formKey={shownErrors}>
        <DropdownField
          items={GENDERS}
          label="Anrede mit Fehler"
          value={wrongGender}
          onChanged={setWrongGender}
          validator={chosen}
          testId="kit.forms.genderError"
        />
      </AppForm>
      <DropdownField
        items={GENDERS}
        hint="Gesperrt"
        enabled={false}
        value="male"
        testId="kit.forms.genderDisabled"
      />
      <Box component="p" data-testid="kit.forms.sent" aria-live="polite" sx={{ m: 0 }}>
        {sent}
      </Box>
    </Box>
  );

  return (
    <Box sx={{ height: 560, border: 1, borderColor: 'divider' }}>
      <FormPage
        content={content}
        buttonLabel="Weiter"
        analyticsName="kit.forms.submit"
        busy={busy}
        buttonAction={submit}
        testId="kit.forms.page"
      />
    </Box>
  );
}

function Demo() {
  return <FormsDemo />;
}

export const kitSection: KitSection = { family: 'forms', title: 'Formulare', Demo };
