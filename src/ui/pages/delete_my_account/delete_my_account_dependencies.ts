import { HttpClient } from '@/data/web/http_client';
import { AccountDeletionUseCase } from '@/domain/usecase/account_deletion_usecase';
import { provideMadeOnce, providerList } from '@/ui/router/provider';

/** The logout service is the root's: its listeners include the one that opens the sign-in page. */
export const deleteMyAccountDependencies = providerList(() => [
  provideMadeOnce(AccountDeletionUseCase, [HttpClient]),
]);
