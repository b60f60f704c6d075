import type { Partner } from '@/domain/model/partner';
import type { Shift } from '@/domain/model/shift';
import { Constants } from '@/ui/shared/constants';

// Fixed English words in every language.
const EMPLOYER = 'Employer';
const LOCATION = 'Location';

const present = (text: string | null | undefined): text is string => !!text;

export function partnerNameOf(shift: Shift): string {
  return present(shift.partner?.name) ? shift.partner.name : EMPLOYER;
}

export function locationLineOf(shift: Shift): string {
  const location = shift.location;
  if (present(location?.address)) return location.address;
  return present(location?.name) ? location.name : LOCATION;
}

/** The partner's logo, else the configured placeholder logo. */
export function logoAddressOf(partner: Pick<Partner, 'logo'> | null | undefined): string {
  return present(partner?.logo) ? partner.logo : (Constants.mivoraLogoUrl ?? '');
}

/** Day shifts of a group; a shift without the list counts as one day, so it shows no day count. */
export function dayCountOf(shift: Shift): number {
  return shift.shifts?.length ?? 1;
}

/** Pay is shown as a whole number, cut toward zero: 149.99 shows 149. */
export function wholeRevenue(expectedRevenue: number): number {
  return Number.isFinite(expectedRevenue) ? Math.trunc(expectedRevenue) + 0 : 0;
}
