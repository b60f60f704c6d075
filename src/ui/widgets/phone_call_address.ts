import { safeLinkAddress } from './safe_link_address';

/** The "tel:" address that calls `mobile`, or null when it is not a plain number (digits, optional "+"). */
export function phoneCallAddress(mobile: string | null | undefined): string | null {
  if (!mobile) return null;
  return safeLinkAddress(`tel:${mobile.trim()}`);
}
