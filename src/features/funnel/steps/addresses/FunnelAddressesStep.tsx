// The home-internet order's addresses step: the connection address found by the line check,
// the contact number, and a separate billing and delivery address if wanted.
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import type { CustomerAddress } from '../../../../core/customer';
import { useCell } from '../../../../core/state';
import { translationsCell } from '../../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../../theme';
import { ThemedCardContainer } from '../../../../ui/cards';
import { AppForm, FormKey, InternationalPhoneField, useTextController } from '../../../../ui/fields';
import { FormPage } from '../../../../ui/forms';
import { ExtraAddressField } from '../../address/ExtraAddressField';
import { FunnelContinueButton } from '../../components/FunnelContinueButton';
import type { StepContentProps } from '../../components/stepContent';
import { WirelineFunnelState } from '../../models/funnelState';
import { submitAddresses } from './addressesRules';

const CARD_PADDING = { x: 20, y: 15 };

/**
 * Builds exactly three lines from the address: name, street with house number, zip with city. A
 * missing part becomes an empty text and the trim at output removes the space left over, so a
 * street without a house number shows no trailing gap. Without an address the card still renders,
 * with three blank lines.
 */
function ConnectionAddressCard({ address }: { readonly address: CustomerAddress | null }) {
  const theme = useCell(themeCell);
  const lines = [
    `${address?.firstName ?? ''} ${address?.lastName ?? ''}`,
    `${address?.street ?? ''} ${address?.houseNumber ?? ''}`,
    `${address?.zip ?? ''} ${address?.city ?? ''}`,
  ];
  return (
    <ThemedCardContainer padding={CARD_PADDING} testId="com.funnel.wirelineAddresses.connectionAddress">
      {lines.map((line, index) => (
        <Typography
          key={index}
          noWrap
          sx={{ ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(theme.colors.textContent) }}
        >
          {line.trim()}
        </Typography>
      ))}
    </ThemedCardContainer>
  );
}

/**
 * Joins the page's fields to the notifier, with two different owners for what is entered. The
 * extra addresses live in the notifier's state: each tick or edit is published and comes back
 * through the cell on the next render. The phone number stays in local state and reaches the
 * notifier only when submitAddresses has seen its form pass.
 */
export function FunnelAddressesStep({ notifier }: StepContentProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const texts = t.com.funnel.wirelineAddresses;
  const state = useCell(notifier.cell);
  // A state of another kind counts as null here, and the fallbacks below then give a page with
  // nothing filled in instead of an error.
  const wireline = state instanceof WirelineFunnelState ? state : null;
  const billing = wireline?.billingAddress ?? null;
  const delivery = wireline?.deliveryAddress ?? null;
  // The initial value is taken on the first render only, so a later publish does not overwrite the
  // number being typed.
  const [phone, setPhone] = useState(() => wireline?.phone ?? '');
  const phoneController = useTextController(wireline?.phone ?? '');
  // Each key is created once and kept across renders, because the form that registers with a key
  // and the submit that validates through it must hold the same object.
  const [phoneForm] = useState(() => new FormKey());
  const [billingForm] = useState(() => new FormKey());
  const [deliveryForm] = useState(() => new FormKey());
  const [busy, setBusy] = useState(false);

  // Stays busy for the whole run of submitAddresses, which includes both register checks and the
  // time a popup is open. The finally block releases the button even when a check throws.
  const submit = async () => {
    setBusy(true);
    // activeElement may be null or a plain Element, which has no blur method, hence the instanceof
    // test.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      await submitAddresses(notifier, {
        phone,
        phoneForm,
        billing: { address: billing, form: billingForm },
        delivery: { address: delivery, form: deliveryForm },
      });
    } finally {
      setBusy(false);
    }
  };

  // Only the devices' recipient may differ from the subscriber, so only delivery asks for names.
  const blocks = [
    {
      identifier: 'com.funnel.wirelineAddresses.billingAddress',
      label: texts.billingAddress,
      address: billing,
      // Serves both ticking and editing: unticking hands in null, which removes the address from
      // the state, while a tick or an edit hands in an address to keep.
      store: (address: CustomerAddress | null) => {
        notifier.setFunnelBillingAddress(address);
      },
      form: billingForm,
      showNames: false,
      gapBelow: 5,
    },
    {
      identifier: 'com.funnel.wirelineAddresses.deliveryAddress',
      label: texts.deliveryAddress,
      address: delivery,
      store: (address: CustomerAddress | null) => {
        notifier.setFunnelDeliveryAddress(address);
      },
      form: deliveryForm,
      showNames: true,
      gapBelow: 20,
    },
  ];
  const text = { ...textStyleCss(theme.textStyles.bodyLarge), color: cssColor(theme.colors.textContent) };
  // The connection address comes from qorvRecommendation and is for display only; submit does not
  // pass it on. The phone field has its own form, apart from those of the two extra addresses, so
  // its validity can be tested before either address is looked at.
  const content = (
    <Box data-testid="com.funnel.wirelineAddresses" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ ...text, my: '20px' }}>{texts.addressSubtitle}</Typography>
      <ConnectionAddressCard address={wireline?.qorvRecommendation?.address ?? null} />
      <Box sx={{ my: '40px' }}>
        <AppForm formKey={phoneForm}>
          <Typography sx={{ ...text, mb: '20px' }}>{t.com.funnel.contact.contactNumber}</Typography>
          <InternationalPhoneField
            controller={phoneController}
            onChanged={setPhone}
            testId="com.funnel.wirelineAddresses.phone"
          />
        </AppForm>
      </Box>
      {blocks.map((block) => (
        <ExtraAddressField
          key={block.identifier}
          label={block.label}
          identifier={block.identifier}
          address={block.address}
          onToggle={block.store}
          onAddressChanged={block.store}
          formKey={block.form}
          showNames={block.showNames}
          gapBelow={block.gapBelow}
        />
      ))}
    </Box>
  );
  // The button's label depends on whether an extra address exists, not on what it contains: an
  // address object is truthy even with blank fields, so ticking one box is enough to switch from
  // addressCta to addressesCta.
  return (
    <FormPage
      testId="com.funnel.wirelineAddresses.page"
      content={content}
      bottomComponent={
        <FunnelContinueButton
          busy={busy}
          label={billing || delivery ? texts.addressesCta : texts.addressCta}
          action={submit}
        />
      }
    />
  );
}
