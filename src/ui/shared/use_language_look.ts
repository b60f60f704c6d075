import { type AccessibilityLabel, accessibilityLabel } from '@/device/localizations/accessibility_labels';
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
  /** The spoken name of an icon button. */
  label(name: AccessibilityLabel): string;
}

/** What the kit's components need of the current language; they re-render when it is switched. */
export function useLanguageLook(): LanguageLook {
  const locale = useLocale();
  const localizations = useLocalizations();
  const isEnglish = isEnglishLocale(locale);
  return {
    isEnglish,
    direction: localeDirection(locale),
    fontFamily: localeFontFamily(locale),
    localizations,
    localize: (key) => localizations.localize(key),
    label: (name) => accessibilityLabel(name, isEnglish),
  };
}
