/**
 * Whether the app may open `address` as a page: an https address, or one on the app's own server
 * (`page`'s origin). A page of an opaque origin (a custom scheme) owns no address, so only https passes
 * there: every `javascript:` or `data:` address has that same opaque origin.
 */
function opensAsPage(address: URL, page: string): boolean {
  if (address.protocol === 'https:') return true;
  const own = new URL(page).origin;
  return own !== 'null' && address.origin === own;
}

/**
 * `path` (with its query) on the configured `origin`, only when the result is an https address or one on
 * the app's own server (`page`'s origin, which a setting names as "/" to reach the pages it serves itself);
 * otherwise null.
 */
export function httpsAddress(
  origin: string | undefined,
  path: string,
  page: string = window.location.href,
): URL | null {
  if (!origin) return null;
  try {
    // Only an absolute address or a path from the app's own root names a server.
    const base = origin.startsWith('/') ? new URL(origin, page) : new URL(origin);
    const address = new URL(path, base);
    return opensAsPage(address, page) ? address : null;
  } catch {
    return null;
  }
}

/**
 * `text` as an absolute address the app may open as a page (surrounding blanks ignored): https, or on the
 * app's own server, as `httpsAddress` makes them; null for anything else.
 */
export function pageAddress(text: string, page: string = window.location.href): URL | null {
  try {
    const address = new URL(text.trim());
    return opensAsPage(address, page) ? address : null;
  } catch {
    return null;
  }
}

/** `text` when it is an absolute https address (surrounding blanks ignored); null for anything else. */
export function absoluteHttpsAddress(text: string): URL | null {
  try {
    const address = new URL(text.trim());
    return address.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

// Stands for the app's own server when telling a path from an address of another host.
const OWN_SERVER = 'https://own-server.invalid';

/**
 * A picture or video address from a backend reply, as the page may load it: an absolute https address,
 * or a path on the app's own server; null for every other scheme (`javascript:`, `data:`, `http:`) and
 * for an address that names a host without a scheme ("//host/x"), which would borrow the page's scheme.
 */
export function backendMediaAddress(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  try {
    const resolved = new URL(trimmed, `${OWN_SERVER}/`);
    if (resolved.protocol !== 'https:') return null;
    return resolved.origin === OWN_SERVER || absoluteHttpsAddress(trimmed) ? trimmed : null;
  } catch {
    return null;
  }
}
