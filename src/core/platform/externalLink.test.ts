import { beforeEach, describe, expect, it } from 'vitest';
import { allowWebHosts, openLinkOn } from './externalLink';
import { createFakePlatform } from '../../testing';

describe('openExternalLink', () => {
  beforeEach(() => {
    allowWebHosts(['tarvo.ch', ' WWW.Tarvo.ch ']);
  });

  it.each([
    {
      uri: 'https://tarvo.ch/help?a=1',
      campaign: { campaign: 'x' },
      opened: 'https://tarvo.ch/help?a=1&utm_medium=app&utm_source=myTarvo&utm_campaign=x',
    },
    { uri: 'https://tarvo.ch/help?a=1', campaign: undefined, opened: 'https://tarvo.ch/help?a=1' },
    {
      uri: 'https://tarvo.ch/?utm_source=mail&b=2',
      campaign: { campaign: 'x' },
      opened: 'https://tarvo.ch/?utm_source=myTarvo&b=2&utm_medium=app&utm_campaign=x',
    },
    {
      uri: 'https://tarvo.ch/abo',
      campaign: { campaign: 'car.offerDetail.aboChangeBtn', overridingCampaign: 'Abo' },
      opened: 'https://tarvo.ch/abo?utm_medium=app&utm_source=myTarvo&utm_campaign=Abo',
    },
    {
      uri: 'https://tarvo.ch/p?a=1&a=2#top',
      campaign: { campaign: 'c d&e' },
      opened: 'https://tarvo.ch/p?a=2&utm_medium=app&utm_source=myTarvo&utm_campaign=c+d%26e#top',
    },
    { uri: 'HTTPS://Tarvo.CH/x', campaign: undefined, opened: 'https://tarvo.ch/x' },
  ])('opens $uri with $campaign as $opened', async ({ uri, campaign, opened }) => {
    const device = createFakePlatform();
    await expect(openLinkOn(device, uri, campaign)).resolves.toBe(true);
    expect(device.links.opened).toEqual([opened]);
    expect(device.services.crashes).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)', 'scheme javascript:'],
    [' JavaScript:alert(1)', 'scheme javascript:'],
    ['java\tscript:alert(1)', 'scheme javascript:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'scheme intent:'],
    ['file:///etc/passwd', 'scheme file:'],
    ['data:text/html,<script>alert(1)</script>', 'scheme data:'],
    ['http://tarvo.ch', 'scheme http:'],
    ['/relative/page', 'not an absolute address'],
    ['', 'not an absolute address'],
    ['https://', 'not an absolute address'],
    ['https://evil.example/tarvo.ch', 'host not allowed'],
    ['https://tarvo.ch.evil.example/', 'host not allowed'],
    ['https://shop.tarvo.ch/', 'host not allowed'],
    ['https://tarvo.ch@evil.example/', 'credentials in the address'],
    ['https://user:secret@tarvo.ch/', 'credentials in the address'],
    ['https://xn--trvo-loa.ch/', 'host not allowed'],
  ])('refuses %j and records why', async (uri, reason) => {
    const device = createFakePlatform();
    await expect(openLinkOn(device, uri, { campaign: 'x' })).resolves.toBe(false);
    expect(device.links.opened).toEqual([]);
    expect(device.services.crashes.map((c) => [c.fatal, c.message])).toEqual([
      [false, `Refused to open an outside address: ${reason}`],
    ]);
  });

  it('opens the listed hosts in any letter case, and a fixed address of the app on its own host', async () => {
    const device = createFakePlatform();
    await expect(openLinkOn(device, 'https://www.TARVO.ch/a')).resolves.toBe(true);
    await expect(openLinkOn(device, 'https://play.google.com/x')).resolves.toBe(false);
    await expect(
      openLinkOn(device, 'https://play.google.com/x', undefined, ['play.google.com']),
    ).resolves.toBe(true);
    expect(device.links.opened).toEqual(['https://www.tarvo.ch/a', 'https://play.google.com/x']);
  });

  it('gives false when the launcher refuses or fails', async () => {
    const device = createFakePlatform();
    device.links.accepts = false;
    await expect(openLinkOn(device, 'https://tarvo.ch')).resolves.toBe(false);
    device.links.open = () => Promise.reject(new Error('no browser'));
    await expect(openLinkOn(device, 'https://tarvo.ch')).resolves.toBe(false);
  });
});
