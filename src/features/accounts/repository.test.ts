/*
 * Sends the sign-in requests to fake services that give a prepared reply for each endpoint. The
 * cases look at the body and headers that went out, the outcome the caller gets, the number of
 * crash reports and the account still selected afterwards. Much of the set is about keeping two
 * things apart: a refusal of the credentials just typed, and the session of an account that is
 * already signed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readCell } from '../../core/state';
import { selectedAccountCell } from '../../core/accounts';
import { apiClient, FendraEndpoint, HttpError, HttpErrorKind } from '../../core/api';
import { OfferType } from '../../core/customer/enums';
import { failed, ok, offline, setUpServices, type FakeReply } from '../../testing';
import { AuthenticationSmsResult } from './models/enums';
import { customerAuthRepository, requestSmsToken, SmsTokenFailure } from './repository';

/**
 * A readable 201 answer. The `customer` fields are spread last, so a case can overwrite one, such
 * as `{ type: null }`, and passing undefined for the headers keeps the default token. The answer
 * carries a password on purpose, so a case can show that it is not kept.
 */
const signedIn = (
  headers: Record<string, string> = { Authorization: 'Bearer new-token' },
  customer: object = {},
) => ({
  status: 201,
  data: {
    customer: {
      type: 'postpaid',
      id: '0791234567',
      password: 'from-the-answer',
      number: '10048573',
      jti: 'jti-1',
      createdAt: '2026-12-30T10:00:00Z',
      updatedAt: '2026-12-30T10:00:00Z',
      ...customer,
    },
  },
  headers,
});

// Puts the real timers back, so a clock faked during one case does not reach the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('signIn', () => {
  // The credential that is not given defaults to null, and null fields are dropped before sending.
  // A key such as `"password": null` in the body would therefore fail the comparison. The SMS code
  // travels under the key `sms_token`.
  it.each([
    ['a password', { password: 'Secret1!' }, { id: '0791234567', password: 'Secret1!' }],
    ['an SMS code', { smsToken: '123456' }, { id: '0791234567', sms_token: '123456' }],
  ])('with %s sends only the identifier and that, without a token', async (_, credentials, customer) => {
    // An account is signed in on purpose: without one, a missing "Authorization" header would
    // prove nothing about the request options.
    const f = await setUpServices({ account: '20071846', answers: { signIn: signedIn() } });
    await customerAuthRepository().signIn('0791234567', credentials);
    const [sent] = f.sent(FendraEndpoint.signIn);
    expect(JSON.parse(sent?.body as string)).toEqual({ customer });
    expect(sent?.headers.Authorization).toBeUndefined();
  });

  it('builds the account from the answer, with the header token and without the password', async () => {
    await setUpServices({ answers: { signIn: signedIn() } });
    const result = await customerAuthRepository().signIn('0791234567', { password: 'Secret1!' });
    expect(result.success).toBe(true);
    expect(result.account?.type).toBe(OfferType.postpaid);
    expect(result.account?.number).toBe('10048573');
    expect(result.account?.bearerToken).toBe('Bearer new-token');
    // Neither the typed password nor the one in the answer reaches the account; the token from the
    // header is what it keeps.
    expect(result.account?.password).toBeNull();
    expect(result.account?.isActive).toBe(true);
  });

  // The name of the case, the reply, the status expected in the result and the number of crash
  // reports expected.
  type Case = [string, FakeReply, number | null, number];
  // The rows follow the two ways `signIn` can fail. An HTTP error or a status other than 201 is an
  // ordinary outcome: it keeps its status, if it has one, and is not reported. A 201 that cannot
  // be turned into an account is reported once and gives a null status. The header `' '` counts as
  // missing because it is trimmed before the test.
  it.each<Case>([
    ['a refused password', failed(401), 401, 0],
    ['a server error', failed(503), 503, 0],
    ['a 200 in place of a 201', ok({}), 200, 0],
    ['a 201 without an "Authorization" header', signedIn({}), null, 1],
    ['a 201 with an empty "Authorization" header', signedIn({ Authorization: ' ' }), null, 1],
    ['a 201 without a type', signedIn(undefined, { type: null }), null, 1],
    ['a 201 without a customer', { status: 201, data: {}, headers: { Authorization: 'Bearer t' } }, null, 1],
    ['a lost connection', offline, null, 0],
  ])('ends %s as a failure with its status', async (_, reply, status, reports) => {
    const f = await setUpServices({ answers: { signIn: reply } });
    const result = await f.settle(customerAuthRepository().signIn('0791234567', { password: 'x' }));
    expect([result.success, result.statusCode, result.account]).toEqual([false, status, null]);
    expect(f.crashReports()).toHaveLength(reports);
  });

  // The refusal is about the typed password, so the account signed in before, 20071846, has to
  // stay selected.
  it('signs nobody out on a refused password', async () => {
    const f = await setUpServices({ account: '20071846', answers: { signIn: failed(401) } });
    await customerAuthRepository().signIn('0791234567', { password: 'wrong' });
    // Moves the clock on first, so that a sign-out started after the answer would have time to
    // show.
    await f.advance(100);
    expect(readCell(selectedAccountCell)?.number).toBe('20071846');
    expect(f.sent(FendraEndpoint.signOut)).toHaveLength(0);
  });
});

describe('fetchAccounts', () => {
  const entry = (number: string) => ({
    number,
    firstName: 'Anna',
    lastName: 'Keller',
    productName: 'Tarvo Home L',
    accessLocation: { street: 'Kramgasse', houseNumber: '21', zip: '3011', city: 'Bern' },
  });

  it('sends the e-mail address and password like a sign-in, without a token', async () => {
    const f = await setUpServices({ account: '10048573', answers: { accounts: ok({ customers: [] }) } });
    await customerAuthRepository().fetchAccounts('anna@example.ch', 'Secret1!');
    const [sent] = f.sent(FendraEndpoint.accounts);
    // Compared as text, so the order of the keys counts too: `password` stands before `email` as
    // in the model's declaration, whatever the order of the arguments.
    expect(sent?.body).toBe('{"customer":{"password":"Secret1!","email":"anna@example.ch"}}');
    expect(sent?.headers.Authorization).toBeUndefined();
  });

  // Only the 401 goes without a report among the failures. A lost connection is reported here,
  // although `signIn` does not report it. One unreadable entry fails the whole list: `{ number:
  // '1' }` lacks the names, and the entries are read without catching errors one by one.
  it.each<[string, FakeReply, { kind: string; count?: number }, number]>([
    ['no account', ok({ customers: [] }), { kind: 'accounts', count: 0 }, 0],
    [
      'three accounts',
      ok({ customers: [entry('1'), entry('2'), entry('3')] }),
      { kind: 'accounts', count: 3 },
      0,
    ],
    ['wrong credentials', failed(401), { kind: 'wrongCredentials' }, 0],
    ['a server error', failed(500), { kind: 'failed' }, 1],
    ['an answer without a list', ok({}), { kind: 'failed' }, 1],
    ['an unreadable entry', ok({ customers: [{ number: '1' }] }), { kind: 'failed' }, 1],
    ['a lost connection', offline, { kind: 'failed' }, 1],
  ])('tells %s apart', async (_, reply, expected, reports) => {
    const f = await setUpServices({ account: '10048573', answers: { accounts: reply } });
    const outcome = await f.settle(customerAuthRepository().fetchAccounts('anna@example.ch', 'x'));
    expect(outcome.kind).toBe(expected.kind);
    // A row that expects accounts but gives no count compares with -1, which no list length
    // equals, so it fails instead of passing unnoticed.
    if (outcome.kind === 'accounts') expect(outcome.accounts).toHaveLength(expected.count ?? -1);
    expect(f.crashReports()).toHaveLength(reports);
    await f.advance(100);
    // Its 401 is about the typed credentials, never about the signed-in account.
    expect(readCell(selectedAccountCell)?.number).toBe('10048573');
  });
});

describe('requestSmsToken', () => {
  // The 404 gives the same result as the 201, so the caller cannot learn from it that the number
  // is unknown. The request accepts the statuses 200 to 499, so the 401 arrives here as a response
  // and not as an error.
  it.each([
    ['201', { status: 201, data: {} }, AuthenticationSmsResult.ok],
    ['404', failed(404), AuthenticationSmsResult.ok],
    ['401 as an answer', failed(401), AuthenticationSmsResult.password],
  ])('reads %s', async (_, reply, outcome) => {
    const f = await setUpServices({ account: '10048573', answers: { getSmsTokenLogin: reply } });
    expect(await requestSmsToken(FendraEndpoint.getSmsTokenLogin, '0791234567')).toBe(outcome);
    const [sent] = f.sent(FendraEndpoint.getSmsTokenLogin);
    expect(sent?.body).toBe('{"customer":{"id":"0791234567"}}');
    expect(sent?.headers.Authorization).toBeUndefined();
    await f.advance(100);
    expect(readCell(selectedAccountCell)?.number).toBe('10048573');
  });

  it('reads a 401 that comes back as the thrown HTTP error as the password result', async () => {
    await setUpServices({ account: '10048573' });
    const refused = new HttpError({
      kind: HttpErrorKind.badResponse,
      status: 401,
      data: undefined,
      headers: {},
      endpoint: FendraEndpoint.getSmsTokenLogin,
      method: 'POST',
      message: 'POST refused',
    });
    // Rejecting at the client passes by the accepted statuses and leads into the catch branch,
    // which must read the status 401 just as the normal path does.
    const post = vi.spyOn(apiClient(), 'apiPost').mockRejectedValue(refused);
    expect(await requestSmsToken(FendraEndpoint.getSmsTokenLogin, '0791234567')).toBe(
      AuthenticationSmsResult.password,
    );
    post.mockRestore();
  });

  // The last column tells how the failure arose. A 400 or a 200 is an accepted answer without a
  // meaning here, so `error` is null. A 500 lies just past the accepted range and a lost
  // connection has no answer at all, so both keep the thrown error.
  it.each([
    ['a server error', failed(500), 500, true],
    ['a 400', failed(400), 400, false],
    ['a 200', ok({}), 200, false],
    ['a lost connection', offline, null, true],
  ])('returns %s as its outcome', async (_, reply, status, asError) => {
    const f = await setUpServices({ answers: { getSmsTokenLogin: reply } });
    const outcome = await f.settle(requestSmsToken(FendraEndpoint.getSmsTokenLogin, '0791234567'));
    expect(outcome).toBeInstanceOf(SmsTokenFailure);
    expect((outcome as SmsTokenFailure).status).toBe(status);
    if (asError) expect((outcome as SmsTokenFailure).error).toBeInstanceOf(HttpError);
    else expect((outcome as SmsTokenFailure).error).toBeNull();
  });
});

describe('signOut', () => {
  it('ends the selected account at the back end without waiting, and says so', async () => {
    const f = await setUpServices({ account: '10048573', answers: { signOut: failed(401) } });
    expect(customerAuthRepository().signOut()).toBe(true);
    // `signOut` returns before the request has finished, so the clock has to move before the sent
    // request is looked up.
    await f.advance(100);
    const [sent] = f.sent(FendraEndpoint.signOut);
    // Unlike the sign-in requests, this one must carry the account's own token, since that names
    // the session to end.
    expect(sent?.headers.Authorization).toBe('token-10048573');
    // The back end's 401 changes nothing on the device: this call alone does not remove the
    // selected account.
    expect(readCell(selectedAccountCell)?.number).toBe('10048573');
  });
});
