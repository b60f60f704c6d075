import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import type { HttpClientErrorKind } from './http_client_error';
import { toHttpClientError } from './http_client_error_mapping';

const request = {
  baseUrl: 'https://api.backend.test',
  path: '/gma/gigs/assignments',
  method: 'GET',
  body: {},
};

function configWith(headers: Record<string, string>): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(headers) };
}

describe('toHttpClientError', () => {
  it.each<{ code: string; kind: HttpClientErrorKind; timeout: boolean; noConnection: boolean }>([
    { code: AxiosError.ECONNABORTED, kind: 'connectionTimeout', timeout: true, noConnection: false },
    { code: AxiosError.ETIMEDOUT, kind: 'connectionTimeout', timeout: true, noConnection: false },
    { code: AxiosError.ERR_NETWORK, kind: 'connectionError', timeout: false, noConnection: true },
    { code: AxiosError.ERR_CANCELED, kind: 'cancel', timeout: false, noConnection: false },
    { code: AxiosError.ERR_BAD_OPTION, kind: 'unknown', timeout: false, noConnection: false },
  ])('$code is $kind', ({ code, kind, timeout, noConnection }) => {
    const error = toHttpClientError(new AxiosError('failed', code, configWith({})), request);

    expect(error.kind).toBe(kind);
    expect(error.isTimeout).toBe(timeout);
    expect(error.isNoConnection).toBe(noConnection);
    expect(error.reply).toBeUndefined();
  });

  it('a reply outside 2xx is a bad response with its status and body', () => {
    const config = configWith({});
    const axiosError = new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, {
      status: 409,
      statusText: 'Conflict',
      data: { message: 'Already booked' },
      headers: {},
      config,
    });

    const error = toHttpClientError(axiosError, request);

    expect(error.kind).toBe('badResponse');
    expect(error.status).toBe(409);
    expect(error.replyMessage).toBe('Already booked');
  });

  it('keeps the sent headers and body without the token or the one-time code', () => {
    const axiosError = new AxiosError(
      'failed',
      AxiosError.ERR_NETWORK,
      configWith({ Authorization: 'Bearer T1', 'Country-Code': 'EG' }),
    );

    const error = toHttpClientError(axiosError, { ...request, body: { password: '4321', role: 'gigger' } });

    expect(error.request.headers).toEqual({ Authorization: '[redacted]', 'Country-Code': 'EG' });
    expect(error.request.body).toEqual({ password: '[redacted]', role: 'gigger' });
    expect(error.message).not.toContain('T1');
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
    const config = configWith({});
    const axiosError = new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, null, {
      status: 500,
      statusText: '',
      data: body,
      headers: {},
      config,
    });

    expect(toHttpClientError(axiosError, request).replyMessage).toBe(message);
  });
});
