import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { HttpClient } from '@/data/web/http_client';
import { PaymentHistoryUsecase } from '@/domain/usecase/payment_history_usecase';
import { provideProxy, providerList, provideValue } from '@/ui/router/provider';

/**
 * One list for every visit: the store that reads and removes the clock-out mark, and the paycheck pages
 * over the app's backend client. The worker fetcher comes from the app root.
 */
export const paymentHistoryDependencies = providerList(() => [
  provideValue(LocalStorageUsecase, new LocalStorageUsecase()),
  provideProxy(
    PaymentHistoryUsecase,
    [HttpClient],
    ([client], previous) => previous ?? new PaymentHistoryUsecase(client),
  ),
]);
