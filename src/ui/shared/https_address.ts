/** `path` (with its query) on `origin`, only when the result is an https address; otherwise null. */
export function httpsAddress(origin: string | undefined, path: string): URL | null {
  if (!origin) return null;
  try {
    const address = new URL(path, origin);
    return address.protocol === 'https:' ? address : null;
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
