import { describe, expect, it } from 'vitest';
import { judgeIdentificationAddress } from './identificationPage';

const rules = { pageHosts: ['id.example.ch'], appLinkHost: 'app.tarvo.ch' };

describe('an address of the identification page', () => {
  it.each([
    ['https://id.example.ch/session/1?lang=de', { verdict: 'load' }],
    ['https://ID.example.ch/step', { verdict: 'load' }],
    ['https://app.tarvo.ch/identification/success', { verdict: 'return', result: 'success' }],
    ['https://app.tarvo.ch/identification/failure?x=1', { verdict: 'return', result: 'failure' }],
    ['https://app.tarvo.ch/identifications/success', { verdict: 'block', reason: 'not a return path' }],
    ['https://app.tarvo.ch/identification/success/more', { verdict: 'block', reason: 'not a return path' }],
    ['https://app.tarvo.ch/identification', { verdict: 'block', reason: 'not a return path' }],
    ['https://app.tarvo.ch/verify-email/t', { verdict: 'block', reason: 'not a return path' }],
    ['https://evil.example/identification/success', { verdict: 'block', reason: 'host not allowed' }],
    ['https://id.example.ch.evil.example/', { verdict: 'block', reason: 'host not allowed' }],
    ['http://id.example.ch/session', { verdict: 'block', reason: 'scheme http:' }],
    ['http://app.tarvo.ch/identification/success', { verdict: 'block', reason: 'scheme http:' }],
    ['https://user@id.example.ch/', { verdict: 'block', reason: 'not a plain address' }],
    ['https://id.example.ch:8443/', { verdict: 'block', reason: 'not a plain address' }],
    ['javascript:alert(1)', { verdict: 'block', reason: 'scheme javascript:' }],
    ['/identification/success', { verdict: 'block', reason: 'not an absolute address' }],
  ])('%s: %j', (address, verdict) => {
    expect(judgeIdentificationAddress(address, rules)).toEqual(verdict);
  });

  it('loads nothing while no host is listed', () => {
    expect(
      judgeIdentificationAddress('https://id.example.ch/', { pageHosts: [], appLinkHost: '' }).verdict,
    ).toBe('block');
  });
});
