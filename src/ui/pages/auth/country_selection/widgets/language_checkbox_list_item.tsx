/*
 * Draws one language as a choice row with its translated name and no leading picture. It adds its
 * language to the row's plain tap, so the list can share one callback among its items.
 */
import { type MivoraLanguageType, mivoraLanguage } from '@/domain/model/mivora_language';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { ChoiceRow } from './choice_row';

export interface LanguageCheckboxListItemProps {
  language: MivoraLanguageType;
  selected: boolean;
  onTap: (language: MivoraLanguageType) => void;
}

export function LanguageCheckboxListItem({ language, selected, onTap }: LanguageCheckboxListItemProps) {
  const { localize } = useLanguageLook();
  return (
    <ChoiceRow
      label={localize(mivoraLanguage(language).nameKey)}
      selected={selected}
      onTap={() => onTap(language)}
    />
  );
}
