/*
 * Turns the replies to the sign-in and registration calls into typed models. Each fromMap takes
 * the whole reply object and reads its "data" member through JsonReader, whose shape errors pass
 * on to the caller.
 */
import { BaseResponseModel } from '@/data/models/base_response_model';
import { type JsonObject, JsonReader } from '@/data/models/json_reader';
import { LeadSourcesListItem } from '@/domain/model/lead_sources_list_item';
import { statusCodeIsOk } from '../reply_status';

export class OtpResponse extends BaseResponseModel {
  constructor(
    readonly isSuccessful = false,
    /** Null when the backend gives no delay. */
    readonly timeToResendInSeconds: number | null = null,
  ) {
    super();
  }

  /**
   * "data" is required even when the status is not OK: a reply without it throws instead of giving
   * isSuccessful false. Only the delay may be absent.
   */
  static fromMap(reply: JsonObject): OtpResponse {
    // The backend spells the member this way.
    const delay = JsonReader.of(reply).object('data').optionalInt('timeToResndInSeconds');
    return new OtpResponse(statusCodeIsOk(reply), delay);
  }
}

export class LoginResponse extends BaseResponseModel {
  constructor(readonly accessToken: string | null = null) {
    super();
  }

  /**
   * A missing token gives null, but a missing "data" throws.
   */
  static fromMap(reply: JsonObject): LoginResponse {
    return new LoginResponse(JsonReader.of(reply).object('data').optionalText('access_token'));
  }
}

export class RegisterResponse extends BaseResponseModel {}

export class LeadSourcesListResponse extends BaseResponseModel {
  constructor(readonly leadSources: readonly LeadSourcesListItem[] = []) {
    super();
  }

  /**
   * An absent or null list becomes an empty one; a "data" that is no list still throws.
   */
  static fromMap(reply: JsonObject): LeadSourcesListResponse {
    return new LeadSourcesListResponse(
      JsonReader.of(reply).optionalObjects('data', LeadSourcesListItem.fromMap) ?? [],
    );
  }
}
