/*
 * Renders the contact tab against faked `contact` answers and checks what a customer can reach
 * from it: topics, social pages, the customer-service sheet and the error screen. The answers
 * start from one JSON file, which withSettings varies where a test needs other settings. Opened
 * links, dialled numbers, analytics and sent requests are read back from the view that
 * renderScreen returns. The last group calls openCustomerServiceFromFunnelError directly, without
 * a tap on the card.
 */
import { readFileSync } from 'node:fs';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FendraCustomer } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { routeHistoryNames } from '../../../core/navigation/routeHistory';
import { failed, ok } from '../../../testing';
import { renderScreen } from '../../../testing/screen';
import { openCustomerServiceFromFunnelError } from '../contact/funnelErrorContact';

/**
 * The path is relative to the working directory, so the tests have to run from the directory that
 * holds mock-data. The cast checks nothing at run time; it lets withSettings spread both levels of
 * the settings.
 */
const contact = JSON.parse(readFileSync('mock-data/wireless/faq/contact/contact.json', 'utf8')) as {
  contactSettings: Record<string, unknown> & { csuSettings: Record<string, unknown> };
};
/**
 * Merges on two levels: `changes` overrides the outer settings, `csu` the nested ones. The nested
 * object is written last and built from the file, so a csuSettings inside `changes` would be lost;
 * pass such values as the second argument.
 */
const withSettings = (changes: Record<string, unknown>, csu: Record<string, unknown> = {}) =>
  ok({
    contactSettings: {
      ...contact.contactSettings,
      ...changes,
      csuSettings: { ...contact.contactSettings.csuSettings, ...csu },
    },
  });
const account = (type: OfferType) =>
  new FendraCustomer({ number: '10048573', bearerToken: 'token', isActive: true, type });

describe('the contact tab', () => {
  it('opens a topic with its campaign, and a social page after logging its name', async () => {
    const view = await renderScreen('contact-screen', undefined, {
      account: account(OfferType.postpaid),
      answers: { contact: ok(contact) },
    });
    await screen.findByTestId('cor.faq.content');
    // An additional defined parameter would fail toEqual, so this pins the locale as the sole one
    // sent.
    expect(view.sent('contact')[0]?.params).toEqual({ locale: 'de' });
    await view.user.click(screen.getByRole('button', { name: /Reisen und Roaming/ }));
    const topic = new URL(view.device.links.opened[0] ?? '');
    // Address and campaign are compared separately, so another query parameter on the link does
    // not break the test.
    expect(topic.origin + topic.pathname).toBe('https://www.tarvo.ch/de/hilfe/roaming');
    expect(topic.searchParams.get('utm_campaign')).toBe('cor.faq.travelTitle');

    await view.user.click(screen.getByRole('button', { name: 'Instagram' }));
    expect(view.analytics('button_pressed').at(-1)?.parameters).toEqual({
      button_name: 'contact.instagramLink',
    });
    // The social host is not among this test's allowed hosts: refused, and recorded by its reason.
    expect(view.device.links.opened).toHaveLength(1);
    expect(view.crashReports().at(-1)?.message).toBe('Refused to open an outside address: host not allowed');
  });

  // Both account types get the same answer, so the difference between the lists comes from the
  // type alone. toEqual compares by position, which makes the order of the topics part of the
  // expectation.
  it.each([
    [
      OfferType.wireline,
      ['Hilfecenter', 'Internet-Box einrichten', 'TV einrichten', 'Ihre Rechnung verstehen'],
    ],
    [
      OfferType.prepaid,
      ['Hilfecenter', 'Reisen und Roaming', 'Rechnung bezahlen', 'Ihre Rechnung verstehen'],
    ],
  ])('lists the topics of a %s account', async (type, titles) => {
    await renderScreen('contact-screen', undefined, {
      account: account(type),
      answers: { contact: ok(contact) },
    });
    // findByRole rejects when it finds two matches, so the topics have to stay the one list on the
    // tab.
    const list = await screen.findByRole('list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(titles);
  });

  it('hides the social block and the card when both are switched off', async () => {
    await renderScreen('contact-screen', undefined, {
      account: account(OfferType.postpaid),
      answers: { contact: withSettings({ socialMediaActivated: false }, { csuActivated: false }) },
    });
    // Waiting for the content comes first: the two absence checks below would also pass while the
    // tab is still loading.
    await screen.findByTestId('cor.faq.content');
    expect(screen.queryByText('Folgen Sie uns')).toBeNull();
    expect(screen.queryByTestId('cor.faq.customerService')).toBeNull();
  });

  it('opens the customer-service sheet, which shows two call costs and dials the hotline', async () => {
    const view = await renderScreen('contact-screen', undefined, {
      account: account(OfferType.postpaid),
      answers: { contact: withSettings({}, { callCost: ['Gratis', 'Ausland 0.50', 'Roaming 1.00'] }) },
    });
    await view.user.click(await screen.findByTestId('cor.faq.customerServiceBtn'));
    const sheet = await screen.findByTestId('contact-cs-bottom-sheet');
    expect(routeHistoryNames().at(-1)).toBe('contact-cs-bottom-sheet');
    // Three costs go in and two come out, in their given order; "Roaming 1.00" is the one cut off.
    expect(
      within(sheet)
        .getAllByTestId('cor.faq.callCost')
        .map((c) => c.textContent),
    ).toEqual(['Gratis', 'Ausland 0.50']);
    expect(sheet).toHaveTextContent('Mo–Fr 8.00–20.00 Uhr');
    expect(within(sheet).getByTestId('cor.faq.contactNumber')).toHaveTextContent('+41 800 123 456');
    await view.user.click(within(sheet).getByRole('button', { name: 'Anrufen' }));
    expect(view.device.links.dialled).toEqual(['+41 800 123 456']);
    expect(view.analytics('button_pressed').at(-1)?.parameters).toEqual({ button_name: 'cor.faq.callBtn' });
  });

  it('shows the error screen without a back button when the settings fail, and retries them', async () => {
    // The array gives one answer per request: the first load gets the 404, the retry the settings.
    // That is why two sent requests are expected at the end.
    const view = await renderScreen('contact-screen', undefined, {
      account: account(OfferType.postpaid),
      answers: { contact: [failed(404), ok(contact)] },
    });
    await view.advance(100);
    expect(routeHistoryNames().at(-1)).toBe('error-screen');
    expect(view.navigator.top?.args).toMatchObject({ showBackButton: false });
    await view.user.click(await screen.findByTestId('embedded.retry'));
    expect(await screen.findByTestId('cor.faq.content')).toBeVisible();
    expect(view.sent('contact')).toHaveLength(2);
  });
});

describe('the funnel error screen’s way to customer service', () => {
  // With csuActivated false the card is gone from the tab, yet the sheet must open, so this way in
  // must not depend on that switch.
  it('opens the sheet even when the tab hides its card', async () => {
    const view = await renderScreen('contact-screen', undefined, {
      account: account(OfferType.postpaid),
      answers: { contact: withSettings({}, { csuActivated: false }) },
    });
    await screen.findByTestId('cor.faq.content');
    // The promise is not awaited, so the test can look for the sheet while the call may still be
    // running.
    void openCustomerServiceFromFunnelError();
    await view.advance();
    expect(await screen.findByTestId('contact-cs-bottom-sheet')).toBeVisible();
  });

  it('opens nothing when the settings fail', async () => {
    const view = await renderScreen('home-screen', undefined, { answers: { contact: failed(404) } });
    await view.settle(openCustomerServiceFromFunnelError());
    // Searches the whole history, not just its last entry, so a sheet lying under an error screen
    // would be noticed too.
    expect(routeHistoryNames()).not.toContain('contact-cs-bottom-sheet');
  });
});
