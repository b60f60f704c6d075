import { describe, expect, it } from 'vitest';
import { BackendCallError } from './backend_call_error';
import type { HttpClientErrorKind } from './http_client_error';
import { toHttpClientError } from './http_client_error_mapping';

const request = {
  baseUrl: 'https://api.backend.test',
  path: '/gma/gigs/assignments',
  method: 'GET',
  body: {},
};

describe('toHttpClientError', () => {
  it.each<{ kind: HttpClientErrorKind; timeout: boolean; noConnection: boolean }>([
    { kind: 'connectionTimeout', timeout: true, noConnection: false },
    { kind: 'connectionError', timeout: false, noConnection: true },
    { kind: 'cancel', timeout: false, noConnection: false },
    { kind: 'unknown', timeout: false, noConnection: false },
  ])('a sent call that ended as $kind', ({ kind, timeout, noConnection }) => {
    const error = toHttpClientError(new BackendCallError(kind, {}, undefined), request);

    expect(error.kind).toBe(kind);
    expect(error.isTimeout).toBe(timeout);
    expect(error.isNoConnection).toBe(noConnection);
    expect(error.reply).toBeUndefined();
  });

  it('a reply outside 2xx is a bad response with its status and body', () => {
    const callError = new BackendCallError(
      'badResponse',
      {},
      { status: 409, body: { message: 'Already booked' } },
    );

    const error = toHttpClientError(callError, request);

    expect(error.kind).toBe('badResponse');
    expect(error.status).toBe(409);
    expect(error.replyMessage).toBe('Already booked');
  });

  it('keeps the sent headers and body without the token or the one-time code', () => {
    const callError = new BackendCallError(
      'connectionError',
      { Authorization: 'Bearer T1', 'Country-Code': 'EG' },
      undefined,
    );

    const error = toHttpClientError(callError, { ...request, body: { password: '4321', role: 'gigger' } });

    expect(error.request.headers).toEqual({ Authorization: '[redacted]', 'Country-Code': 'EG' });
    expect(error.request.body).toEqual({ password: '[redacted]', role: 'gigger' });
    expect(error.message).not.toContain('T1');
  });

  it('keeps what the transport threw as the cause', () => {
    const cause = new TypeError('Failed to fetch');

    const error = toHttpClientError(
      new BackendCallError('connectionError', {}, undefined, { cause }),
      request,
    );

    expect(error.cause).toBe(cause);
  });

  it('an error raised before sending is unknown and keeps its cause', () => {
    const cause = new Error('store unreadable');

    const error = toHttpClientError(cause, request);

    expect(error.kind).toBe('unknown');
    expect(error.cause).toBe(cause);
  });

  it.each([
    { body: { message: 'text' }, message: 'text' },
    { body: { message: 5 }, message: undefined },
    { body: 'message', message: undefined },
    { body: ['message'], message: undefined },
  ])('the reply message of $body is $message', ({ body, message }) => {
    const callError = new BackendCallError('badResponse', {}, { status: 500, body });

    expect(toHttpClientError(callError, request).replyMessage).toBe(message);
  });
});
