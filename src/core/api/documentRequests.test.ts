/*
 * Checks that document requests go only to accepted addresses, carry nothing of the account, and
 * are tried once. Each test sets up the services, fetches through `documentRequests()` and
 * inspects what was sent.
 */
import { describe, expect, it } from 'vitest';
import { failed, ok, setUpServices } from '../../testing';
import { DocumentRequestError, documentRequests } from './documentRequests';

const PDF = new TextEncoder().encode('%PDF-1.4 one page');
const TERMS = 'https://www.tarvo.ch/de/rechtliches/agb.pdf';

describe('a document request', () => {
  // The look-alike begins with the operator's host name but really belongs to example.com, so
  // comparing only the start of the host would let it through.
  it.each([
    ['plain http', 'http://www.tarvo.ch/de/agb.pdf'],
    ['another host', 'https://evil.example.com/agb.pdf'],
    ['a look-alike host', 'https://www.tarvo.ch.evil.example.com/agb.pdf'],
    ['credentials in the address', 'https://user:pw@www.tarvo.ch/agb.pdf'],
    ['no address at all', 'agb.pdf'],
  ])('to %s is never sent', async (_case, address) => {
    // An account is set up so that the refusal is tested while signed in.
    const services = await setUpServices({ account: '10048573' });
    await expect(documentRequests().fetchDocument(address)).rejects.toBeInstanceOf(DocumentRequestError);
    expect(services.sent()).toEqual([]);
  });

  it('carries neither the token nor a cookie, and gives the bytes', async () => {
    const services = await setUpServices({ account: '10048573', answers: { [TERMS]: ok(PDF.buffer) } });
    const bytes = await documentRequests().fetchDocument(TERMS);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4 one page');
    const [sent] = services.sent();
    // Header names ignore case, so they are lowered before the comparison.
    const headers = Object.keys(sent?.headers ?? {}).map((h) => h.toLowerCase());
    expect(headers).not.toContain('authorization');
    expect(headers).not.toContain('cookie');
    expect(headers).not.toContain('x-app-version');
  });

  it('fails on an error status, once, without a retry', async () => {
    const services = await setUpServices({ answers: { [TERMS]: failed(503) } });
    await expect(documentRequests().fetchDocument(TERMS)).rejects.toThrow('503');
    // The count, not the error, proves that a 503 isn't repeated.
    expect(services.sent()).toHaveLength(1);
  });
});
