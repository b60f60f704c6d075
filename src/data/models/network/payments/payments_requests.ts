import { BaseRequestModel } from '@/data/models/base_request_model';

/** Skip and limit travel in the query. */
export class PaymentHistoryRequest extends BaseRequestModel {}
