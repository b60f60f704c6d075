import { HttpClient } from '@/data/web/http_client';
import { PaymentHistoryUsecase } from '@/domain/usecase/payment_history_usecase';
import { provideMadeOnce, providerList } from '@/ui/router/provider';

/**
 * One list for every visit: the paycheck pages over the app's backend client. The worker fetcher and the
 * store that reads and removes the clock-out mark come from the app root.
 */
export const paymentHistoryDependencies = providerList(() => [
  provideMadeOnce(PaymentHistoryUsecase, [HttpClient]),
]);
