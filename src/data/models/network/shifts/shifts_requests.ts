/*
 * Request models for finding, claiming, clocking and rating shifts. Classes that send a body
 * override the parameters getter, which maps their readonly fields to the JSON keys at every read;
 * the others leave it to the base model. Positions pass through wireCoordinates, so the location
 * check and both clocking calls share one coordinate format.
 */
import { BaseRequestModel } from '@/data/models/base_request_model';
import type { JsonObject } from '@/data/models/json_reader';
import type { LocalLatLng } from '@/domain/model/local_lat_lng';
import { type DevicePosition, wireCoordinates } from './wire_coordinates';

/** The day travels in the path. */
export class SearchShiftRequest extends BaseRequestModel {}

export class SimilarShiftsRequest extends BaseRequestModel {}

export class ClaimShiftRequest extends BaseRequestModel {
  constructor(readonly shifts: readonly string[]) {
    super();
  }

  override get parameters(): JsonObject {
    // The spread gives the body its own array, so changing the body can't alter the readonly
    // field.
    return { shifts: [...this.shifts] };
  }
}

export class CancelShiftApplicationRequest extends BaseRequestModel {
  constructor(readonly reason: string) {
    super();
  }

  override get parameters(): JsonObject {
    return { reason: this.reason };
  }
}

export class CancellationReasonLookUpRequest extends BaseRequestModel {}

export class AssignmentRequest extends BaseRequestModel {}

export class AssignmentDetailsRequest extends BaseRequestModel {}

/** The id reaches the backend only through the path. */
export class NewShiftRequest extends BaseRequestModel {
  constructor(readonly id: string) {
    super();
  }
}

export class CheckShiftLocationRequest extends BaseRequestModel {
  constructor(
    readonly position: LocalLatLng,
    readonly locationName: string | null,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    // A null locationName stays in the body as an explicit null; the key is not left out.
    return { coordinates: wireCoordinates(this.position), locationName: this.locationName };
  }
}

/** Clocking with the supervisor's code may go without a position. */
abstract class ClockingRequest extends BaseRequestModel {
  constructor(
    readonly position: DevicePosition | null,
    readonly locationName: string | null,
    readonly code: string | null,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    // A null position still yields coordinates: both values are sent as 0. A clocking by code
    // alone therefore carries { longitude: 0, latitude: 0 } beside the code, and a null code is
    // sent as null.
    return { coordinates: wireCoordinates(this.position), locationName: this.locationName, code: this.code };
  }
}

export class ClockInRequest extends ClockingRequest {}

export class ClockOutRequest extends ClockingRequest {}

export class UnClaimShiftRequest extends BaseRequestModel {
  constructor(
    readonly reason: string,
    /** Cancels every day of the booked group. */
    readonly all: boolean,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    return { reason: this.reason, all: this.all };
  }
}

/**
 * The id is a plain field here and isn't added to the parameters.
 */
export class StopShiftPolicyRequest extends BaseRequestModel {
  constructor(readonly id: string) {
    super();
  }
}

export class GetShiftToRateRequest extends BaseRequestModel {}

export class PatchRatingRequest extends BaseRequestModel {
  constructor(
    readonly stars: number,
    /** Tag ids. */
    readonly ratingTags: readonly string[],
    /** "" when the worker wrote none. */
    readonly comment: string,
  ) {
    super();
  }

  override get parameters(): JsonObject {
    // The tags are copied as in the claim request, and an empty comment is still sent as "".
    return { stars: this.stars, ratingTags: [...this.ratingTags], comment: this.comment };
  }
}
