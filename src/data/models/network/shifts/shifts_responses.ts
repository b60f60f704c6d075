/*
 * Turns the replies of the shift calls into typed models. Most payloads sit under "data" and are
 * passed element by element to a domain reader such as Shift.fromMap. Required lists throw when
 * absent, while optional ones get a default, so the chosen JsonReader method decides which replies
 * count as unreadable. The yes-or-no replies have no reader of their own: their subclasses are
 * built from outside with readOptionalAnswer or flagBuilder.
 */
import { BaseResponseModel } from '@/data/models/base_response_model';
import { type JsonObject, JsonReader } from '@/data/models/json_reader';
import { AssignmentDetails } from '@/domain/model/assignment_details';
import { CancellationReasonLookUpModel } from '@/domain/model/cancellation_reason_look_up_model';
import { RatingShift } from '@/domain/model/rating_shift';
import { RatingTagItem } from '@/domain/model/rating_tag_item';
import { Shift } from '@/domain/model/shift';
import type { TimelineDay } from '@/domain/model/timeline_day';
import { readTimelineEntry } from '@/domain/model/timeline_entry_reader';
import { FlagResponse } from '../flag_response';

export class SearchShiftResponse extends BaseResponseModel {
  constructor(
    readonly notApplied: readonly Shift[] = [],
    readonly applied: readonly Shift[] = [],
    readonly closed: readonly Shift[] = [],
    readonly cancelled: readonly Shift[] = [],
    readonly emergency: readonly Shift[] = [],
  ) {
    super();
  }

  static fromMap(reply: JsonObject): SearchShiftResponse {
    const data = JsonReader.of(reply).object('data');
    // The five lists share one type, so the arguments must keep the constructor's order; a swap
    // would still compile. Only notApplied and closed are required: a reply with just these two,
    // both empty, gives five empty lists, and one without closed throws JsonShapeError.
    return new SearchShiftResponse(
      data.objects('notApplied', Shift.fromMap),
      data.optionalObjects('applied', Shift.fromMap) ?? [],
      data.objects('closed', Shift.fromMap),
      data.optionalObjects('cancelled', Shift.fromMap) ?? [],
      data.optionalObjects('emergency', Shift.fromMap) ?? [],
    );
  }
}

export class SimilarShiftsResponse extends BaseResponseModel {
  constructor(readonly shifts: readonly Shift[] = []) {
    super();
  }

  static fromMap(reply: JsonObject): SimilarShiftsResponse {
    return new SimilarShiftsResponse(JsonReader.of(reply).objects('data', Shift.fromMap));
  }
}

export class AssignmentResponse extends BaseResponseModel {
  constructor(readonly days: readonly TimelineDay[] = []) {
    super();
  }

  static fromMap(reply: JsonObject): AssignmentResponse {
    // The list is required, so a reply without "data" throws instead of showing an empty timeline.
    return new AssignmentResponse(JsonReader.of(reply).objects('data', readTimelineEntry));
  }
}

export class NewShiftResponse extends BaseResponseModel {
  constructor(readonly shift: Shift | null = null) {
    super();
  }

  static fromMap(reply: JsonObject): NewShiftResponse {
    return new NewShiftResponse(JsonReader.of(reply).model('data', Shift.fromMap));
  }
}

export class AssignmentDetailsResponse extends BaseResponseModel {
  constructor(readonly assignmentDetails: AssignmentDetails | null = null) {
    super();
  }

  static fromMap(reply: JsonObject): AssignmentDetailsResponse {
    return new AssignmentDetailsResponse(JsonReader.of(reply).model('data', AssignmentDetails.fromMap));
  }
}

/** A reply whose "data" is a boolean that may be missing. */
abstract class OptionalAnswerResponse extends BaseResponseModel {
  constructor(readonly data: boolean | null = null) {
    super();
  }
}

/**
 * Keeps three outcomes apart: true, false, and null for a missing answer. A text such as 'yes'
 * throws JsonShapeError. The builders of both OptionalAnswerResponse subclasses call it, since
 * neither has a fromMap.
 */
export function readOptionalAnswer(reply: JsonObject): boolean | null {
  return JsonReader.of(reply).optionalBool('data');
}

/** True: the position lies inside the shift's area. */
export class CheckShiftLocationResponse extends OptionalAnswerResponse {}

export class CancelShiftApplicationResponse extends OptionalAnswerResponse {}

export class CancellationReasonLookUpResponse extends BaseResponseModel {
  constructor(readonly reasons: readonly CancellationReasonLookUpModel[] = []) {
    super();
  }

  static fromMap(reply: JsonObject): CancellationReasonLookUpResponse {
    return new CancellationReasonLookUpResponse(
      JsonReader.of(reply).objects('data', CancellationReasonLookUpModel.fromMap),
    );
  }
}

export class StopShiftPolicyResponse extends BaseResponseModel {
  constructor(readonly data: string | null = null) {
    super();
  }

  /** The deduction is shown as money, so a "data" that is no amount leaves the reply unreadable. */
  static fromMap(reply: JsonObject): StopShiftPolicyResponse {
    const reader = JsonReader.of(reply);
    // Called only for its check, with the result ignored: 'none' throws JsonFormatError and true
    // throws JsonShapeError. It has to run before the next line, which would not by itself insist
    // on an amount.
    reader.optionalNumberAsText('data');
    // Takes the text from the original value, so 30 becomes '30' and '12.50' keeps its last zero.
    return new StopShiftPolicyResponse(reader.optionalTextForm('data'));
  }
}

export class StopShiftResponse extends BaseResponseModel {}

export class GetShiftToRateResponse extends BaseResponseModel {
  constructor(readonly ratingShift: RatingShift | null = null) {
    super();
  }

  static fromMap(reply: JsonObject): GetShiftToRateResponse {
    // Only the first pending rating is used. An empty list leaves first undefined and the result
    // null, while a missing "data" throws; of two entries, the second is never parsed.
    const [first] = JsonReader.of(reply).list('data');
    return new GetShiftToRateResponse(first === undefined ? null : RatingShift.fromMap(first));
  }
}

/** Nothing requests the rating tags; the reply is checked and then dropped. */
export class GetRatingTagsResponse extends BaseResponseModel {
  static fromReply(reply: JsonObject): GetRatingTagsResponse {
    const data = JsonReader.of(reply).object('data');
    // Both lists must be present and every element must parse, though nothing is stored. A reply
    // with only positiveTags fails at the next line.
    data.objects('positiveTags', RatingTagItem.fromMap);
    data.objects('negativeTags', RatingTagItem.fromMap);
    data.optionalInt('positiveRatingThreshold');
    return new GetRatingTagsResponse();
  }
}

/**
 * This and the flag classes below differ only in type. The separate classes let the registry hold
 * a builder for each; the flag is false unless one is passed in.
 */
export class ClaimShiftResponse extends FlagResponse {}

export class UnclaimShiftResponse extends FlagResponse {}

export class ClockInResponse extends FlagResponse {}

export class ClockOutResponse extends FlagResponse {}

export class PatchRatingResponse extends FlagResponse {}
