import { HttpClient } from '@/data/web/http_client';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { type Provider, provideMadeOnce, providerList } from '@/ui/router/provider';

/** The app's own localization object, read anew on every lookup so a switch is seen at once. */
const currentLocalizations: Provider<MivoraLocalizations> = {
  token: MivoraLocalizations,
  keepsInstance: false,
  get: () => MivoraLocalizations.current,
};

/** The settings, language and legal pages; the logout and notification services are the root's. */
export const sideMenuDependencies = providerList(() => [
  currentLocalizations,
  provideMadeOnce(AccountDeletionUseCase, [HttpClient]),
]);
