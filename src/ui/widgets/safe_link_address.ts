const OPENABLE_PROTOCOLS = new Set(['https:', 'mailto:']);
const PHONE_NUMBER = /^tel:\+?\d+$/;

/** The address when a tap may open it (https pages, mail, a phone number of digits); otherwise null. */
export function safeLinkAddress(address: string): string | null {
  const trimmed = address.trim();
  if (PHONE_NUMBER.test(trimmed)) return trimmed;
  try {
    return OPENABLE_PROTOCOLS.has(new URL(trimmed).protocol) ? trimmed : null;
  } catch {
    return null;
  }
}
