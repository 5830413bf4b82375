/*
 * Covers incoming links in two stages. First `readAppLink` is called directly with a text and a
 * host, and must give either a typed link or the reason of its refusal. Then the service is driven
 * through the test device: a link passes from the launch slot or the subscription through the same
 * reading to the provided targets, while refusals and failures end up as crash reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpServices, type TestServices } from '../../testing';
import { identificationService, provideAppLinkTargets, readAppLink, type AppLink } from './appLinks';

/**
 * Has to be lower case: `URL` lower-cases the host name of an https address, and the comparison
 * with this value is exact.
 */
const host = 'app.tarvo.ch';

describe('an incoming app link', () => {
  // The path is split before its segments are decoded, so "a%2Fb" stays one token, "a/b". Empty
  // segments are dropped, which makes a trailing slash harmless, and the query and fragment play
  // no part in a verification link.
  it.each<[string, AppLink]>([
    ['https://app.tarvo.ch/verify-email/tok-123', { kind: 'verifyEmail', token: 'tok-123' }],
    ['https://APP.tarvo.ch/verify-email/a%2Fb?x=1#y', { kind: 'verifyEmail', token: 'a/b' }],
    ['https://app.tarvo.ch/identification/success', { kind: 'identification', result: 'success' }],
    ['https://app.tarvo.ch/identification/failure', { kind: 'identification', result: 'failure' }],
    ['https://app.tarvo.ch/identification/success/', { kind: 'identification', result: 'success' }],
    ['https://app.tarvo.ch/approve_email?hmac=ab%2Bcd', { kind: 'approveEmail', hmac: 'ab+cd' }],
  ])('%s is taken as %j', (text, link) => {
    expect(readAppLink(text, host)).toEqual({ link });
  });

  it.each([
    ['http://app.tarvo.ch/verify-email/t', 'scheme http:'],
    ['tarvo://verify-email/t', 'scheme tarvo:'],
    ['intent://app.tarvo.ch/verify-email/t#Intent;end', 'scheme intent:'],
    ['javascript:alert(1)//app.tarvo.ch/verify-email/t', 'scheme javascript:'],
    ['https://www.tarvo.ch/verify-email/t', 'not the app link host'],
    ['https://app.tarvo.ch.evil.example/verify-email/t', 'not the app link host'],
    ['https://evil.example/app.tarvo.ch/verify-email/t', 'not the app link host'],
    ['https://app-tarvo.ch/verify-email/t', 'not the app link host'],
    ['https://app.tarvo.ch@evil.example/verify-email/t', 'not a plain address'],
    ['https://user@app.tarvo.ch/verify-email/t', 'not a plain address'],
    ['https://app.tarvo.ch:8443/verify-email/t', 'not a plain address'],
    ['https://app.tarvo.ch/', 'unknown link form'],
    ['https://app.tarvo.ch/verify-email', 'unknown link form'],
    ['https://app.tarvo.ch/identification', 'unknown link form'],
    ['https://app.tarvo.ch/identification/failure/more', 'unknown link form'],
    ['https://app.tarvo.ch/identification/success/x', 'unknown link form'],
    ['https://app.tarvo.ch/identification/done', 'unknown link form'],
    ['https://app.tarvo.ch/identifications/success', 'unknown link form'],
    ['https://www.tarvo.ch/identification/success', 'not the app link host'],
    ['http://app.tarvo.ch/identification/success', 'scheme http:'],
    ['https://app.tarvo.ch/approve_email', 'unknown link form'],
    ['https://app.tarvo.ch/approve_email?hmac=', 'unknown link form'],
    ['https://app.tarvo.ch/approve_email/x?hmac=1', 'unknown link form'],
    ['https://app.tarvo.ch/verify-emails/t', 'unknown link form'],
    ['https://app.tarvo.ch/admin/verify-email/t', 'unknown link form'],
    ['https://app.tarvo.ch/verify-email/%E0%A4%A', 'undecodable path'],
    [`https://app.tarvo.ch/verify-email/${'x'.repeat(2000)}`, 'unknown link form'],
    ['/verify-email/t', 'not an absolute address'],
  ])('%s is refused: %s', (text, refused) => {
    expect(readAppLink(text, host)).toEqual({ refused });
  });

  // An empty host matches nothing, so a build without the setting takes no links at all.
  it('is refused whole when no link host is configured', () => {
    expect(readAppLink('https://app.tarvo.ch/verify-email/t', '')).toEqual({
      refused: 'not the app link host',
    });
  });
});

describe('the link intake', () => {
  let services: TestServices;
  let handled: string[];

  beforeEach(async () => {
    services = await setUpServices();
    handled = [];
    // The targets note what reaches them in one shared list, so a test can check the order and the
    // number of handovers as well as the values.
    provideAppLinkTargets({
      verifyEmail: (token) => Promise.resolve(void handled.push(`verify ${token}`)),
      identification: (result) => Promise.resolve(void handled.push(`identification ${result}`)),
      approveEmail: (hmac) => Promise.resolve(void handled.push(`approve ${hmac}`)),
    });
  });

  // `startDeepLinks` reads the launch link before it looks at its subscription flag. The flag
  // lives on the service instance, so both calls have to reach the same one; a second subscription
  // would show up as a second "verify t1".
  it('hands over the launch link on every start-up, but subscribes to later links once', async () => {
    services.device.appLinks.launch = 'https://app.tarvo.ch/identification/success';
    await identificationService().startDeepLinks();
    await identificationService().startDeepLinks();
    services.device.appLinks.open('https://app.tarvo.ch/verify-email/t1');
    // Links are handed over without being awaited, so the pending work has to run before the list
    // is checked.
    await services.advance();
    expect(handled).toEqual(['identification success', 'identification success', 'verify t1']);
  });

  it('reports a refused link by its reason only and hands nothing over', async () => {
    await identificationService().startDeepLinks();
    services.device.appLinks.open('https://evil.example/verify-email/secret-token');
    await services.advance();
    expect(handled).toEqual([]);
    // The whole message is compared, which shows that neither the address nor its token gets into
    // the report.
    expect(services.crashReports().map((c) => c.message)).toEqual([
      'AppLinkRefusedError: Ignored an app link: not the app link host',
    ]);
  });

  it('reports a failing link reading and still subscribes', async () => {
    // The launch link is read in a `try` of its own, so this rejection is reported once and the
    // subscription still follows.
    services.device.appLinks.launchLink = () => Promise.reject(new Error('no intent'));
    await identificationService().startDeepLinks();
    services.device.appLinks.open('https://app.tarvo.ch/approve_email?hmac=h');
    await services.advance();
    expect(handled).toEqual(['approve h']);
    expect(services.crashReports()).toHaveLength(1);
  });
});
