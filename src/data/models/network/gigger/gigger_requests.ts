/*
 * Request models for the worker's account, performance and preferred area. A class with fields
 * overrides the parameters getter, which builds a fresh object from them at every read; the empty
 * classes leave parameters to the base model.
 */
import { BaseRequestModel } from '@/data/models/base_request_model';
import type { JsonObject } from '@/data/models/json_reader';
import type { LatLng } from '@/domain/model/lat_lng';
import { roundedToFourDecimals } from './rounded_to_four_decimals';

export class MeRequest extends BaseRequestModel {}

export class PerformanceRequest extends BaseRequestModel {}

export class LogoutRequest extends BaseRequestModel {}

export class ActiveAssignmentsRequest extends BaseRequestModel {}

export class AccountDeletionReasonRequest extends BaseRequestModel {}

export class DeleteUserRequest extends BaseRequestModel {
  constructor(readonly reasonId: string) {
    super();
  }

  override get parameters(): JsonObject {
    return { reasonId: this.reasonId };
  }
}

export class EditPreferredAreaRequest extends BaseRequestModel {
  constructor(
    readonly point: LatLng,
    /** As the screen holds it; "" when the place has none. */
    readonly address: string,
    /** "home", "work", "school" or "other". */
    readonly type: string,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    // Only the outgoing copy is rounded, and point keeps its full precision. A longitude of
    // 46.67529 goes out as 46.6753; four decimals are about 11 metres of latitude.
    return {
      coordinates: {
        longitude: roundedToFourDecimals(this.point.longitude),
        latitude: roundedToFourDecimals(this.point.latitude),
      },
      address: this.address,
      type: this.type,
    };
  }
}

/** The point travels in the query, so the body stays empty. */
export class CheckActiveCityRequest extends BaseRequestModel {}
