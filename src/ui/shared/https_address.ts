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
    return address.protocol === 'https:' || address.origin === new URL(page).origin ? address : null;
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
