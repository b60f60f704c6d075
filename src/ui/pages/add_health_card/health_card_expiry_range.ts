const YEARS_AHEAD = 20;

/** The expiry dates the picker offers: from now to 1 January twenty years on. */
export function healthCardExpiryRange(now: Date): { minDate: Date; maxDate: Date } {
  return { minDate: now, maxDate: new Date(now.getFullYear() + YEARS_AHEAD, 0, 1) };
}
