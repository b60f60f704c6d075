import { expect, type Locator, type Page } from '@playwright/test';
import { headersOf, route, sentTo } from './backend_record';
import { fakePhoneShell } from './phone_shell_fake';
import { type LocaleTag, openApp, seedStorage } from './support';

// How a flow starts as a worker who signed in before: the stored session, the chosen country and
// language, and, for the roads that reach the support desk, the phone shell that holds the desk key.

export type ActiveScenario = 'activeSaudi' | 'activeEgypt' | 'newlyActive';
export type ReturningScenario = ActiveScenario | 'suspended' | 'blocked';
export type WorkerLanguage = 'english' | 'arabic';
export type WorkerCountry = 'saudiArabia' | 'egypt';

/** The desk key the phone shell's remote configuration hands out; the fake desk takes any. */
export const DESK_KEY = 'e2e-desk-key';

/** The language a returning worker chose at sign-in, and the texts' language tag the phone keeps. */
export interface SignInLanguage {
  language: 'english' | 'arabic';
  tag: LocaleTag;
}

export interface ReturningWorker {
  scenario: ReturningScenario;
  /** The language chosen at sign-in. */
  language: 'english' | 'arabic';
  /** The texts' language tag, stored as the language switch keeps it; it tells the country too. */
  languageCode: LocaleTag;
  /**
   * true runs the app in the phone shell: its remote configuration carries the desk key and its secure
   * store the worker's token, where a phone keeps it.
   */
  onPhone?: boolean;
  /** Further stored box entries (`<box>.<key>`), e.g. a mark another screen left. */
  stored?: Record<string, unknown>;
}

export const workerToken = (scenario: ReturningScenario): string => `fake-token-${scenario}`;

/** Opens the app as a returning worker of the scenario's world. */
export async function openAsReturningWorker(page: Page, worker: ReturningWorker): Promise<void> {
  const token = workerToken(worker.scenario);
  if (worker.onPhone) {
    await fakePhoneShell(page, {
      platform: 'android',
      build: 1000,
      remoteValues: { zendesk_api_key: DESK_KEY },
      accessToken: token,
    });
  }
  await seedStorage(page, {
    ...(worker.onPhone ? {} : { 'accessTokenBox.accessTokenKey': token }),
    'authenticationBox.selectedMivoraCountryType': worker.languageCode.endsWith('-EG')
      ? 'egypt'
      : 'saudiArabia',
    'authenticationBox.selectedMivoraLanguageType': worker.language,
    'preferences.languageCode': worker.languageCode,
    ...worker.stored,
  });
  await openApp(page, { scenario: worker.scenario });
}

/** A returning worker told by language and country rather than by the stored tag. */
export interface SignedInWorker {
  scenario: ReturningScenario;
  language: WorkerLanguage;
  /** Saudi Arabia unless told. */
  country?: WorkerCountry;
  /** Further stored entries, seeded with the session. */
  stored?: Record<string, unknown>;
}

/** The stored language tag of a language in a country, e.g. "ar-EG". */
export function languageTagOf(language: WorkerLanguage, country: WorkerCountry): LocaleTag {
  return `${language === 'english' ? 'en' : 'ar'}-${country === 'egypt' ? 'EG' : 'SA'}`;
}

/** Opens the app in the browser as a returning worker of this language and country. */
export async function openSignedIn(
  page: Page,
  { scenario, language, country = 'saudiArabia', stored }: SignedInWorker,
): Promise<void> {
  await openAsReturningWorker(page, {
    scenario,
    language,
    languageCode: languageTagOf(language, country),
    stored,
  });
}

/** Opens the app as a returning worker in the browser and waits for the home. */
export async function openHomeAs(
  page: Page,
  scenario: ActiveScenario,
  { language, tag }: SignInLanguage,
): Promise<Locator> {
  await openAsReturningWorker(page, { scenario, language, languageCode: tag });
  const home = route(page, '/home');
  await expect(home).toBeVisible();
  return home;
}

/** Opens the home's side menu and taps one of its entries by its exact text. */
export async function openFromSideMenu(page: Page, menu: string, entry: string): Promise<void> {
  await route(page, '/home').getByRole('button', { name: menu }).first().click();
  await page.getByTestId('side-menu').getByText(entry, { exact: true }).click();
}

/** The three headers every backend call of this worker carries (see `headersOf`). */
export function headersOfWorker({
  scenario,
  language,
  country = 'saudiArabia',
}: SignedInWorker): Record<string, string> {
  return {
    'accept-language': language === 'english' ? 'en' : 'ar',
    authorization: `Bearer ${workerToken(scenario)}`,
    'country-code': country === 'egypt' ? 'EG' : 'SA',
  };
}

/** The bodies sent with this method to this path, oldest first, each checked for the worker's headers. */
export async function bodiesSentBy(
  page: Page,
  worker: SignedInWorker,
  method: string,
  path: string | RegExp,
): Promise<unknown[]> {
  const requests = await sentTo(page, method, path);
  for (const request of requests)
    expect(headersOf(request), `${method} ${path}`).toEqual(headersOfWorker(worker));
  return requests.map((request) => request.body);
}
