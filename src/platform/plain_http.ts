import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { platformInfo } from './platform_info';
import { fetchWithReplyStartLimit, withReplyStartLimit } from './reply_start_limit';

export interface PlainHttpReply<Body> {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Body;
}

/** A request with a body: text as it is, bytes as they are. */
export interface PlainHttpSending {
  readonly method: 'POST' | 'PUT';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Uint8Array<ArrayBuffer>;
}

/**
 * Requests outside the backend client: no interceptors, no recording, no cookies, only the headers
 * given. Transport failures, and a reply not begun within the reply-start limit, reject; any HTTP
 * status resolves, for the caller to judge.
 */
export interface PlainHttp {
  getText(url: string, headers?: Readonly<Record<string, string>>): Promise<PlainHttpReply<string>>;
  /** The body as base64, the form the file system takes on every platform. */
  getBase64(url: string, headers?: Readonly<Record<string, string>>): Promise<PlainHttpReply<string>>;
  /** The reply's body as text. */
  send(request: PlainHttpSending): Promise<PlainHttpReply<string>>;
}

// Spread in slices: one call with a whole PDF's bytes would overflow the argument limit.
const BASE64_SLICE = 0x8000;

function base64Of(view: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < view.length; start += BASE64_SLICE) {
    binary += String.fromCharCode(...view.subarray(start, start + BASE64_SLICE));
  }
  return btoa(binary);
}

function lowerCaseKeys(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

/**
 * Capacitor's native HTTP on the phone, so that outside services need no CORS; `fetch` in the browser.
 */
export class DevicePlainHttp implements PlainHttp {
  async getText(
    url: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<PlainHttpReply<string>> {
    if (platformInfo.isNative()) return this.#native(url, headers, 'text');
    const response = await fetchWithReplyStartLimit(url, { headers });
    return { status: response.status, headers: this.#headersOf(response), body: await response.text() };
  }

  async getBase64(
    url: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<PlainHttpReply<string>> {
    // The native side hands binary bodies over as base64 text.
    if (platformInfo.isNative()) return this.#native(url, headers, 'blob');
    const response = await fetchWithReplyStartLimit(url, { headers });
    return {
      status: response.status,
      headers: this.#headersOf(response),
      body: base64Of(new Uint8Array(await response.arrayBuffer())),
    };
  }

  async send(request: PlainHttpSending): Promise<PlainHttpReply<string>> {
    if (platformInfo.isNative()) return this.#nativeSend(request);
    const response = await fetchWithReplyStartLimit(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    return { status: response.status, headers: this.#headersOf(response), body: await response.text() };
  }

  async #nativeSend(request: PlainHttpSending): Promise<PlainHttpReply<string>> {
    const { body } = request;
    // The native side takes bytes only as base64 text marked as a file.
    const data =
      typeof body === 'string' ? { data: body } : { data: base64Of(body), dataType: 'file' as const };
    const reply = await withReplyStartLimit(() =>
      CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: { ...request.headers },
        ...data,
        responseType: 'text',
      }),
    );
    return this.#nativeReply(reply);
  }

  async #native(
    url: string,
    headers: Readonly<Record<string, string>>,
    responseType: 'text' | 'blob',
  ): Promise<PlainHttpReply<string>> {
    // The native call cannot be aborted; past the limit its late reply is dropped.
    const reply = await withReplyStartLimit(() =>
      CapacitorHttp.get({ url, headers: { ...headers }, responseType }),
    );
    return this.#nativeReply(reply);
  }

  #nativeReply(reply: HttpResponse): PlainHttpReply<string> {
    const body: unknown = reply.data;
    return {
      status: reply.status,
      headers: lowerCaseKeys(reply.headers),
      body: typeof body === 'string' ? body : JSON.stringify(body),
    };
  }

  #headersOf(response: Response): Record<string, string> {
    return Object.fromEntries(response.headers.entries());
  }
}
