import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { readWithinOrigin, type SingleReply } from './origin_bound_redirects';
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
 *
 * A read with headers keeps them on the address's origin: it follows only redirects within that origin
 * and rejects with `RefusedRedirectError` for any other. The browser does not tell where a redirect
 * leads, so there such a read follows none. A read without headers follows redirects anywhere.
 */
export interface PlainHttp {
  getText(url: string, headers?: Readonly<Record<string, string>>): Promise<PlainHttpReply<string>>;
  /** The body as base64, the form the file system takes on every platform. */
  getBase64(url: string, headers?: Readonly<Record<string, string>>): Promise<PlainHttpReply<string>>;
  /** The reply's body as text. */
  send(request: PlainHttpSending): Promise<PlainHttpReply<string>>;
}

/** How a read hands its body over. */
type BodyForm = 'text' | 'base64';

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
  getText(url: string, headers: Readonly<Record<string, string>> = {}): Promise<PlainHttpReply<string>> {
    return this.#get(url, headers, 'text');
  }

  getBase64(url: string, headers: Readonly<Record<string, string>> = {}): Promise<PlainHttpReply<string>> {
    return this.#get(url, headers, 'base64');
  }

  async #get(
    url: string,
    headers: Readonly<Record<string, string>>,
    body: BodyForm,
  ): Promise<PlainHttpReply<string>> {
    const reply =
      Object.keys(headers).length === 0
        ? await this.#getOnce(url, headers, body, 'follow')
        : await readWithinOrigin(url, (address) => this.#getOnce(address, headers, body, 'manual'));
    return { status: reply.status, headers: reply.headers, body: reply.body };
  }

  async #getOnce(
    url: string,
    headers: Readonly<Record<string, string>>,
    body: BodyForm,
    redirect: 'follow' | 'manual',
  ): Promise<SingleReply & PlainHttpReply<string>> {
    if (platformInfo.isNative()) {
      // The native side hands binary bodies over as base64 text.
      // The native call cannot be aborted; past the limit its late reply is dropped.
      const reply = await withReplyStartLimit(() =>
        CapacitorHttp.get({
          url,
          headers: { ...headers },
          responseType: body === 'text' ? 'text' : 'blob',
          disableRedirects: redirect === 'manual',
        }),
      );
      return { ...this.#nativeReply(reply), url: reply.url };
    }
    const response = await fetchWithReplyStartLimit(url, { headers, redirect });
    return {
      status: response.status,
      headers: this.#headersOf(response),
      body: body === 'text' ? await response.text() : base64Of(new Uint8Array(await response.arrayBuffer())),
      url: response.url,
      hiddenRedirect: response.type === 'opaqueredirect',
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
