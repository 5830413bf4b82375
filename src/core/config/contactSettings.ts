// The social links and the customer-service settings of the contact screen. The document is
// checked whole, also the parts the app does not keep: a document missing any required key is
// refused, so the contact screen never shows half a configuration.
import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { responseObject } from '../api/repository';
import { defineModel, field } from '../models';
import { cell, futureCell, writeCell, type CellGetter } from '../state';

class Outage extends defineModel('Outage', {
  outageTitle: field.text(),
  outageMessage: field.text(),
  outageLink: field.text(),
  outageCtaText: field.text().optional(),
}) {}

class ContactSubject extends defineModel('ContactSubject', {
  rank: field.integer(),
  title: field.text(),
}) {}

class ContactType extends defineModel('ContactType', {
  rank: field.integer(),
  label: field.text(),
  isDefault: field.truth(),
  contactSubjects: field.list(field.model(ContactSubject)),
}) {}

class ContactFormSettings extends defineModel('ContactFormSettings', {
  contactFormActivated: field.truth(),
  contactTypes: field.list(field.model(ContactType)),
}) {}

export class CsuSettings extends defineModel('CsuSettings', {
  csuActivated: field.truth(),
  contactNumber: field.text(),
  callCost: field.list(field.text()),
  openHours: field.list(field.text()),
}) {}

export class ContactSettings extends defineModel(
  'ContactSettings',
  {
    faqLink: field.text().unkept(),
    socialMediaActivated: field.truth(),
    faqActivated: field.truth().unkept(),
    facebookLink: field.text(),
    instagramLink: field.text(),
    whatsappLink: field.text(),
    tiktokLink: field.text().optional(),
    outages: field.list(field.model(Outage)).optional().unkept(),
    csuSettings: field.model(CsuSettings),
    contactFormSettings: field.model(ContactFormSettings).unkept(),
  },
  { root: 'contactSettings' },
) {}

export const contactSettingsFromJson = (json: unknown): ContactSettings => ContactSettings.fromJson(json);

/** How a cell finds the app language's code ("fr", "de", "it"), watching it through `get`. */
export type LocaleReader = (get: CellGetter) => Promise<string>;

class LanguageNotProvidedError extends Error {
  override readonly name = 'LanguageNotProvidedError';
}

// Held in a box: a bare function would be taken for a derived cell's read.
const localeReaderCell = cell<{ readonly read: LocaleReader }>(
  {
    read: () =>
      Promise.reject(new LanguageNotProvidedError('The app language is not handed to the core yet')),
  },
  'localeReaderCell',
);

/** The translations layer hands over how the core reads the app language. */
export function provideLocaleReader(read: LocaleReader): void {
  writeCell(localeReaderCell, { read });
}

/**
 * Fetched on first read and again whenever the language changes, so costs and opening hours
 * are never shown in the previous language. Failures are the cell's error.
 */
export const contactSettingsCell = futureCell(async (get) => {
  const locale = await get(localeReaderCell).read(get);
  const url = buildEndpointUri(FendraEndpoint.contact);
  const response = await apiClient().apiGet(FendraEndpoint.contact, url, { queryParameters: { locale } });
  return contactSettingsFromJson(responseObject(response, 'contactSettings'));
}, 'contactSettingsCell');

/** @alias The customer-service part of the contact settings under its longer name. */
export const CustomerServiceSettings = CsuSettings;
export type CustomerServiceSettings = CsuSettings;
