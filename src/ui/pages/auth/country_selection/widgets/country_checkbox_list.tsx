import { type MivoraCountryType, mivoraCountryTypes } from '@/domain/model/mivora_country';
import { CountryCheckboxListItem } from './country_checkbox_list_item';

export interface CountryCheckboxListProps {
  selectedCountry: MivoraCountryType | null;
  onSelect: (country: MivoraCountryType) => void;
  /** The id of the question that names the list. */
  labelledBy: string;
}

/** The countries in their fixed order: Saudi Arabia, Egypt. */
export function CountryCheckboxList({ selectedCountry, onSelect, labelledBy }: CountryCheckboxListProps) {
  return (
    <div role="radiogroup" aria-labelledby={labelledBy}>
      {mivoraCountryTypes.map((country) => (
        <CountryCheckboxListItem
          key={country}
          country={country}
          selected={country === selectedCountry}
          onTap={onSelect}
        />
      ))}
    </div>
  );
}
