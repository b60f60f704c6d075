import { BaseResponseModel } from '@/data/models/base_response_model';
import { type JsonObject, JsonReader } from '@/data/models/json_reader';

/** A reply whose "data" is the boolean answer, false when the backend sends none. */
export abstract class AcceptedResponse extends BaseResponseModel {
  constructor(readonly data = false) {
    super();
  }
}

export function readAccepted(reply: JsonObject): boolean {
  return JsonReader.of(reply).optionalBool('data') ?? false;
}
