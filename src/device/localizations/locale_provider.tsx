import '@fontsource/inter/400.css';
import '@fontsource/inter/700.css';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/700.css';
import { CacheProvider } from '@emotion/react';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { directionCache } from './direction_cache';
import { languageTag, type MivoraLocaleType, type TextDirection } from './mivora_locale_type';
import { MivoraLocalizations } from './mivora_localizations';

interface LocaleScope {
  localizations: MivoraLocalizations;
  locale: MivoraLocaleType;
}

const LocaleContext = createContext<LocaleScope | undefined>(undefined);

export interface LocaleProviderProps {
  localizations: MivoraLocalizations;
  /** Builds the app's theme for a direction and the language's font family. */
  makeTheme: (direction: TextDirection, fontFamily: string) => Theme;
  children: ReactNode;
}

/**
 * Puts the app under the current language: theme direction and font, the emotion cache of the direction,
 * and <html dir lang> for portals. A language switch re-renders every reader of `useLocale` in place.
 */
export function LocaleProvider({ localizations, makeTheme, children }: LocaleProviderProps) {
  const locale = useSyncExternalStore(
    (onChange) => localizations.listen(onChange),
    () => localizations.mivoraLocale,
  );
  const direction = localizations.directionality;
  const fontFamily = localizations.localizedFont;
  const theme = useMemo(() => makeTheme(direction, fontFamily), [makeTheme, direction, fontFamily]);
  const scope = useMemo(() => ({ localizations, locale }), [localizations, locale]);

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = languageTag(locale);
  }, [direction, locale]);

  return (
    <LocaleContext.Provider value={scope}>
      <CacheProvider value={directionCache(direction)}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </CacheProvider>
    </LocaleContext.Provider>
  );
}

/** The current locale; the calling component renders again when the language is switched. */
export function useLocale(): MivoraLocaleType {
  return useContext(LocaleContext)?.locale ?? MivoraLocalizations.current.mivoraLocale;
}

/** The app's localizations; outside a `LocaleProvider` the app's instance, without re-renders. */
export function useLocalizations(): MivoraLocalizations {
  return useContext(LocaleContext)?.localizations ?? MivoraLocalizations.current;
}
