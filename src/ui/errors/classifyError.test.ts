/*
 * Checks how a failure is turned into what the error screen shows: the connection flag with its
 * code, and the shortened address. Both functions are pure, so each case builds a failure, wraps
 * it in `ErrorScreenData` and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { HttpErrorKind } from '../../core/api';
import { AppErrorCode, ErrorScreenData } from '../../core/navigation';
import { classifyError, failedAddressText } from './classifyError';
import { failedRequest } from './testing';

const httpError = failedRequest;

describe('classifyError', () => {
  // Each row holds the case's name, the failure, the expected connection flag and the expected
  // code. The wrapped socket failure has kind `unknown`, so only its `cause` can make it a
  // connection failure.
  it.each([
    ['a lost connection', httpError(HttpErrorKind.connectionError, null), true, null],
    ['a time-out', httpError(HttpErrorKind.timeout, null), true, null],
    ['a socket failure of its own', new TypeError('Failed to fetch'), true, null],
    [
      'a socket failure wrapped in an HTTP error',
      httpError(HttpErrorKind.unknown, null, {
        cause: new TypeError('NetworkError when attempting to fetch'),
      }),
      true,
      null,
    ],
    ['a server error', httpError(HttpErrorKind.badResponse, 503), false, '503'],
    ['a refused request', httpError(HttpErrorKind.badResponse, 404), false, '404'],
    ['an HTTP error without an answer', httpError(HttpErrorKind.cancel, null), false, null],
    ['an application code', new AppErrorCode('1004'), false, '1004'],
    ['a plain error', new Error('boom'), false, null],
    ['a thrown text', 'boom', false, null],
  ])('%s: connection %s, code %s', (_case, error, connection, code) => {
    expect(classifyError(new ErrorScreenData(error))).toEqual({ connection, code });
  });
});

describe('failedAddressText', () => {
  // The first path has six segments, of which the last two stay. A missing path becomes an empty
  // list and still gives brackets, unlike the null of a failure that was no request.
  it.each([
    ['the last two segments', '/api/v1/trv/customers/4711/fulfillment', '[4711, fulfillment]'],
    ['a short path whole', '/status', '[status]'],
    ['no path', undefined, '[]'],
  ])('shows %s of the path', (_case, path, shown) => {
    expect(failedAddressText(new ErrorScreenData(httpError(HttpErrorKind.badResponse, 500, { path })))).toBe(
      shown,
    );
  });

  it('is absent for a failure that was no request', () => {
    expect(failedAddressText(new ErrorScreenData(new Error('x')))).toBeNull();
  });
});
