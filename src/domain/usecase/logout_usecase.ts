import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { HttpClient } from '@/data/web/http_client';
import { logger } from '@/device/utils/logger';
import type { IntercomUsecase } from '@/domain/intercom_usecase';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { MivoraLanguageType } from '@/domain/model/mivora_language';
import type { CountrySelectionUseCase } from './country_selection_usecase';
import type { FetchUserUsecase } from './fetch_user_usecase';
import { ListenableUsecase, type Listener } from './listenable_usecase';

type CountryChoice = Pick<
  CountrySelectionUseCase,
  'getUserCountry' | 'getUserLanguage' | 'saveUserCountry' | 'saveUserLanguage'
>;

/** Signs the worker out on this phone; its listeners then show the sign-in page. */
export class LogoutUsecase extends ListenableUsecase {
  constructor(
    private readonly httpClient: Pick<HttpClient, 'logout'>,
    private readonly localStorage: Pick<LocalStorageUsecase, 'removeAllData'>,
    private readonly notificationUsecase: { unregisterToken(): Promise<void> },
    private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'clearCache'>,
    private readonly intercomUsecase: Pick<IntercomUsecase, 'logout'>,
    private readonly countrySelection: CountryChoice,
  ) {
    super();
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** Tells the backend (whatever it answers), then signs out locally. */
  async logout(): Promise<void> {
    await bestEffort('backend logout', () => this.httpClient.logout());
    await this.logOutAfterDeletion();
  }

  /**
   * The local sign-out. Every step runs even when an earlier one fails, so a half-done logout never
   * leaves one worker's data, or a screen still signed in, to the next person on the phone.
   */
  async logOutAfterDeletion(): Promise<void> {
    const country = await bestEffort('reading the country', () => this.countrySelection.getUserCountry());
    const language = await bestEffort('reading the language', () => this.countrySelection.getUserLanguage());
    await bestEffort('wiping the device store', () => this.localStorage.removeAllData());
    await this.restoreChoices(country ?? null, language ?? null);
    await bestEffort('deleting the push token', () => this.notificationUsecase.unregisterToken());
    this.fetchUserUsecase.clearCache();
    await bestEffort('the support-chat logout', () => this.intercomUsecase.logout());
    await bestEffort('notifying the listeners', async () => this.notifyListeners());
  }

  private async restoreChoices(
    country: MivoraCountryType | null,
    language: MivoraLanguageType | null,
  ): Promise<void> {
    await bestEffort('restoring the country', () => this.countrySelection.saveUserCountry(country));
    await bestEffort('restoring the language', () => this.countrySelection.saveUserLanguage(language));
  }
}

async function bestEffort<T>(step: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    logger.warn(`Logout: ${step} failed; carrying on`, error);
    return undefined;
  }
}
