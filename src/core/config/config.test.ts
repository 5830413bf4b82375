/*
 * Checks the settings and notices the back end controls: whether the order funnels are open, the
 * welcome note, the public offer slides and the contact settings. Each test starts with fresh
 * services, queues the back end's replies and then reads a cell or calls a fetch function. The
 * readers are also called directly with plain objects, to pin down the exact error for a bad
 * document. Much of the checking is about failure: which ones turn into a neutral value with a
 * report, and which ones reach the caller.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { offersRepository } from '../api/offersRepository';
import { CarouselOfferType, isReadError, type JsonObject } from '../models';
import { SeenPopupRecord } from '../settings';
import { cell, readCell, refresh, writeCell } from '../state';
import { builtPackageInfo } from '../platform';
import { failed, offline, ok, setUpServices, type TestServices } from '../../testing';
import { mutated } from '../../testing/arbitraries';
import { contactSettingsCell, contactSettingsFromJson, provideLocaleReader } from './contactSettings';
import { funnelAvailabilityCell } from './serviceStatus';
import { WelcomeNote, welcomeNoteFromJson, WelcomeSlide } from './welcomeNote';
import { fetchWelcomeSlides, selectWelcomeSlides } from './welcomeSlides';

let api: TestServices;
beforeEach(async () => {
  api = await setUpServices();
});

describe('the funnel availability', () => {
  // Each row gives the answer, the expected wireless and wireline flags, and the number of crash
  // reports. A missing or null flag means closed and is no error. A value of the wrong type, a
  // missing `status` or a failed request closes both funnels and is reported once.
  it.each([
    [
      'both flags',
      ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: true } }),
      [true, true],
      0,
    ],
    ['the wireless flag only', ok({ status: { isFunnelOpenWireless: true } }), [true, false], 0],
    [
      'wireless open, wireline closed',
      ok({ status: { isFunnelOpenWireless: true, isFunnelOpenWireline: false } }),
      [true, false],
      0,
    ],
    ['wireless closed, no wireline key', ok({ status: { isFunnelOpenWireless: false } }), [false, false], 0],
    [
      'null flags',
      ok({ status: { isFunnelOpenWireless: null, isFunnelOpenWireline: true } }),
      [false, true],
      0,
    ],
    ['a status that is a text', ok({ status: 'open' }), [false, false], 1],
    ['a status that is a list', ok({ status: [true, true] }), [false, false], 1],
    ['a flag as a number', ok({ status: { isFunnelOpenWireline: 1 } }), [false, false], 1],
    ['no flags', ok({ status: {} }), [false, false], 0],
    ['a flag as text', ok({ status: { isFunnelOpenWireless: 'true' } }), [false, false], 1],
    ['no status', ok({}), [false, false], 1],
    ['an HTTP 500', failed(500), [false, false], 1],
    ['a lost connection', offline, [false, false], 1],
  ])('from %s', async (_, answer, [wireless, wireline], reports) => {
    api.backEnd.reply('status', answer);
    const availability = await api.settle(readCell(funnelAvailabilityCell));
    expect([availability.wirelessFunnelOpen, availability.wirelineFunnelOpen]).toEqual([wireless, wireline]);
    expect(api.crashReports()).toHaveLength(reports);
    expect(api.sent('status')[0]?.url).toBe('https://api.example.ch/api/v1/trv/status');
  });

  it('asks the back end again when refreshed, so a funnel switched off is seen at once', async () => {
    // The cell keeps its first answer, so the second read still says open although the back end
    // has changed. Only the refresh asks again, which makes two requests for three reads.
    api.backEnd.reply('status', ok({ status: { isFunnelOpenWireless: true } }));
    expect((await api.settle(readCell(funnelAvailabilityCell))).wirelessFunnelOpen).toBe(true);
    api.backEnd.reply('status', ok({ status: { isFunnelOpenWireless: false } }));
    expect((await api.settle(readCell(funnelAvailabilityCell))).wirelessFunnelOpen).toBe(true);
    expect((await api.settle(refresh(funnelAvailabilityCell))).wirelessFunnelOpen).toBe(false);
    expect(api.sent('status')).toHaveLength(2);
  });
});

const slide = { title: 'Willkommen', assetId: 'assets/images/welcome.svg', teaser: 'Alles an einem Ort' };
/**
 * A complete welcome note. `changes` replaces whole top-level keys, and `undefined` makes a key
 * count as missing.
 */
const note = (changes: JsonObject = {}): JsonObject => ({
  appVersion: '2.10.0',
  updateTimestamp: 1767085200,
  slides: [slide],
  ...changes,
});

describe('the welcome note', () => {
  it.each([
    ['without "forceUpdate"', note(), null],
    ['with a forced update', note({ forceUpdate: true }), true],
  ])('is read %s', (_, json, forceUpdate) => {
    // Without the key `forceUpdate` is null and not false, so "not stated" stays distinct from a
    // stated value.
    expect(welcomeNoteFromJson(json)).toEqual(
      new WelcomeNote({
        appVersion: '2.10.0',
        updateTimestamp: 1767085200,
        forceUpdate,
        slides: [new WelcomeSlide(slide)],
      }),
    );
  });

  it.each([
    ['no app version', { appVersion: undefined }, '"welcome.appVersion": missing text'],
    ['no time stamp', { updateTimestamp: undefined }, '"welcome.updateTimestamp": missing number'],
    [
      'a forced update as text',
      { forceUpdate: 'yes' },
      '"welcome.forceUpdate": expected truth value, found string',
    ],
    ['no slides', { slides: undefined }, '"welcome.slides": missing list'],
    [
      'a slide without teaser',
      { slides: [{ title: 'a', assetId: 'b' }] },
      '"welcome.slides[0].teaser": missing text',
    ],
  ])('fails with %s', (_, changes, message) => {
    // The path in the message names the list position too, so a slide without a teaser is found as
    // `slides[0].teaser`.
    expect(() => welcomeNoteFromJson(note(changes))).toThrow(message);
  });

  it.each([
    ['2.10.0', '2_10_0'],
    ['3.4.1', '3_4_1'],
  ])('of version %s is asked for at version 2 in the caller’s language', async (version, path) => {
    // The version in the address comes from the device's package information, with its dots turned
    // into underscores: 2.10.0 asks for 2_10_0. The other package fields are kept as built.
    api.device.device.info = { ...builtPackageInfo, version };
    api.backEnd.reply('getWelcomeNotes', ok({ welcome: note({ forceUpdate: true }) }));
    expect((await fetchWelcomeSlides('it'))?.forceUpdate).toBe(true);
    expect(api.sent('getWelcomeNotes')[0]).toMatchObject({
      url: `https://api.example.ch/api/v2/trv/slides/welcome/${path}`,
      params: { locale: 'it' },
    });
  });

  it('asks for 0_0_0 when the package information cannot be read', async () => {
    // An unreadable version must not stop the request. The pattern below ends with `$`, so nothing
    // may follow 0_0_0 in the address.
    api.device.device.packageInfo = () => Promise.reject(new Error('no package manager'));
    api.backEnd.reply('getWelcomeNotes', ok({ welcome: note() }));
    await fetchWelcomeSlides('de');
    expect(api.sent('getWelcomeNotes')[0]?.url).toMatch(/slides\/welcome\/0_0_0$/);
  });

  it('is none after a failed request, reported once, and a failed read reaches the caller', async () => {
    // Two different failures, used in order. The failed request gives null and one report; the
    // second answer arrives but lacks the app version, and that error is thrown to the caller
    // instead of becoming null.
    api.backEnd.reply('getWelcomeNotes', failed(500), ok({ welcome: { slides: [] } }));
    expect(await api.settle(fetchWelcomeSlides('de'))).toBeNull();
    expect(api.crashReports()).toHaveLength(1);
    await expect(fetchWelcomeSlides('de')).rejects.toThrow('"welcome.appVersion": missing text');
  });

  it('shows its slides only while no welcome note was recorded as shown, keeping its forced update', async () => {
    const read = welcomeNoteFromJson(note({ forceUpdate: true }));
    expect(selectWelcomeSlides(read)).toHaveLength(1);
    // Recording a welcome note as shown is what empties the selection; the note itself is not
    // altered, so its forced update can still be acted on after the slides have been seen.
    await api.settings.addCarouselHistoryEntry(CarouselOfferType.welcomeNote, [
      new SeenPopupRecord({ offerId: '2.10.0', updateTimestamp: 1767085200 }),
    ]);
    expect(selectWelcomeSlides(read)).toEqual([]);
    expect(read.forceUpdate).toBe(true);
  });
});

describe('the public offer slides', () => {
  it('are read by the caller’s reader, or none after a failure', async () => {
    api.backEnd.reply('getPublicOffers', ok({ offers: [{ offerId: 'a' }] }), failed(503));
    // Returns a count instead of a model, which shows that the result is whatever the caller's
    // reader gives. The second call gets the 503 and must give null without an error reaching the
    // caller.
    const read = (json: JsonObject) => (json.offers as unknown[]).length;
    expect(await offersRepository().fetchPublicOfferSlides('fr', read)).toBe(1);
    expect(api.sent('getPublicOffers')[0]).toMatchObject({
      url: 'https://api.example.ch/api/v1/trv/slides/offers',
      params: { locale: 'fr' },
    });
    expect(await api.settle(offersRepository().fetchPublicOfferSlides('fr', read))).toBeNull();
  });
});

/**
 * A complete contact document. `changes` replaces top-level keys whole, so a test that alters one
 * nested value has to spread the old nested object first, as the call cost case does.
 */
const contact = (changes: JsonObject = {}): JsonObject => ({
  faqLink: 'https://www.tarvo.ch/hilfe',
  socialMediaActivated: true,
  faqActivated: true,
  facebookLink: 'https://facebook.com/tarvo',
  instagramLink: 'https://instagram.com/tarvo',
  whatsappLink: 'https://wa.me/41800',
  tiktokLink: 'https://tiktok.com/@tarvo',
  outages: [{ outageTitle: 'Wartung', outageMessage: 'Heute Nacht', outageLink: 'https://tarvo.ch/s' }],
  csuSettings: {
    csuActivated: true,
    contactNumber: '0800 123 456',
    callCost: ['gratis'],
    openHours: ['Mo–Fr 8–20'],
  },
  contactFormSettings: {
    contactFormActivated: true,
    contactTypes: [
      { rank: 1, label: 'Rechnung', isDefault: true, contactSubjects: [{ rank: 1, title: 'Zahlung' }] },
    ],
  },
  ...changes,
});

describe('the contact settings', () => {
  it('keep the social links and the customer service, and drop what is only checked', () => {
    // The TikTok link may be missing and becomes null, but its key stays in the model. The FAQ
    // link, the outages and the contact form are not kept.
    const settings = contactSettingsFromJson(contact({ tiktokLink: undefined }));
    expect(Object.keys(settings)).toEqual([
      'socialMediaActivated',
      'facebookLink',
      'instagramLink',
      'whatsappLink',
      'tiktokLink',
      'csuSettings',
    ]);
    expect(settings.tiktokLink).toBeNull();
    expect(settings.csuSettings.openHours).toEqual(['Mo–Fr 8–20']);
  });

  // Parts that the model later drops still have to be valid: one bad outage or contact subject
  // refuses the whole document. `toThrow` looks for the text anywhere in the message, so some rows
  // give only the end of the path.
  it.each([
    ['no FAQ link', { faqLink: undefined }, '"contactSettings.faqLink": missing text'],
    ['no WhatsApp link', { whatsappLink: undefined }, '"contactSettings.whatsappLink": missing text'],
    [
      'an outage without link',
      { outages: [{ outageTitle: 'a', outageMessage: 'b' }] },
      'outages[0].outageLink": missing text',
    ],
    [
      'call costs as text',
      { csuSettings: { ...(contact().csuSettings as JsonObject), callCost: 'gratis' } },
      'csuSettings.callCost',
    ],
    [
      'no contact form settings',
      { contactFormSettings: undefined },
      '"contactSettings.contactFormSettings": missing',
    ],
    [
      'a subject without title',
      {
        contactFormSettings: {
          contactFormActivated: true,
          contactTypes: [{ rank: 1, label: 'a', isDefault: true, contactSubjects: [{ rank: 1 }] }],
        },
      },
      'contactSubjects[0].title": missing text',
    ],
  ])('are refused whole with %s', (_, changes, message) => {
    expect(() => contactSettingsFromJson(contact(changes))).toThrow(message);
  });

  it('give a model or the reader’s error for any document', () => {
    // Runs 300 documents, either arbitrary JSON or a damaged copy of the valid one. Reading
    // without an error passes as it is; an error must be one of the reader's own, so a plain
    // `TypeError` from an unexpected shape fails the test.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), mutated(fc.constant(contact()))), (json) => {
        try {
          contactSettingsFromJson(json);
        } catch (e) {
          expect(isReadError(e)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('are fetched in the app language, again after each change of it, and fail with the request', async () => {
    const language = cell('de', 'testLanguage');
    // The locale is read through the cell's own `get`, so the contact settings depend on the
    // language and are fetched again when it changes.
    provideLocaleReader((get) => Promise.resolve(get(language)));
    api.backEnd.reply('contact', ok({ contactSettings: contact() }), failed(404));
    expect((await readCell(contactSettingsCell)).whatsappLink).toBe('https://wa.me/41800');
    // The second fetch meets the queued 404. Unlike the funnel availability, this cell has no
    // neutral value and passes the failed request on to whoever reads it.
    writeCell(language, 'it');
    await expect(api.settle(readCell(contactSettingsCell))).rejects.toMatchObject({ status: 404 });
    // Exactly one request per language, in the order the languages were set; the failed one is not
    // repeated.
    expect(api.sent('contact').map((s) => s.params.locale)).toEqual(['de', 'it']);
    expect(api.sent('contact')[0]?.url).toBe('https://api.example.ch/api/v1/trv/customers/contact');
  });
});
