// One import gives the client an area's calls: the endpoint classes and the models they carry.
export * from '@/data/models/network/documents/documents_requests';
export * from '@/data/models/network/documents/documents_responses';

import type {
  BankListRequest,
  PresignedUrlRequest,
  ProfilePictureRequest,
  SaveGiggerFileRequest,
  SubmitBankDetailsRequest,
  SubmitHealthCardRequest,
  SubmitNationalIdRequest,
  SyncHealthCardRequest,
} from '@/data/models/network/documents/documents_requests';
import type {
  BankListResponse,
  PresignedUrlResponse,
  ProfilePictureResponse,
  SaveGiggerFileResponse,
  SubmitBankDetailsResponse,
  SubmitHealthCardResponse,
  SubmitNationalIdResponse,
  SyncHealthCardResponse,
} from '@/data/models/network/documents/documents_responses';
import { GetEndpointUsecase, PostEndpointUsecase, PutEndpointUsecase } from './endpoint_kinds';

/**
 * Fixes POST and the model types only; the path and the response class come from the caller, as
 * for the other classes below.
 */
export class PresignedUrlEndpointUsecase extends PostEndpointUsecase<
  PresignedUrlRequest,
  PresignedUrlResponse
> {}

export class SaveGiggerFileEndpointUsecase extends PostEndpointUsecase<
  SaveGiggerFileRequest,
  SaveGiggerFileResponse
> {}

export class ProfilePictureEndpoint extends PostEndpointUsecase<
  ProfilePictureRequest,
  ProfilePictureResponse
> {}

/**
 * When the call fails, the submitted parameters also go into the crash record, after passing
 * through redact.
 */
export class SubmitNationalIdEndpoint extends PostEndpointUsecase<
  SubmitNationalIdRequest,
  SubmitNationalIdResponse
> {}

export class SubmitHealthCardEndpoint extends PostEndpointUsecase<
  SubmitHealthCardRequest,
  SubmitHealthCardResponse
> {}

/**
 * The one PUT in this area: moving it to another base class would change the method sent without
 * any change at the call sites.
 */
export class SyncHealthCardEndPointUseCase extends PutEndpointUsecase<
  SyncHealthCardRequest,
  SyncHealthCardResponse
> {}

export class BankListEndpointUsecase extends GetEndpointUsecase<BankListRequest, BankListResponse> {}

/**
 * The request's parameters travel as the call's data, not in the path. A reply that cannot be read
 * still gives a Failure, so a Failure alone does not prove that the details were refused.
 */
export class SubmitBankDetailsEndpointUsecase extends PostEndpointUsecase<
  SubmitBankDetailsRequest,
  SubmitBankDetailsResponse
> {}
