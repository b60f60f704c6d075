// One import gives the client an area's calls: the endpoint classes and the models they carry.
export * from '@/data/models/network/shifts/shifts_requests';
export * from '@/data/models/network/shifts/shifts_responses';

import type {
  AssignmentDetailsRequest,
  AssignmentRequest,
  CancellationReasonLookUpRequest,
  CancelShiftApplicationRequest,
  CheckShiftLocationRequest,
  ClaimShiftRequest,
  ClockInRequest,
  ClockOutRequest,
  GetShiftToRateRequest,
  NewShiftRequest,
  PatchRatingRequest,
  SearchShiftRequest,
  SimilarShiftsRequest,
  StopShiftPolicyRequest,
  UnClaimShiftRequest,
} from '@/data/models/network/shifts/shifts_requests';
import type {
  AssignmentDetailsResponse,
  AssignmentResponse,
  CancellationReasonLookUpResponse,
  CancelShiftApplicationResponse,
  CheckShiftLocationResponse,
  ClaimShiftResponse,
  ClockInResponse,
  ClockOutResponse,
  GetShiftToRateResponse,
  NewShiftResponse,
  PatchRatingResponse,
  SearchShiftResponse,
  SimilarShiftsResponse,
  StopShiftPolicyResponse,
  UnclaimShiftResponse,
} from '@/data/models/network/shifts/shifts_responses';
import {
  DeleteEndpointUsecase,
  GetEndpointUsecase,
  PatchEndpointUsecase,
  PostEndpointUsecase,
} from './endpoint_kinds';

/**
 * Like the other classes here, it fixes the method and the model types; the caller supplies the
 * path, including any query, and the response class.
 */
export class SearchShiftsEndpointUsecase extends GetEndpointUsecase<
  SearchShiftRequest,
  SearchShiftResponse
> {}

/**
 * Works with the SimilarShifts models, not with those of SearchShiftsEndpointUsecase, so the two
 * replies are not interchangeable.
 */
export class SearchBulkShiftsEndpointUseCase extends GetEndpointUsecase<
  SimilarShiftsRequest,
  SimilarShiftsResponse
> {}

/**
 * Claiming is a POST and its counterpart, UnclaimShiftEndpointUsecase, a DELETE.
 */
export class ClaimShiftEndpointUseCase extends PostEndpointUsecase<ClaimShiftRequest, ClaimShiftResponse> {}

/**
 * Separate from UnclaimShiftEndpointUsecase, though both are DELETEs: each has its own request and
 * reply models.
 */
export class CancelShiftApplicationEndpointUsecase extends DeleteEndpointUsecase<
  CancelShiftApplicationRequest,
  CancelShiftApplicationResponse
> {}

export class CancellationReasonLookUpEndpoint extends GetEndpointUsecase<
  CancellationReasonLookUpRequest,
  CancellationReasonLookUpResponse
> {}

/**
 * The class name is part of what importers use, so its spelling has to change everywhere at once
 * or not at all.
 */
export class AssignmentsEndpint extends GetEndpointUsecase<AssignmentRequest, AssignmentResponse> {}

export class AssignmentDetailsEndpointUsecase extends GetEndpointUsecase<
  AssignmentDetailsRequest,
  AssignmentDetailsResponse
> {}

export class NewAssignedShiftEndpointUsecase extends GetEndpointUsecase<NewShiftRequest, NewShiftResponse> {}

/**
 * A POST, so the values to check are handed over as the call's data and need not be written into
 * the path.
 */
export class CheckShiftLocationEndpointUsecase extends PostEndpointUsecase<
  CheckShiftLocationRequest,
  CheckShiftLocationResponse
> {}

/**
 * A refused clock-in resolves to a Failure instead of rejecting, so callers have to inspect the
 * result; a catch around request() would not see it.
 */
export class ClockInShiftEndpointUsecase extends PatchEndpointUsecase<ClockInRequest, ClockInResponse> {}

/**
 * Same method as clocking in; the path given by the caller and the model types separate the two.
 */
export class ClockOutShiftEndpointUsecase extends PatchEndpointUsecase<ClockOutRequest, ClockOutResponse> {}

export class UnclaimShiftEndpointUsecase extends DeleteEndpointUsecase<
  UnClaimShiftRequest,
  UnclaimShiftResponse
> {}

export class StopShiftPolicyEndpointUsecase extends GetEndpointUsecase<
  StopShiftPolicyRequest,
  StopShiftPolicyResponse
> {}

/**
 * Reads with a GET, while PatchRatingEndpointUseCase sends the rating in a separate PATCH; nothing
 * here links the two calls, so their order is up to the caller.
 */
export class GetShiftToRateEndpointUseCase extends GetEndpointUsecase<
  GetShiftToRateRequest,
  GetShiftToRateResponse
> {}

export class PatchRatingEndpointUseCase extends PatchEndpointUsecase<
  PatchRatingRequest,
  PatchRatingResponse
> {}
