// One import gives the client an area's calls: the endpoint classes and the models they carry.
export * from '@/data/models/network/gigger/gigger_requests';
export * from '@/data/models/network/gigger/gigger_responses';

import type {
  AccountDeletionReasonRequest,
  ActiveAssignmentsRequest,
  CheckActiveCityRequest,
  DeleteUserRequest,
  EditPreferredAreaRequest,
  LogoutRequest,
  MeRequest,
  PerformanceRequest,
} from '@/data/models/network/gigger/gigger_requests';
import type {
  AccountDeletionReasonResponse,
  ActiveAssignmentsResponse,
  CheckActiveCityResponse,
  DeleteUserResponse,
  EditPreferredAreaResponse,
  LogoutResponse,
  MeResponse,
  PerformanceResponse,
} from '@/data/models/network/gigger/gigger_responses';
import { DeleteEndpointUsecase, GetEndpointUsecase, PutEndpointUsecase } from './endpoint_kinds';

/**
 * With /me in its path, a 403 comes back as a plain Failure and the blocked home is not shown. The
 * exemption depends on the path the caller passes, not on this class.
 */
export class MeEndpointUsecase extends GetEndpointUsecase<MeRequest, MeResponse> {}

export class PerformanceEndpointUsecase extends GetEndpointUsecase<PerformanceRequest, PerformanceResponse> {}

/**
 * A GET that is exempt from the blocked home redirect only while its path contains logout, so a
 * renamed route would need the check in isBlockedWorkerRefusal changed too.
 */
export class LogoutEndpoint extends GetEndpointUsecase<LogoutRequest, LogoutResponse> {}

export class ActiveAssignmentsEndpoint extends GetEndpointUsecase<
  ActiveAssignmentsRequest,
  ActiveAssignmentsResponse
> {}

export class AccountDeletionReasonEndPoint extends GetEndpointUsecase<
  AccountDeletionReasonRequest,
  AccountDeletionReasonResponse
> {}

/**
 * Even for a DELETE, the model's parameters are handed to the client as data.
 */
export class DeleteUserEndpoint extends DeleteEndpointUsecase<DeleteUserRequest, DeleteUserResponse> {}

export class EditPreferredAreaEndpointUseCase extends PutEndpointUsecase<
  EditPreferredAreaRequest,
  EditPreferredAreaResponse
> {}

/**
 * Its models carry the CheckActiveCity name, so search for that when following the request or the
 * reply.
 */
export class CheckServiceAreaEndPointUseCase extends GetEndpointUsecase<
  CheckActiveCityRequest,
  CheckActiveCityResponse
> {}
