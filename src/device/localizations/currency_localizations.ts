import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { TextLookup } from './text_lookup';

const currencyKeys: Readonly<Record<MivoraCountryType, string>> = {
  [MivoraCountryType.saudiArabia]: 'saudi_currency',
  [MivoraCountryType.egypt]: 'egypt_currency',
};

/** The currency text shown beside amounts in the country; "Unknown" without a known country. */
export function currency(
  country: MivoraCountryType | null | undefined,
  texts: Pick<TextLookup, 'getLocalized'>,
): string {
  const key = country ? currencyKeys[country] : undefined;
  if (key === undefined) return 'Unknown';
  return texts.getLocalized(key) ?? '';
}
