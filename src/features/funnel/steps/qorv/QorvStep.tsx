// The home-internet order's line check: gender, name, installation address and birth date.
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { formatDateDotted } from '../../../../core/format';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { NoticeBox } from '../../../../ui/cards';
import { AppForm, FormKey, useTextController } from '../../../../ui/fields';
import { DateField, DropdownField, FormPage } from '../../../../ui/forms';
import { AddressForm } from '../../address/AddressForm';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import type { StepContentProps } from '../../components/stepContent';
import { Gender } from '../../models/enums';
import { FunnelQorvRecommendation } from '../../models/funnelParts';
import { WirelineFunnelState } from '../../models/funnelState';
import { birthDateLimits, recommendationOf, submitQorvStep } from './qorvRules';

const ADDRESS_SPACING = 40;

/**
 * Collects what the line check needs and hands it over on continue. Address and birth date go into
 * the order with each change, while the gender stays in this component until submitQorvStep
 * receives it together with both form keys.
 */
export function QorvStep({ notifier }: StepContentProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.com.funnel.qorvRecommendation;
  const state = useCell(notifier.cell);
  // This is the live value, which decides whether the button is enabled; the form fields start
  // from the copy taken at mount instead.
  const recommendation = state instanceof WirelineFunnelState ? state.qorvRecommendation : null;
  const birthDate = state instanceof WirelineFunnelState ? state.birthDate : null;
  // Taken once, at the first render. The address form writes to the same recommendation it starts
  // from, so a fresh reading on each render would feed its own edits back as initial values; the
  // date limits also stay fixed while the step is open.
  const [start] = useState(() => ({
    recommendation: recommendationOf(notifier),
    limits: birthDateLimits(new Date()),
  }));
  const [gender, setGender] = useState<Gender | null>(start.recommendation?.gender ?? null);
  // Both keys are made in state initialisers so that the same objects last across renders, and the
  // submit action reaches the forms that are on screen. The address form sits inside the page form
  // but has a key of its own.
  const [addressForm] = useState(() => new FormKey());
  const [pageForm] = useState(() => new FormKey());
  const birthDateText = useTextController(birthDate ? formatDateDotted(birthDate) : '');
  // Checks the text of the date field, which starts empty when the order has no birth date yet.
  const required = (text: string) => (text === '' ? t.set.address.fieldRequired : null);
  const body = { ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(theme.colors.textContent) };

  const content = (
    <Box
      data-testid="com.funnel.qorvRecommendation"
      sx={{ display: 'flex', flexDirection: 'column', pt: '10px' }}
    >
      <AppForm formKey={pageForm}>
        {texts.body !== '' && <Typography sx={{ ...body, mb: '20px' }}>{texts.body}</Typography>}
        <DropdownField<Gender>
          items={[
            { value: Gender.man, child: t.com.funnel.majorityCheck.man },
            { value: Gender.woman, child: t.com.funnel.majorityCheck.woman },
          ]}
          // The field's only name for screen readers, as the step shows no label above it.
          hint={`${t.com.funnel.majorityCheck.man} / ${t.com.funnel.majorityCheck.woman}`}
          value={gender}
          onChanged={setGender}
          validator={(value) => (value === null ? t.set.address.fieldRequired : null)}
          testId="com.funnel.qorvRecommendation.gender"
        />
        <Box sx={{ height: 10 }} />
        <AddressForm
          initialAddress={start.recommendation?.address ?? null}
          formKey={addressForm}
          spacing={ADDRESS_SPACING}
          showNames
          onChanged={(address) => {
            // Each change replaces the whole recommendation, so the stored gender has to be
            // carried over or it would be lost. It is read from the notifier at that moment, not
            // from the value captured at render.
            notifier.setFunnelQorvRecommendation(
              new FunnelQorvRecommendation({ address, gender: recommendationOf(notifier)?.gender ?? null }),
            );
          }}
          testId="com.funnel.qorvRecommendation.address"
        />
        <Box sx={{ height: 20 }} />
        <DateField
          controller={birthDateText}
          identifier="com.funnel.wirelinePersonalInfo.birthdayInput"
          label={t.com.funnel.wirelinePersonalInfo.birthdayInput}
          hint={t.com.funnel.wirelinePersonalInfo.birthdayInput}
          firstDate={start.limits.first}
          lastDate={start.limits.last}
          initialDate={birthDate ?? start.limits.last}
          validator={required}
          onChanged={(date) => {
            // Stored on picking, without waiting for the continue button, so the order keeps the
            // date even if the step is never submitted.
            notifier.setFunnelBirthDate(date);
          }}
        />
      </AppForm>
      <Box sx={{ height: 20 }} />
      <NoticeBox
        text={t.com.funnel.wirelinePersonalInfo.birthdayWarning}
        testId="com.funnel.wirelinePersonalInfo.birthdayWarning"
      />
      <Box sx={{ height: 30 }} />
    </Box>
  );
  // The button only waits for an address. A missing gender or birth date leaves it enabled, and
  // the validators refuse when it is pressed.
  return (
    <FormPage
      testId="com.funnel.qorvRecommendation.page"
      content={content}
      bottomComponent={
        <FunnelContinueButton
          enabled={Boolean(recommendation?.address)}
          action={() => submitQorvStep(notifier, { addressForm, pageForm, gender })}
        />
      }
    />
  );
}
