/*
 * Checks that failures reach the device's crash list with enough detail to find the operation and
 * without the contents of the request or its answer. They arrive by three routes: an error from
 * the client, a bare axios error, and an unhandled rejection picked up by the installed crash
 * hooks. The services that collect the crashes are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { installCrashHooks } from '../crash';
import { apiClient } from './apiClient';
import { buildEndpointUri, FendraEndpoint } from './endpoints';
import { ErrorReporter, reportError } from './errorReporter';
import { setUpServices, type TestServices } from '../../testing';

const secrets = ['Bearer sekret-token', 'hunter2', '_EFQ_BYD', '41790001122'];

/**
 * Searches the JSON text of the whole value, so a secret nested in a message, stack or context is
 * found too. Returning the matches makes a failed comparison show which one got through.
 */
function leaked(value: unknown): string[] {
  const text = JSON.stringify(value);
  return secrets.filter((s) => text.includes(s));
}

let api: TestServices;

beforeEach(async () => {
  api = await setUpServices({ passiveDevBackend: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Carries the secrets everywhere an axios error can hold them: number in the URL, token and cookie
 * in the headers, password in the request body and in the answer. The extra map is what lets the
 * report name the endpoint.
 */
function rawAxiosFailure(): AxiosError {
  const config = {
    method: 'post',
    url: 'https://api.example.ch/api/v1/trv/customers/41790001122/email',
    headers: new AxiosHeaders({ Authorization: 'Bearer sekret-token', Cookie: '_EFQ_BYD=xyuxfrw' }),
    data: '{"password":"hunter2"}',
    extra: new Map([['fendraEndpoint', FendraEndpoint.customerEmail]]),
  } as InternalAxiosRequestConfig;
  const response = { status: 403, statusText: '', data: { echo: 'hunter2' }, headers: {}, config };
  return new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', config, {}, response);
}

describe('reportError', () => {
  it('keeps endpoint, method, status, kind, message and stack of a failed request, and no secret', async () => {
    api.backEnd.reply('customerEmail', { status: 403, data: { echo: 'hunter2' } });
    const url = buildEndpointUri(FendraEndpoint.customerEmail, { '{customer_id}': '41790001122' });
    // The catch turns the rejection into a value, so the error can be handed to the reporter by
    // the test itself.
    const error = await apiClient()
      .apiPut(FendraEndpoint.customerEmail, url, { data: { password: 'hunter2' } })
      .catch((e: unknown) => e);
    reportError(error);
    reportError(rawAxiosFailure());

    const [fromHelper, fromRaw] = api.device.services.crashes;
    expect(fromHelper).toMatchObject({
      fatal: false,
      message: 'HttpError: PUT customerEmail failed: status 403',
      context: { endpoint: 'customerEmail', method: 'PUT', status: 403, kind: 'badResponse' },
    });
    expect(fromHelper!.stack).toContain('HttpError');
    expect(fromRaw).toMatchObject({
      message: 'HttpError: POST customerEmail failed: status 403',
      context: { endpoint: 'customerEmail', method: 'POST', status: 403, kind: 'badResponse' },
    });
    expect(leaked(api.device.services.crashes)).toEqual([]);
  });

  it('reports any other failure with its message and the stack given', () => {
    reportError(new TypeError('bad'));
    // A string has no stack, so it is wrapped in an Error that takes the given one; hence the
    // "Error: " prefix in the expected message.
    reportError('plain text', 'at somewhere (x.ts:1)');
    expect(api.device.services.crashes).toMatchObject([
      { fatal: false, message: 'TypeError: bad', context: {} },
      { message: 'Error: plain text', stack: 'at somewhere (x.ts:1)' },
    ]);
  });

  it('never throws into its caller', async () => {
    // The record function is injected through the constructor and throws synchronously, inside the
    // reporter's try block.
    const failing = new ErrorReporter(() => {
      throw new Error('crash reporting down');
    });
    await expect(failing.reportError(new Error('x'))).resolves.toBeUndefined();
  });
});

describe('the crash hooks', () => {
  it('record an HTTP failure nobody caught without its request', () => {
    const remove = installCrashHooks(window);
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: rawAxiosFailure(),
    });
    window.dispatchEvent(event);
    // The hooks listen on the shared window, so they are taken off before the checks; a failing
    // check then leaves no listener behind for later tests.
    remove();
    expect(api.device.services.crashes).toHaveLength(1);
    // A failure nobody caught counts as fatal, whereas reportError records its failures as not
    // fatal.
    expect(api.device.services.crashes[0]!.fatal).toBe(true);
    expect(leaked(api.device.services.crashes)).toEqual([]);
  });
});
