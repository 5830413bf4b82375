/*
 * Checks the choices behind the contact tab as plain data: FAQ topics by account type, social
 * pages by settings, and the number of call costs shown. The settings are built through the same
 * fromJson parser the type provides, so null and empty addresses take the real path before the
 * rules see them.
 */
import { describe, expect, it } from 'vitest';
import { ContactSettings } from '../../../core/config';
import { OfferType } from '../../../core/customer/enums';
import { faqTopics, socialLinks, topicCampaign } from './contactChoices';
import { shownCallCosts } from './CustomerServiceSheet';

/**
 * A complete set with everything social switched on. The changes are spread last and replace whole
 * top-level fields, so a changed csuSettings must be given in full.
 */
const settings = (changes: Record<string, unknown> = {}) =>
  ContactSettings.fromJson({
    faqLink: 'https://www.tarvo.ch/de/hilfe',
    socialMediaActivated: true,
    faqActivated: true,
    facebookLink: 'https://www.facebook.com/tarvo.ch',
    instagramLink: 'https://www.instagram.com/tarvo.ch',
    whatsappLink: 'https://wa.me/41800123456',
    tiktokLink: 'https://www.tiktok.com/@tarvo.ch',
    csuSettings: { csuActivated: true, contactNumber: '0800', callCost: [], openHours: [] },
    contactFormSettings: { contactFormActivated: false, contactTypes: [] },
    ...changes,
  });

describe('the FAQ topics', () => {
  // Shared by four rows, because any type other than wireline, null included, gets the same
  // topics.
  const mobile = ['helpCenterTitle', 'travelTitle', 'invoicePaymentTitle', 'invoiceInfoTitle'];
  it.each([
    [OfferType.wireline, ['helpCenterTitle', 'boxSetupTitle', 'tvSetupTitle', 'invoiceInfoTitle']],
    [OfferType.postpaid, mobile],
    [OfferType.prepaid, mobile],
    [OfferType.wireless, mobile],
    [null, mobile],
  ])('of a %s account', (type, titles) => {
    expect(faqTopics(type).map((t) => t.title)).toEqual(titles);
  });

  // Titles, links and campaigns are derived from one topic name: boxSetup gives boxSetupTitle,
  // boxSetupLink and cor.faq.boxSetupTitle.
  it('take their pictures, addresses and campaigns from the topic table', () => {
    expect(faqTopics(OfferType.wireline).map((t) => [t.picture, t.link, topicCampaign(t)])).toEqual([
      ['bulb', 'helpCenterLink', 'cor.faq.helpCenterTitle'],
      ['faqBoxSetup', 'boxSetupLink', 'cor.faq.boxSetupTitle'],
      ['faqTvSetup', 'tvSetupLink', 'cor.faq.tvSetupTitle'],
      ['faqUser', 'invoiceInfoLink', 'cor.faq.invoiceInfoTitle'],
    ]);
    expect(faqTopics(null).map((t) => t.picture)).toEqual(['bulb', 'box', 'faqSetting', 'faqUser']);
  });
});

describe('the social pages', () => {
  // Order matters in these comparisons. Dropping one page must close the gap and leave the others
  // in sequence, and an empty address is treated like null.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'all four in their order',
      {},
      ['contactFacebook', 'contactWhatsapp', 'contactInstagram', 'contactTiktok'],
    ],
    [
      'three without TikTok',
      { tiktokLink: null },
      ['contactFacebook', 'contactWhatsapp', 'contactInstagram'],
    ],
    ['none when switched off, links or not', { socialMediaActivated: false }, []],
    [
      'an empty address left out',
      { whatsappLink: '' },
      ['contactFacebook', 'contactInstagram', 'contactTiktok'],
    ],
  ])('%s', (_case, changes, pictures) => {
    expect(socialLinks(settings(changes)).map((s) => s.picture)).toEqual(pictures);
  });

  it('carry their address and the name their tap is logged with', () => {
    // Index 1 is WhatsApp as long as the Facebook address before it is present, which the default
    // settings ensure.
    expect(socialLinks(settings())[1]).toEqual({
      picture: 'contactWhatsapp',
      link: 'https://wa.me/41800123456',
      analyticsName: 'contact.whatsappLink',
    });
  });
});

describe('the call costs', () => {
  // The rows run from no cost to three, so the limit of two is tested from below, at it and above
  // it, where roaming is cut off.
  it.each([
    [[], []],
    [['free'], ['free']],
    [
      ['free', 'abroad'],
      ['free', 'abroad'],
    ],
    [
      ['free', 'abroad', 'roaming'],
      ['free', 'abroad'],
    ],
  ])('%j show %j', (costs, shown) => {
    expect(shownCallCosts(costs)).toEqual(shown);
  });
});
