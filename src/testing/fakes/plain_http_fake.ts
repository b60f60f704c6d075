import type { PlainHttp, PlainHttpReply } from '@/platform/plain_http';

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

/** Answers every GET with the reply set (or fails it with the error set) and records the requests. */
export function fakePlainHttp(reply: FakeReply | Error = { body: '' }) {
  const requests: PlainHttpRequest[] = [];
  const answer = async (
    url: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<PlainHttpReply<string>> => {
    requests.push({ url, headers });
    if (reply instanceof Error) throw reply;
    return { status: reply.status ?? 200, headers: reply.headers ?? {}, body: reply.body };
  };
  const http: PlainHttp = { getText: answer, getBase64: answer };
  return { http, requests };
}
