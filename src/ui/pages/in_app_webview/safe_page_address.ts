/** The address when the in-app web page may show it: an absolute `https:` address; otherwise null. */
export function safePageAddress(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
