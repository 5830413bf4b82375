/*
 * Collects the minor's gender, names and birth date and writes them to the funnel state as one
 * record. The fields start from what the state already holds and then live in local state and text
 * controllers. The notifier is written only when the form is valid, right before the move to the
 * next step. The birth date is stored as the text of its field and parsed only to preset the
 * picker.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { parseApiDate } from '../../../../core/models';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import {
  AppForm,
  AppTextField,
  FormKey,
  NoDigitsInputFormatter,
  useTextController,
} from '../../../../ui/fields';
import { DateField, FormPage } from '../../../../ui/forms';
import type { StepContentProps } from '../../components/stepContent';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import { Gender } from '../../models/enums';
import { FunnelUnderage } from '../../models/funnelParts';
import { WirelessFunnelState } from '../../models/funnelState';
import { dateYearsAgo } from './ageRules';
import { ChoiceRow, StepText } from './stepParts';

/**
 * Kept outside the component, so both name fields get the same array on every render.
 */
const NAME_FORMATTERS = [NoDigitsInputFormatter];

/**
 * Turns the exception of parseApiDate into null, so a held text that cannot be read makes the
 * picker start at its fallback date instead of breaking the render.
 */
function readDotted(text: string): Date | null {
  try {
    return parseApiDate(text);
  } catch {
    return null;
  }
}

/** The minor user's data: gender, names and a birth date between 12 and not yet 18 years. */
export function MinorDataPage({ notifier }: StepContentProps) {
  const texts = useCell(translationsCell);
  const t = texts.com.funnel.majorityCheck;
  const required = texts.set.address.fieldRequired;
  const [formKey] = useState(() => new FormKey());
  // What the state holds of the minor fills the fields once, when the step is first shown.
  const [held] = useState(() => {
    // Read without subscribing, so a later change of the state neither renders this page again nor
    // replaces what the user has typed.
    const state = notifier.state;
    return state instanceof WirelessFunnelState ? state.underage : null;
  });
  // With man as the default there is a gender from the start, so the choice needs no validator.
  const [gender, setGender] = useState<Gender>(held?.gender ?? Gender.man);
  const firstName = useTextController(held?.firstname ?? '');
  const lastName = useTextController(held?.name ?? '');
  const birthday = useTextController(held?.birthday ?? '');
  // Refuses blank text only, spaces included; the age range is expressed by the date field's
  // firstDate and lastDate.
  const requiredCheck = (text: string) => (text.trim() === '' ? required : null);

  // The youngest birth date on offer belongs to someone who turned 12 yesterday: on 15 June 2025
  // it is 14 June 2013. The other end, dateYearsAgo(18, 1), is 16 June 2007, someone who turns 18
  // tomorrow. On the first of a month the day becomes 0, which Date rolls back to the last day of
  // the month before.
  const lastDate = dateYearsAgo(12, -1);
  const proceed = async () => {
    // An invalid form ends here, and the record in the funnel state stays unchanged.
    if (!formKey.validate()) return;
    // A new record is built from all the fields, so isUnderage has to be given again: other pages
    // keep the step for the minor's data only while it is exactly true.
    notifier.setFunnelUnderage(
      new FunnelUnderage({
        isUnderage: true,
        gender,
        name: lastName.text,
        firstname: firstName.text,
        birthday: birthday.text,
      }),
    );
    // Follows the write, so the next step already finds the minor's data in the state.
    await notifier.goToNextFunnelStep();
  };

  return (
    <FormPage
      testId="com.funnel.majorityCheck2"
      bottomComponent={<FunnelContinueButton action={proceed} />}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', pt: '20px', pb: '30px' }}>
          <StepText text={t.minorInformationText} testId="com.funnel.majorityCheck.minorInformationText" />
          <AppForm formKey={formKey}>
            <Box sx={{ mt: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
              <ChoiceRow
                options={[
                  {
                    label: t.woman,
                    analyticsName: 'com.funnel.identity.woman',
                    active: gender === Gender.woman,
                    onTap: () => {
                      setGender(Gender.woman);
                    },
                  },
                  {
                    label: t.man,
                    analyticsName: 'com.funnel.identity.man',
                    active: gender === Gender.man,
                    onTap: () => {
                      setGender(Gender.man);
                    },
                  },
                ]}
              />
              <Box sx={{ mt: '5px' }}>
                <AppTextField
                  controller={firstName}
                  label={t.firstName}
                  hint={t.firstName}
                  maxLength={50}
                  counterText=""
                  capitalization="words"
                  inputFormatters={NAME_FORMATTERS}
                  validator={requiredCheck}
                  testId="com.funnel.majorityCheck.firstName"
                />
              </Box>
              <AppTextField
                controller={lastName}
                label={t.lastName}
                hint={t.lastName}
                maxLength={80}
                counterText=""
                capitalization="words"
                inputFormatters={NAME_FORMATTERS}
                validator={requiredCheck}
                testId="com.funnel.majorityCheck.lastName"
              />
              <DateField
                controller={birthday}
                identifier="com.funnel.identity.dob"
                label={texts.com.funnel.minorCheck.dob}
                hint={t.dobPlaceholder}
                firstDate={dateYearsAgo(18, 1)}
                lastDate={lastDate}
                initialDate={readDotted(held?.birthday ?? '') ?? lastDate}
                validator={requiredCheck}
              />
            </Box>
          </AppForm>
        </Box>
      }
    />
  );
}
