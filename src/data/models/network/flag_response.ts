import { BaseResponseModel } from '@/data/models/base_response_model';
import type { JsonObject } from '@/data/models/json_reader';
import { statusCodeIsOk } from './reply_status';

/** A reply whose only news is whether the backend did the work. */
export abstract class FlagResponse extends BaseResponseModel {
  constructor(readonly isSuccessful = false) {
    super();
  }
}

/**
 * The one reader shared by every flag reply. The backend may refuse in "data" under a "statusCode" of
 * 200, so an explicit false there is a refusal; without a flag in "data" the status decides alone.
 */
export function flagBuilder<T extends FlagResponse>(type: new (isSuccessful: boolean) => T) {
  return (reply: JsonObject): T => new type(statusCodeIsOk(reply) && reply.data !== false);
}
