/*
 * Draws one country as a choice row, with its translated name and its flag. The row's tap carries
 * no value, so the item wraps it and hands its own country to the callback shared by the list.
 */
import { type MivoraCountryType, mivoraCountry } from '@/domain/model/mivora_country';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ChoiceRow } from './choice_row';
import { CountryFlag } from './country_flag';

export interface CountryCheckboxListItemProps {
  country: MivoraCountryType;
  selected: boolean;
  onTap: (country: MivoraCountryType) => void;
}

export function CountryCheckboxListItem({ country, selected, onTap }: CountryCheckboxListItemProps) {
  const { localize } = useLanguageLook();
  return (
    <ChoiceRow
      label={localize(mivoraCountry(country).nameKey)}
      selected={selected}
      onTap={() => onTap(country)}
      leading={<CountryFlag country={country} selected={selected} />}
    />
  );
}
