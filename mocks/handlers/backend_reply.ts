import { HttpResponse } from 'msw';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { type BackendState, backendState } from '../data/backend_state';

/** The backend's envelope of a successful reply. */
export function ok(data?: unknown): HttpResponse<JsonFields> {
  return HttpResponse.json(data === undefined ? { statusCode: 200 } : { statusCode: 200, data });
}

/** The worker and its performance are sent beside "statusCode", not under "data". */
export function topLevel(fields: JsonFields): HttpResponse<JsonFields> {
  return HttpResponse.json({ statusCode: 200, ...fields });
}

/** An error reply: the status is repeated in the body beside a "message". */
export function refuse(status: number, message: string): HttpResponse<JsonFields> {
  return HttpResponse.json({ statusCode: status, message }, { status });
}

export async function jsonBody(request: Request): Promise<JsonFields> {
  const text = await request.text();
  if (text === '') return {};
  const body: unknown = JSON.parse(text);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonFields) : {};
}

/** A reply is JSON, or text for a document the backend exports (a PDF). */
type SignedInResolver = (context: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  state: BackendState;
}) => HttpResponse<JsonFields | string> | Promise<HttpResponse<JsonFields | string>>;

function bearerToken(request: Request): string | null {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/** A blocked worker may still read itself and log out; every other call is refused. */
function refusesBlockedWorker(state: BackendState, path: string): boolean {
  return state.account.profile?.status === 'blocked' && !path.includes('logout') && !path.includes('/me');
}

/** An authenticated call: the worker is recognised by the "Authorization" header. */
export function signedIn(resolver: SignedInResolver) {
  return ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    const state = backendState();
    const token = bearerToken(request);
    if (token === null || !state.sessions.has(token)) return refuse(401, 'Unauthorized');
    if (refusesBlockedWorker(state, new URL(request.url).pathname))
      return refuse(403, 'Your account is blocked');
    return resolver({ request, params, state });
  };
}

export function param(params: Record<string, string | readonly string[] | undefined>, name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : '';
}
