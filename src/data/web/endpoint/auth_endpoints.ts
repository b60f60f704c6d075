// One import gives the client an area's calls: the endpoint classes and the models they carry.
export * from '@/data/models/network/auth/auth_requests';
export * from '@/data/models/network/auth/auth_responses';

import type {
  LeadSourcesListRequest,
  LoginRequest,
  OtpRequest,
  RegisterRequest,
} from '@/data/models/network/auth/auth_requests';
import type {
  LeadSourcesListResponse,
  LoginResponse,
  OtpResponse,
  RegisterResponse,
} from '@/data/models/network/auth/auth_responses';
import { GetEndpointUsecase, PostEndpointUsecase } from './endpoint_kinds';

/**
 * Adds no behaviour to the POST kind, only the types it is bound to: the request it takes and the
 * reply it gives. The path and the reply model's class come in through the constructor.
 */
export class OtpEndpointUsecase extends PostEndpointUsecase<OtpRequest, OtpResponse> {}

export class LoginEndpointUsecase extends PostEndpointUsecase<LoginRequest, LoginResponse> {}

/**
 * A GET, unlike the other three here, so its request's parameters are not sent as a body.
 */
export class LeadSourcesListEndpointUsecase extends GetEndpointUsecase<
  LeadSourcesListRequest,
  LeadSourcesListResponse
> {}

export class RegisterEndpointUsecase extends PostEndpointUsecase<RegisterRequest, RegisterResponse> {}
