import { type MivoraLanguageType, mivoraLanguageTypes } from '@/domain/model/mivora_language';
import { LanguageCheckboxListItem } from './language_checkbox_list_item';

export interface LanguageCheckboxListProps {
  selectedLanguage: MivoraLanguageType | null;
  onSelect: (language: MivoraLanguageType) => void;
  /** The id of the question that names the list. */
  labelledBy: string;
}

/** The languages in their fixed order: Arabic, English. */
export function LanguageCheckboxList({ selectedLanguage, onSelect, labelledBy }: LanguageCheckboxListProps) {
  return (
    <div role="radiogroup" aria-labelledby={labelledBy}>
      {mivoraLanguageTypes.map((language) => (
        <LanguageCheckboxListItem
          key={language}
          language={language}
          selected={language === selectedLanguage}
          onTap={onSelect}
        />
      ))}
    </div>
  );
}
