/*
 * Hands the reply's "data" to PaymentHistory.fromMap and keeps the result; the null default
 * applies only when the constructor gets no argument.
 */
import { BaseResponseModel } from '@/data/models/base_response_model';
import { type JsonObject, JsonReader } from '@/data/models/json_reader';
import { PaymentHistory } from '@/domain/model/payment_history';

export class PaymentHistoryResponse extends BaseResponseModel {
  constructor(readonly paymentHistory: PaymentHistory | null = null) {
    super();
  }

  static fromMap(reply: JsonObject): PaymentHistoryResponse {
    return new PaymentHistoryResponse(JsonReader.of(reply).model('data', PaymentHistory.fromMap));
  }
}
