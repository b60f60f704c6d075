import type { Attire } from '@/domain/model/attire';
import { backendMediaAddress } from '@/ui/shared/https_address';

export interface AttireChoice {
  readonly name: string;
  readonly photo: string;
}

/**
 * The attire shown to the worker: the female one when the gender text contains "female". A photo whose
 * address the page may not load is left out.
 */
export function attireForWorker(attire: Attire | null, gender: string | null): AttireChoice {
  const female = gender?.includes('female') === true;
  return {
    name: (female ? attire?.femaleName : attire?.maleName) ?? '',
    photo: backendMediaAddress(female ? attire?.femalePhoto : attire?.malePhoto) ?? '',
  };
}

/**
 * Whether the partner provides the attire, by the localized "provided by the partner" text. This rule
 * tests the gender for equality; any other gender counts when either name matches.
 */
export function isAttireProvidedByPartner(
  attire: Attire | null,
  gender: string | null,
  providedByPartnerText: string,
): boolean {
  const matches = (name: string | null | undefined) => name === providedByPartnerText;
  if (gender === 'male') return matches(attire?.maleName);
  if (gender === 'female') return matches(attire?.femaleName);
  return matches(attire?.maleName) || matches(attire?.femaleName);
}
