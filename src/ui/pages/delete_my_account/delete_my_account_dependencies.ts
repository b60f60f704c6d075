import { HttpClient } from '@/data/web/http_client';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { provideProxy, providerList } from '@/ui/router/provider';

/** The logout service is the root's: its listeners include the one that opens the sign-in page. */
export const deleteMyAccountDependencies = providerList(() => [
  provideProxy(
    AccountDeletionUseCase,
    [HttpClient],
    ([client], previous) => previous ?? new AccountDeletionUseCase(client),
  ),
]);
