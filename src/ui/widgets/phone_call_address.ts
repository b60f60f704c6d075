import { safeLinkAddress } from './safe_link_address';

/** What people and address books write between digits ("+966 50 123 4567", "050-123-4567"). */
const NUMBER_SEPARATORS = /[\s().-]/g;

/**
 * The "tel:" address that calls `mobile`, its separators dropped; null unless what remains is a plain
 * number (digits, an optional leading "+").
 */
export function phoneCallAddress(mobile: string | null | undefined): string | null {
  if (!mobile) return null;
  return safeLinkAddress(`tel:${mobile.replace(NUMBER_SEPARATORS, '')}`);
}
