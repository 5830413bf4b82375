/*
 * Checks which addresses the link service hands to the device and what it answers, for campaign
 * links and for the store page.
 */
import { describe, expect, it } from 'vitest';
import { setUpServices } from '../../testing';
import { linkService } from './linkService';

describe('the link service', () => {
  // In the last row utm_source=mail is replaced where it stands and the other two parameters
  // follow it, with Abo winning over the campaign beside it.
  it.each([
    [
      'https://www.tarvo.ch/x?a=1',
      'x',
      null,
      'https://www.tarvo.ch/x?a=1&utm_medium=app&utm_source=myTarvo&utm_campaign=x',
    ],
    ['https://www.tarvo.ch/x?a=1', null, null, 'https://www.tarvo.ch/x?a=1'],
    [
      'https://tarvo.ch/abo?utm_source=mail',
      'car.offerDetail.aboChangeBtn',
      'Abo',
      'https://tarvo.ch/abo?utm_source=myTarvo&utm_medium=app&utm_campaign=Abo',
    ],
  ])('opens %s with the campaign %s (overridden by %s) as %s', async (uri, campaign, overriding, opened) => {
    const { device } = await setUpServices();
    await expect(linkService().openExternalLink(uri, campaign, overriding)).resolves.toBe(true);
    expect(device.links.opened).toEqual([opened]);
  });

  it('opens the store page of the app by its package id, and nothing else of the store', async () => {
    const { device } = await setUpServices();
    device.device.info = { ...device.device.info, packageName: 'ch.tarvo.mytarvo' };
    await expect(linkService().openAppStorePage()).resolves.toBe(true);
    // The store host is allowed only in the call openAppStorePage makes, so the same host is
    // refused here and adds no second entry.
    await expect(
      linkService().openExternalLink('https://play.google.com/store/apps/details?id=x'),
    ).resolves.toBe(false);
    expect(device.links.opened).toEqual(['https://play.google.com/store/apps/details?id=ch.tarvo.mytarvo']);
  });
});
