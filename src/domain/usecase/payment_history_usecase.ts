import { JsonShapeError } from '@/data/models/json_reader';
import type { HttpClient } from '@/data/web/http_client';
import type { PaymentHistory } from '@/domain/model/payment_history';
import { valueOrThrow } from './network_result_shapes';

/** One page of the worker's paychecks; the page size is fixed by the call. */
export class PaymentHistoryUsecase {
  constructor(private readonly httpClient: HttpClient) {}

  /** `skip`: the paid paychecks already held, 0 for the first page. */
  async fetchPaymentHistory(skip: number): Promise<PaymentHistory> {
    return valueOrThrow(await this.httpClient.getPaymentHistory(skip), ({ paymentHistory }) => {
      // The reply's reader requires the history, so only a response built by hand lacks it.
      if (paymentHistory === null) throw new JsonShapeError('the reply holds no payment history');
      return paymentHistory;
    });
  }
}
