// What the contact tab offers, decided from the account and the contact settings alone, so
// the rules are tested without a screen.
import { OfferType } from '../../../core/customer/enums';
import type { ContactSettings } from '../../../core/config';

type TopicName = 'helpCenter' | 'travel' | 'invoicePayment' | 'invoiceInfo' | 'boxSetup' | 'tvSetup';

/** One FAQ row: its picture, its title text and the text holding its address (both under "cor.faq"). */
export interface FaqTopic {
  readonly picture: string;
  readonly title: `${TopicName}Title`;
  readonly link: `${TopicName}Link`;
}

const topic = (picture: string, name: TopicName): FaqTopic => ({
  picture,
  title: `${name}Title`,
  link: `${name}Link`,
});

const HELP_CENTRE = topic('bulb', 'helpCenter');
const TRAVEL = topic('box', 'travel');
const INVOICE_PAYMENT = topic('faqSetting', 'invoicePayment');
const INVOICE_INFO = topic('faqUser', 'invoiceInfo');
const BOX_SETUP = topic('faqBoxSetup', 'boxSetup');
const TV_SETUP = topic('faqTvSetup', 'tvSetup');

/** A home-internet customer gets set-up help; everyone else, signed in or not, the mobile topics. */
export function faqTopics(accountType: OfferType | null | undefined): readonly FaqTopic[] {
  return accountType === OfferType.wireline
    ? [HELP_CENTRE, BOX_SETUP, TV_SETUP, INVOICE_INFO]
    : [HELP_CENTRE, TRAVEL, INVOICE_PAYMENT, INVOICE_INFO];
}

/** The campaign of a topic's address: its title's key path. */
export const topicCampaign = (faqTopic: FaqTopic): string => `cor.faq.${faqTopic.title}`;

/** One social page: its picture, its address and the name its tap is logged and tagged with. */
export interface SocialLink {
  readonly picture: string;
  readonly link: string;
  readonly analyticsName: string;
}

/** The social pages in their fixed order, those without an address left out; none when switched off. */
export function socialLinks(settings: ContactSettings): readonly SocialLink[] {
  if (!settings.socialMediaActivated) return [];
  const all: readonly (readonly [string, string | null, string])[] = [
    ['contactFacebook', settings.facebookLink, 'contact.facebookLink'],
    ['contactWhatsapp', settings.whatsappLink, 'contact.whatsappLink'],
    ['contactInstagram', settings.instagramLink, 'contact.instagramLink'],
    ['contactTiktok', settings.tiktokLink, 'contact.tiktokLink'],
  ];
  return all.flatMap(([picture, link, analyticsName]) => (link ? [{ picture, link, analyticsName }] : []));
}
