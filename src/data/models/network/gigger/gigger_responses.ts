/*
 * Turns replies about the worker's account into typed models, each static fromMap taking the
 * parsed reply and returning a finished object. How strict a reader is depends on the JsonReader
 * method it picks: the optional ones let a value be absent, while objects and object demand it.
 * Two replies, the worker and the performance record, are read from the top level of the reply
 * instead of from "data".
 */
import { BaseResponseModel } from '@/data/models/base_response_model';
import { type JsonObject, JsonReader } from '@/data/models/json_reader';
import { AccountDeletionReason } from '@/domain/model/account_deletion_reason';
import { GiggerPerformance } from '@/domain/model/gigger_performance';
import { GiggerPersonalData } from '@/domain/model/gigger_personal_data';
import { AcceptedResponse, readAccepted } from '../accepted_response';

const NOT_REGISTERED = 'not_registered';

/** The worker is the reply itself; a reply with "data" carries no worker, only a status. */
export class MeResponse extends BaseResponseModel {
  constructor(
    readonly personalData: GiggerPersonalData | null = null,
    readonly countryCode: string | null = null,
    readonly timezone: number | null = null,
    readonly isNotRegistered = false,
  ) {
    super();
  }

  static fromMap(reply: JsonObject): MeResponse {
    const map = JsonReader.of(reply);
    const data = map.optionalObject('data');
    // The presence of "data" picks the case. Without it the whole reply is parsed as the worker
    // and isNotRegistered is false. With { status: 'pending' } there is no worker either, yet
    // isNotRegistered stays false, so a null personalData alone does not mean an unregistered
    // worker.
    return new MeResponse(
      data ? null : GiggerPersonalData.fromMap(reply),
      map.optionalText('countryCode'),
      map.optionalInt('timezone'),
      data !== null && data.optionalText('status') === NOT_REGISTERED,
    );
  }
}

export class PerformanceResponse extends BaseResponseModel {
  constructor(readonly performance: GiggerPerformance | null = null) {
    super();
  }

  static fromMap(reply: JsonObject): PerformanceResponse {
    const map = JsonReader.of(reply);
    // Read only to reject a reply of the wrong shape; the record keeps neither.
    map.optionalText('countryCode');
    map.optionalInt('timezone');
    return new PerformanceResponse(GiggerPerformance.fromMap(reply));
  }
}

export class LogoutResponse extends BaseResponseModel {}

export class ActiveAssignmentsResponse extends BaseResponseModel {
  /** The worker's active and unpaid assignments. */
  constructor(readonly data = 0) {
    super();
  }

  static fromMap(reply: JsonObject): ActiveAssignmentsResponse {
    // A missing count becomes 0 and can't be told from a real zero afterwards.
    return new ActiveAssignmentsResponse(JsonReader.of(reply).optionalInt('data') ?? 0);
  }
}

export class AccountDeletionReasonResponse extends BaseResponseModel {
  constructor(readonly reasons: readonly AccountDeletionReason[] = []) {
    super();
  }

  static fromMap(reply: JsonObject): AccountDeletionReasonResponse {
    // The list itself is required and its absence throws, but an element may lack its id or name.
    const reasons = JsonReader.of(reply).objects('data', (element) => {
      const reason = JsonReader.of(element);
      return new AccountDeletionReason(reason.optionalText('id'), reason.optionalText('name'));
    });
    return new AccountDeletionReasonResponse(reasons);
  }
}

export class DeleteUserResponse extends AcceptedResponse {
  static fromMap(reply: JsonObject): DeleteUserResponse {
    return new DeleteUserResponse(readAccepted(reply));
  }
}

export class EditPreferredAreaResponse extends BaseResponseModel {}

export class CheckActiveCityResponse extends BaseResponseModel {
  constructor(readonly isActive = false) {
    super();
  }

  /** A reply without "data" says nothing of the point, so it cannot read as a city not served. */
  static fromMap(reply: JsonObject): CheckActiveCityResponse {
    // Only the city may be absent: { data: { city: null } } gives isActive false.
    const city = JsonReader.of(reply).object('data').optionalObject('city');
    return new CheckActiveCityResponse(city?.optionalBool('isActive') ?? false);
  }
}
