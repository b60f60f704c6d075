import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { HttpClient } from '@/data/web/http_client';
import type { IntercomUsecase } from '@/domain/intercom_usecase';
import type { AppFiles } from '@/platform/app_files';
import type { FetchUserUsecase } from './fetch_user_usecase';
import { ListenableUsecase, type Listener } from './listenable_usecase';
import {
  bestEffort,
  type CountryAndLanguageChoice,
  wipeKeepingCountryAndLanguage,
} from './wipe_keeping_choices';

// The logout service is made at start-up; the file system adapter is loaded when a logout needs it.
const deviceAppFiles: Pick<AppFiles, 'removeWrittenDocuments'> = {
  async removeWrittenDocuments() {
    const { DeviceAppFiles } = await import('@/platform/app_files');
    await new DeviceAppFiles().removeWrittenDocuments();
  },
};

/** Signs the worker out on this phone; its listeners then show the sign-in page. */
export class LogoutUsecase extends ListenableUsecase {
  constructor(
    private readonly httpClient: Pick<HttpClient, 'logout'>,
    private readonly localStorage: Pick<LocalStorageUsecase, 'removeAllData'>,
    private readonly notificationUsecase: { unregisterToken(): Promise<void> },
    private readonly fetchUserUsecase: Pick<FetchUserUsecase, 'clearCache'>,
    private readonly intercomUsecase: Pick<IntercomUsecase, 'logout'>,
    private readonly countrySelection: CountryAndLanguageChoice,
    private readonly appFiles: Pick<AppFiles, 'removeWrittenDocuments'> = deviceAppFiles,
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
    await wipeKeepingCountryAndLanguage(this.localStorage, this.countrySelection);
    // Contracts, certificates and support attachments the worker downloaded go with the rest.
    await bestEffort('deleting the downloaded documents', () => this.appFiles.removeWrittenDocuments());
    await bestEffort('deleting the push token', () => this.notificationUsecase.unregisterToken());
    this.fetchUserUsecase.clearCache();
    await bestEffort('the support-chat logout', () => this.intercomUsecase.logout());
    await bestEffort('notifying the listeners', async () => this.notifyListeners());
  }
}
