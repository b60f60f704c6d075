import type { PlainHttp, PlainHttpReply, PlainHttpSending } from '@/platform/plain_http';

export interface PlainHttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface FakeReply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Text, or base64 for binary reads. */
  readonly body: string;
}

/**
 * Answers every request with the reply set (or fails it with the error set); records the GETs in
 * `requests` and the requests with a body in `sent`.
 */
export function fakePlainHttp(reply: FakeReply | Error = { body: '' }) {
  const requests: PlainHttpRequest[] = [];
  const sent: PlainHttpSending[] = [];
  const answer = async (): Promise<PlainHttpReply<string>> => {
    if (reply instanceof Error) throw reply;
    return { status: reply.status ?? 200, headers: reply.headers ?? {}, body: reply.body };
  };
  const get = (url: string, headers: Readonly<Record<string, string>> = {}) => {
    requests.push({ url, headers });
    return answer();
  };
  const send = (request: PlainHttpSending) => {
    sent.push(request);
    return answer();
  };
  const http: PlainHttp = { getText: get, getBase64: get, send };
  return { http, requests, sent };
}
