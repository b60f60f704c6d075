import { expect, type Locator, type Page } from '@playwright/test';
import { route } from './backend_record';
import { type LocaleTag, openApp, seedStorage } from './support';

export type ActiveScenario = 'activeSaudi' | 'activeEgypt';

/** The language a returning worker chose at sign-in, and the texts' language tag the phone keeps. */
export interface SignInLanguage {
  language: 'english' | 'arabic';
  tag: LocaleTag;
}

/**
 * Opens the app as a returning worker of the scenario, whose phone keeps the session, the country of the
 * tag and both languages, and waits for the home.
 */
export async function openHomeAs(
  page: Page,
  scenario: ActiveScenario,
  { language, tag }: SignInLanguage,
): Promise<Locator> {
  await seedStorage(page, {
    'accessTokenBox.accessTokenKey': `fake-token-${scenario}`,
    'authenticationBox.selectedMivoraCountryType': tag.endsWith('-EG') ? 'egypt' : 'saudiArabia',
    'authenticationBox.selectedMivoraLanguageType': language,
    'preferences.languageCode': tag,
  });
  await openApp(page, { scenario });
  const home = route(page, '/home');
  await expect(home).toBeVisible();
  return home;
}

/** The three headers of the scenario's worker's backend calls, in the texts' language `languageId`. */
export function signedInHeaders(scenario: ActiveScenario, languageId: 'en' | 'ar'): Record<string, string> {
  return {
    'accept-language': languageId,
    authorization: `Bearer fake-token-${scenario}`,
    'country-code': scenario === 'activeEgypt' ? 'EG' : 'SA',
  };
}
