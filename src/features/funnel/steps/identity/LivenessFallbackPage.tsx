/*
 * Collects the identity document's data by hand and stores it in the funnel state as the order's
 * identity. The page waits for the reference lists and then mounts the form, which edits a local
 * copy of the identification. The nationality limits the document types on offer, and both of them
 * steer the check of the document number. Only a valid form writes to the notifier, which then
 * drops steps that are not needed and moves on.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { formatDateDotted } from '../../../../core/format';
import { reportError } from '../../../../core/api';
import { rootNavigator } from '../../../../core/navigation';
import { refresh, useAsyncCell, useCell } from '../../../../core/state';
import { kitTextsCell, translationsCell } from '../../../../l10n';
import { Loader } from '../../../../ui/loaders';
import { AppForm, AppTextField, FormKey, useTextController } from '../../../../ui/fields';
import { DateField, DropdownField, FormPage, type DropdownItem } from '../../../../ui/forms';
import type { StepContentProps } from '../../components/stepContent';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import type { FunnelNotifier } from '../../funnelNotifier';
import { FunnelStepType as S, Gender } from '../../models/enums';
import { FunnelIdentification, FunnelIdentity } from '../../models/funnelParts';
import { WirelessFunnelState } from '../../models/funnelState';
import { dateYearsAgo } from './ageRules';
import { allowedDocuments, documentNumberError, documentNumberHint, nationalityRows } from './documentRules';
import type { IdentityReferenceData } from './identityData';
import { identityReferenceDataCell } from './identityRepository';

/**
 * Reads the notifier's state at the time of the call, without subscribing to it; null means that
 * the funnel holds another kind of state.
 */
function wirelessState(notifier: FunnelNotifier): WirelessFunnelState | null {
  const state = notifier.state;
  return state instanceof WirelessFunnelState ? state : null;
}

/** The identity-document step: the form once the reference lists are read, the error screen when they cannot be. */
export function LivenessFallbackPage({ notifier }: StepContentProps) {
  const kit = useCell(kitTextsCell);
  const data = useAsyncCell(identityReferenceDataCell);
  // Opening a screen is a side effect, so it waits for the effect instead of happening during
  // render. A new data value runs it again, and the guard in openReloadingErrorScreen keeps that
  // from stacking screens.
  useEffect(() => {
    if (data.state === 'error') openReloadingErrorScreen(data.error);
  }, [data]);
  // This empty box lies under the error screen; once a retry has read the lists, the form takes
  // its place.
  if (data.state === 'error') return <Box data-testid="com.funnel.identity.form" data-state="error" />;
  if (data.state === 'loading') {
    return (
      <Box
        data-testid="com.funnel.identity.form"
        data-state="loading"
        sx={{ display: 'flex', justifyContent: 'center', p: '30px' }}
      >
        <Loader size={28} label={kit.loading} />
      </Box>
    );
  }
  // Mounted only once the lists are there, so the form takes its starting values from the funnel
  // at this point and can treat data as complete.
  return <DocumentForm notifier={notifier} data={data.value} />;
}

const FUNNEL_ERROR = 'wireless-funnel-error';

/**
 * The funnel error screen with a retry that reads the lists again and closes it once they are
 * read; a retry that fails again leaves it on screen, so a failure opens one screen only.
 */
function openReloadingErrorScreen(error: unknown): void {
  const navigator = rootNavigator();
  // at(-1) is the topmost route. The check also comes before reportError, so a failure that
  // arrives while the error screen is on top is not reported a second time from here.
  if (!navigator || navigator.routes.at(-1)?.name === FUNNEL_ERROR) return;
  reportError(error);
  void navigator.push(FUNNEL_ERROR, {
    onRetry: async (_store, errorNavigator) => {
      await refresh(identityReferenceDataCell);
      errorNavigator.pop();
    },
  });
}

function DocumentForm({
  notifier,
  data,
}: {
  readonly notifier: FunnelNotifier;
  readonly data: IdentityReferenceData;
}) {
  const texts = useCell(translationsCell);
  const t = texts.com.funnel.identity;
  const m = texts.com.funnel.majorityCheck;
  const required = texts.set.address.fieldRequired;
  const [formKey] = useState(() => new FormKey());
  // Seeded once on mount, from what an identification has already found or else from an empty one.
  // Later changes of the funnel state do not reach the copy, so they cannot overwrite what the
  // user types.
  const [copy, setCopy] = useState(() => {
    const found = wirelessState(notifier)?.identity?.personIdentification ?? new FunnelIdentification();
    // A missing gender is preset to man, so the dropdown starts with a selection.
    return found.genderId ? found : found.copyWith({ genderId: Gender.man });
  });
  const change = (changes: Partial<Parameters<FunnelIdentification['copyWith']>[0]>) => {
    // The functional form builds on the latest copy, so two changes made before the next render
    // are both kept.
    setCopy((current) => current.copyWith(changes));
  };
  // Each text is held twice: the controller belongs to the field, the copy is what proceed stores,
  // and the onChanged handlers carry edits across. A field without its handler would look filled
  // but store the old value.
  const lastName = useTextController(copy.lastName ?? '');
  const firstName = useTextController(copy.firstName ?? '');
  const birthdate = useTextController(copy.birthdate ? formatDateDotted(copy.birthdate) : '');
  const docNumber = useTextController(copy.identityDocNumber ?? '');
  const expiry = useTextController(
    copy.identityDocExpirationDate ? formatDateDotted(copy.identityDocExpirationDate) : '',
  );
  // Text made of spaces only counts as missing, yet the copy keeps the text as typed, with any
  // spaces around it.
  const requiredText = (text: string) => (text.trim() === '' ? required : null);
  // For the dropdowns, where only null and undefined mean that nothing is chosen.
  const requiredValue = (value: unknown) => (value === null || value === undefined ? required : null);

  const rows = nationalityRows(data.nationalities);
  // An id that is not in the list gives null, which leaves the nationality unselected and the
  // document field disabled.
  const nationality = data.nationalities.find((n) => n.iso2 === copy.nationalityId) ?? null;
  // Null when there is no phone conversion; allowedDocuments then takes the prepaid types, since
  // it uses the postpaid ones for postpaid alone.
  const subscriptionType = wirelessState(notifier)?.phoneConversion?.subscriptionType ?? null;
  // A nationality once chosen is always a listed one, so no list is shown before the first.
  const shownDocuments = nationality ? allowedDocuments(data.documents, nationality, subscriptionType) : [];
  // Looked up among the shown documents and not in the full list, so a stored type that the
  // nationality does not allow appears as unselected.
  const document = shownDocuments.find((d) => d.id === copy.identityDocTypeId) ?? null;

  // One value serves all the date limits of a render, so they agree with each other. In 2025 the
  // last expiry date on offer is 1 January 2065, and the earliest birth date is one day before
  // today's date 100 years ago.
  const today = new Date();
  // A top country appears twice with the same value: for A, B and C with B as top country, the
  // rows are B, divider, A, B, C. The divider carries B's iso2 as its value, so it has to be
  // disabled to keep it from being picked as a country.
  const nationalityItems: DropdownItem<string>[] = rows.map((row) =>
    row.kind === 'divider'
      ? {
          value: row.iso2,
          disabled: true,
          child: (
            <Box
              role="separator"
              sx={{ width: '100%', height: '2px', bgcolor: 'currentColor', opacity: 0.4 }}
            />
          ),
        }
      : { value: row.nationality.iso2, child: row.nationality.name },
  );

  const proceed = async () => {
    // Nothing has been written at this point, so an invalid form leaves the funnel state as it
    // was.
    if (!formKey.validate()) return;
    const state = wirelessState(notifier);
    // The identity is replaced as a whole, so the contact part is carried over from the present
    // state; left out, it would be lost.
    notifier.setFunnelIdentity(
      new FunnelIdentity({
        personIdentification: copy,
        personContact: state?.identity?.personContact ?? null,
      }),
    );
    // The identity now comes from the form, so no transaction code of a liveness identification is
    // kept beside it.
    notifier.setLivenessTransactionCode(null);
    // The steps are removed before the move forward, so typed data goes on without the page that
    // reads an identified person back.
    notifier.removeStep(S.livenessConfirmation);
    // Without a wireless state the comparison is also true, so the step for the minor's data is
    // removed then too.
    if (state?.underage?.isUnderage !== true) notifier.removeStep(S.majorityCheck2);
    await notifier.goToNextFunnelStep();
  };

  return (
    <FormPage
      testId="com.funnel.identity.form"
      bottomComponent={<FunnelContinueButton action={proceed} />}
      content={
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', py: '30px' }}>
            <DropdownField<Gender>
              testId="com.funnel.identity.gender"
              label={m.man + ' / ' + m.woman}
              items={[
                { value: Gender.man, child: m.man },
                { value: Gender.woman, child: m.woman },
              ]}
              value={copy.genderId}
              validator={requiredValue}
              onChanged={(genderId) => {
                change({ genderId });
              }}
            />
            <AppTextField
              controller={lastName}
              label={m.lastName}
              hint={m.lastName}
              autofillHints={['familyName']}
              maxLength={40}
              capitalization="words"
              validator={requiredText}
              onChanged={(text) => {
                change({ lastName: text });
              }}
              testId="com.funnel.identity.lastName"
            />
            <AppTextField
              controller={firstName}
              label={m.firstName}
              hint={m.firstName}
              autofillHints={['givenName']}
              maxLength={25}
              capitalization="words"
              validator={requiredText}
              onChanged={(text) => {
                change({ firstName: text });
              }}
              testId="com.funnel.identity.firstName"
            />
            <DateField
              controller={birthdate}
              identifier="com.funnel.majorityCheck.dobFallback"
              label={m.dobFallback}
              hint={texts.com.funnel.minorCheck.dob}
              initialDate={copy.birthdate}
              firstDate={dateYearsAgo(100, -1, today)}
              validator={requiredText}
              onChanged={(date) => {
                // The copy keeps the date itself, while the controller holds the text that
                // requiredText checks.
                change({ birthdate: date });
              }}
            />
            <Box sx={{ mt: '5px' }}>
              <DropdownField<string>
                testId="com.funnel.identity.nationality"
                label={t.nationality}
                items={nationalityItems}
                value={nationality?.iso2 ?? null}
                validator={requiredValue}
                onChanged={(iso2) => {
                  const chosen = data.nationalities.find((n) => n.iso2 === iso2);
                  // An iso2 that is not in the list changes nothing.
                  if (!chosen) return;
                  // The document type is cleared with the change, because the former one may not
                  // be allowed for the new nationality. The document number stays and is judged by
                  // the new choice.
                  change({
                    nationalityId: chosen.iso2,
                    nationalityLabel: chosen.name,
                    identityDocTypeId: null,
                    identityDocTypeLabel: null,
                  });
                }}
              />
            </Box>
            <DropdownField<string>
              testId="com.funnel.identity.documentType"
              label={t.documentType}
              enabled={nationality !== null}
              items={shownDocuments.map((d) => ({ value: d.id, child: d.name }))}
              value={document?.id ?? null}
              validator={requiredValue}
              onChanged={(id) => {
                // Searched among the documents shown for the present nationality; id and label are
                // then stored together, so they stay a pair.
                const chosen = shownDocuments.find((d) => d.id === id);
                if (chosen) change({ identityDocTypeId: chosen.id, identityDocTypeLabel: chosen.name });
              }}
            />
            <AppTextField
              controller={docNumber}
              label={t.identificationNumber}
              hint={documentNumberHint(copy, t)}
              maxLength={13}
              counterText=""
              validator={(text) =>
                documentNumberError(text, copy.nationalityId, copy.identityDocTypeId, {
                  required,
                  invalid: t.idNotValid,
                })
              }
              onChanged={(text) => {
                // The validator reads nationality and document type from the copy, so the same
                // number can pass for one choice and fail for another: AB12345 has 7 characters,
                // which fits the 6 to 10 for LI but not the 8 for CH.
                change({ identityDocNumber: text });
              }}
              testId="com.funnel.identity.identificationNumber"
            />
            <DateField
              controller={expiry}
              identifier="com.funnel.identity.expirationDate"
              label={t.expirationDate}
              hint={t.expirationDate}
              initialDate={copy.identityDocExpirationDate ?? today}
              firstDate={today}
              lastDate={new Date(today.getFullYear() + 40, 0, 1)}
              validator={requiredText}
              onChanged={(date) => {
                // Without a stored expiry date the picker starts at today, but the field's text is
                // empty, so the required check still asks for a date.
                change({ identityDocExpirationDate: date });
              }}
            />
          </Box>
        </AppForm>
      }
    />
  );
}
