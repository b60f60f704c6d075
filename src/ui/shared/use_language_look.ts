import { useLocale, useLocalizations } from '@/device/localizations/locale_provider';
import {
  isEnglishLocale,
  localeDirection,
  localeFontFamily,
  type TextDirection,
} from '@/device/localizations/mivora_locale_type';
import type { MivoraLocalizations } from '@/device/localizations/mivora_localizations';

export interface LanguageLook {
  isEnglish: boolean;
  direction: TextDirection;
  fontFamily: string;
  localizations: MivoraLocalizations;
  localize(key: string): string;
}

/** What the kit's components need of the current language; they re-render when it is switched. */
export function useLanguageLook(): LanguageLook {
  const locale = useLocale();
  const localizations = useLocalizations();
  return {
    isEnglish: isEnglishLocale(locale),
    direction: localeDirection(locale),
    fontFamily: localeFontFamily(locale),
    localizations,
    localize: (key) => localizations.localize(key),
  };
}
