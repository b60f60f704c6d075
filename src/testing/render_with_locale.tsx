import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { LocaleProvider } from '@/device/localizations/locale_provider';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { makeTheme } from '@/ui/app/theme';
import { type NavigatorState, PageRoute, StackNavigator } from '@/ui/router/navigator';
import { ProviderScope } from '@/ui/router/provider_scope';
import { provideFakeSessionFacts } from './fakes/session_facts_fake';
import { installTestLocalizations } from './test_localizations';

export interface RenderWithLocaleOptions {
  locale?: MivoraLocaleType;
  /** Texts of the locale's table. */
  texts?: Record<string, string>;
}

/**
 * Renders `ui` under the app's locale provider (theme, direction cache, font) for one language, with
 * default session facts above it (a test's own providers inside win).
 */
export function renderWithLocale(
  ui: ReactElement,
  { locale = MivoraLocaleType.englishSaudiArabia, texts = {} }: RenderWithLocaleOptions = {},
) {
  const localizations = installTestLocalizations(locale, { [locale]: texts });
  return render(
    <LocaleProvider localizations={localizations} makeTheme={makeTheme}>
      <ProviderScope providers={[provideFakeSessionFacts()]}>{ui}</ProviderScope>
    </LocaleProvider>,
  );
}

/**
 * Renders `page` as the first route of a navigator under the locale provider; the returned
 * `navigator` lets a test push, pop or read the stack as the app would.
 */
export function renderPageWithLocale(page: () => ReactNode, options: RenderWithLocaleOptions = {}) {
  let navigator: NavigatorState | undefined;
  const onReady = (state: NavigatorState) => {
    navigator = state;
    return () => undefined;
  };
  const result = renderWithLocale(
    <StackNavigator
      initialRoute="/"
      onGenerateRoute={(name) =>
        name === '/' ? new PageRoute({ routeName: '/', builder: page }) : undefined
      }
      onReady={onReady}
    />,
    options,
  );
  if (!navigator) throw new Error('renderPageWithLocale: the navigator did not start');
  return { ...result, navigator };
}
