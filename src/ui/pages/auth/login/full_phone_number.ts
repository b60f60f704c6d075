import { toLatinDigits } from '@/ui/shared/latin_digits';

/**
 * The calling code followed by the typed national number without its leading zeros ("0501234567" and
 * "501234567" give the same number); null when the text is not made of digits only.
 */
export function fullPhoneNumber(callingCode: string, typed: string): string | null {
  const digits = toLatinDigits(typed.trim());
  if (!/^[0-9]+$/.test(digits)) return null;
  return `${callingCode}${digits.replace(/^0+(?=[0-9])/, '')}`;
}
