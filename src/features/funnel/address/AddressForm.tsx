// The one entry form of a Swiss postal address: a postal code leads to a city, the city to a
// street, the street to a house number, each with the register's suggestions.
import { Box } from '@mui/material';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CustomerAddress } from '../../../core/customer';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import {
  AppForm,
  AppTextField,
  useFocusNode,
  useTextController,
  type FormKey,
  type TextController,
} from '../../../ui/fields';
import { SuggestionTextField } from '../../../ui/forms';
import type { AddressSuggestion } from '../models/addressValidation';
import { addressRepository, formatZipCity } from './addressRepository';

/** The pause after a chosen suggestion before the next field takes the focus. */
const FOCUS_NEXT_MS = 200;
const NOTES_MAX_LENGTH = 150;

export interface AddressFormProps {
  /** Shown at start; none starts empty. Read once, as the form then owns the address. */
  readonly initialAddress: CustomerAddress | null;
  /**
   * The owner keeps this key and calls validate on it; the form never validates itself.
   */
  readonly formKey: FormKey;
  /** Called with the whole address after every change. */
  readonly onChanged: (address: CustomerAddress) => void;
  /** Room above the postal-code field. */
  readonly spacing?: number;
  readonly showNotes?: boolean;
  readonly showNames?: boolean;
  readonly testId?: string;
}

/**
 * Uses empty strings instead of null, since the fields start from these values and the checks for
 * a missing entry compare with ''.
 */
const emptyAddress = () =>
  new CustomerAddress({ street: '', houseNumber: '', zip: '', city: '', lintraId: '' });

/**
 * Renders the form again whenever the controller's text changes, whether by typing or by setText,
 * so that a field's enabled state can follow another field's text.
 */
function useText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/**
 * Keeps the address in a ref and treats the text controllers as what is merely on display: the
 * city field may read "8004 - Zürich" while the address holds zip and city apart. Each edit goes
 * through change, which updates the ref and reports the result. Place, street and house number
 * form a chain, and an edit to one empties those after it. Choosing a place or a street also moves
 * the focus on.
 */
export function AddressForm({
  initialAddress,
  formKey,
  onChanged,
  spacing = 16,
  showNotes = false,
  showNames = false,
  testId = 'funnel.addressForm',
}: AddressFormProps) {
  const t = useCell(translationsCell);
  const texts = t.set.address;
  const names = t.com.funnel.qorvRecommendation;
  // The initialiser runs on the first render alone, so a new initialAddress passed later does not
  // overwrite what the user has entered.
  const [first] = useState(() => initialAddress ?? emptyAddress());
  // A ref, so that blur handlers and searches read the newest address at once, without waiting for
  // a render.
  const address = useRef(first);
  const zipCity = useTextController(formatZipCity(first));
  const street = useTextController(first.street);
  const houseNumber = useTextController(first.houseNumber ?? '');
  const notes = useTextController(first.notes ?? '');
  const firstName = useTextController(first.firstName ?? '');
  const lastName = useTextController(first.lastName ?? '');
  const zipFocus = useFocusNode();
  const streetFocus = useFocusNode();
  const numberFocus = useFocusNode();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // These two texts are watched because they open the next field: the street needs a text in the
  // city field, the house number one in the street field.
  const zipCityText = useText(zipCity);
  const streetText = useText(street);

  useEffect(
    () => () => {
      // Stops a pending jump of focus from reaching for a field after the form has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Fields not named in changes keep their values, so emptying one takes an explicit ''. The ref
  // is updated before the report, so the owner and the next handler see the same address.
  const change = (changes: Partial<CustomerAddress>) => {
    address.current = address.current.copyWith(changes);
    onChanged(address.current);
  };
  const focusLater = (focus: { requestFocus(): void }) => {
    // A newer choice replaces a jump still waiting, so two quick choices cannot pull the focus
    // twice.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      focus.requestFocus();
    }, FOCUS_NEXT_MS);
  };
  // Judges the text in the field, not the address. The blur handlers below bring the two back into
  // line.
  const required = (text: string) => (text === '' ? texts.fieldRequired : null);

  return (
    <AppForm formKey={formKey}>
      <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column' }}>
        {showNames && (
          <>
            <Box sx={{ pt: '5px' }}>
              <AppTextField
                controller={lastName}
                label={names.lastName}
                hint={names.lastName}
                autofillHints={['familyName']}
                capitalization="words"
                validator={required}
                onChanged={(text) => {
                  change({ lastName: text });
                }}
                testId={`${testId}.lastName`}
              />
            </Box>
            <Box sx={{ height: 16 }} />
            <AppTextField
              controller={firstName}
              label={names.firstName}
              hint={names.firstName}
              autofillHints={['givenName']}
              capitalization="words"
              validator={required}
              onChanged={(text) => {
                change({ firstName: text });
              }}
              testId={`${testId}.firstName`}
            />
          </>
        )}
        <Box
          sx={{ pt: `${String(spacing)}px` }}
          onFocus={() => {
            // Swaps the display form for the bare code, "3011 - Bern" for "3011", so that digits
            // can be edited. React's focus events bubble, which lets the wrapping box catch those
            // of the input inside.
            zipCity.setText(address.current.zip);
          }}
          onBlur={(event) => {
            // Focus moving between elements inside the box does not count as leaving. With no
            // related target, contains(null) is false and the field is treated as left.
            if (event.currentTarget.contains(event.relatedTarget)) return;
            // Puts back what the address really holds. A code typed without choosing a suggestion
            // has left zip and city empty, so the field is emptied too and the required check
            // catches it. For a chosen place this is exactly the text that fetchSuggestions
            // answers with an empty list, so no search runs for "8004 - Zürich".
            zipCity.setText(formatZipCity(address.current));
          }}
        >
          <SuggestionTextField<AddressSuggestion>
            controller={zipCity}
            focusNode={zipFocus}
            label={texts.city}
            hint={texts.cityPlaceholder}
            keyboardKind="number"
            autofillHints={['postalCode']}
            minCharacters={3}
            validator={required}
            fetchSuggestions={(typed) =>
              typed === formatZipCity(address.current)
                ? Promise.resolve([])
                : addressRepository().searchZipCity(typed)
            }
            itemBuilder={(s) => formatZipCity({ zip: s.zip ?? '', city: s.city ?? '' })}
            onChanged={() => {
              // Any typed digit makes the earlier choice void. Street and house number belong to
              // the old place and must go in the same change, or the owner would receive a mix of
              // two addresses.
              street.clear();
              houseNumber.clear();
              change({ zip: '', city: '', street: '', houseNumber: '' });
            }}
            onSelected={(s) => {
              street.clear();
              houseNumber.clear();
              change({ zip: s.zip ?? '', city: s.city ?? '', street: '', houseNumber: '' });
              // The field still has the focus here, so it shows the bare code; the city joins it
              // when the focus moves on to the street 200 ms later.
              zipCity.setText(s.zip ?? '');
              focusLater(streetFocus);
            }}
            testId="set.address.city"
          />
        </Box>
        <Box sx={{ height: 16 }} />
        <Box
          onBlur={(event) => {
            if (event.currentTarget.contains(event.relatedTarget)) return;
            // Typing has already stored its text through onChanged, so a street unknown to the
            // register survives leaving the field.
            street.setText(address.current.street);
          }}
        >
          <SuggestionTextField<AddressSuggestion>
            controller={street}
            focusNode={streetFocus}
            label={texts.street}
            hint={texts.streetPlaceholder}
            autofillHints={['streetAddressLine1']}
            refreshOnTap
            enabled={zipCityText !== ''}
            validator={required}
            fetchSuggestions={(typed) =>
              addressRepository().searchStreet(address.current.zip, address.current.city, typed)
            }
            itemBuilder={(s) => s.street ?? ''}
            onChanged={(text) => {
              // The house number belongs to the previous street, so even one changed letter
              // empties it. Zip and city stay.
              houseNumber.clear();
              change({ street: text, houseNumber: '' });
            }}
            onSelected={(s) => {
              houseNumber.clear();
              // The address is updated before the focus jumps, because the house number search
              // reads the street from it.
              change({ street: s.street ?? '', houseNumber: '' });
              street.setText(s.street ?? '');
              focusLater(numberFocus);
            }}
            testId="set.address.street"
          />
        </Box>
        <Box sx={{ height: 16 }} />
        <Box
          onBlur={(event) => {
            if (event.currentTarget.contains(event.relatedTarget)) return;
            // The house number may be null in a given address, while the controller needs a
            // string.
            houseNumber.setText(address.current.houseNumber ?? '');
          }}
        >
          <SuggestionTextField<string>
            controller={houseNumber}
            focusNode={numberFocus}
            label={texts.number}
            hint={texts.numberPlaceholder}
            refreshOnTap
            unfocusOnSelect
            enabled={streetText !== ''}
            fetchSuggestions={(typed) =>
              addressRepository().searchHouseNumber(
                address.current.zip,
                address.current.city,
                address.current.street,
                typed,
              )
            }
            itemBuilder={(n) => n}
            onChanged={(text) => {
              // Takes any text as typed, such as "12b". This field has no validator, so an address
              // without a house number passes too.
              change({ houseNumber: text });
            }}
            onSubmitted={(text) => {
              change({ houseNumber: text });
            }}
            onSelected={(n) => {
              houseNumber.setText(n);
              // Choosing the number already stored, for example "12" after typing "12", sets the
              // text but sends the owner no second report. No jump follows, as this is the end of
              // the chain.
              if (n === address.current.houseNumber) return;
              change({ houseNumber: n });
            }}
            testId="set.address.number"
          />
        </Box>
        {showNotes && (
          <>
            <Box sx={{ height: 16 }} />
            <AppTextField
              controller={notes}
              label={texts.notes}
              hint={texts.notesHint}
              optional
              maxLength={NOTES_MAX_LENGTH}
              onChanged={(text) => {
                // Notes stand outside the chain: they are stored as typed, and a change of place
                // or street leaves them alone.
                change({ notes: text });
              }}
              testId="set.address.notes"
            />
          </>
        )}
      </Box>
    </AppForm>
  );
}
