/** A redirect that a read with headers does not follow: it leaves the origin, or it hides its target. */
export class RefusedRedirectError extends Error {
  override name = 'RefusedRedirectError';
}

/** One request's reply, with no redirect followed. */
export interface SingleReply {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The address that answered, where the transport tells it. */
  readonly url?: string;
  /** true: a redirect whose target the transport does not tell (a browser's manual redirect mode). */
  readonly hiddenRedirect?: boolean;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

function addressOf(location: string, base: string): URL | undefined {
  try {
    return new URL(location, base);
  } catch {
    return undefined;
  }
}

/**
 * Reads `url` with `readOnce`, which must not follow redirects itself, and follows only the redirects
 * that stay on `url`'s origin, at most five; any other rejects with `RefusedRedirectError` before it is
 * requested, so what `readOnce` sends never reaches another origin. A redirect without a target is the
 * reply.
 */
export async function readWithinOrigin<Reply extends SingleReply>(
  url: string,
  readOnce: (address: string) => Promise<Reply>,
): Promise<Reply> {
  const origin = new URL(url).origin;
  let address = url;
  for (let hops = 0; ; hops += 1) {
    const reply = await readOnce(address);
    if (reply.hiddenRedirect) throw new RefusedRedirectError('The reply redirects to an untold address');
    // A transport that followed a redirect although told not to has sent the request on: its reply is
    // not the origin's.
    if (reply.url && addressOf(reply.url, address)?.origin !== origin) {
      throw new RefusedRedirectError('The reply came from another origin');
    }
    const location = reply.headers.location;
    if (!REDIRECT_STATUSES.has(reply.status) || !location) return reply;
    const next = addressOf(location, address);
    if (next?.origin !== origin) throw new RefusedRedirectError('The reply redirects to another origin');
    if (hops === MAX_REDIRECTS) throw new RefusedRedirectError('The reply redirects too often');
    address = next.href;
  }
}
