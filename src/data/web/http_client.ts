import type { AxiosInstance } from 'axios';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { BaseResponseModel } from '@/data/models/base_response_model';
import { LeadSourcesListRequest, LoginRequest, OtpRequest, RegisterRequest } from '@/data/models/network/auth/auth_requests';
import {
  LeadSourcesListResponse,
  LoginResponse,
  OtpResponse,
  RegisterResponse,
} from '@/data/models/network/auth/auth_responses';
import { BankDetailsType } from '@/data/models/network/documents/bank_details_type';
import {
  BankListRequest,
  PresignedUrlRequest,
  ProfilePictureRequest,
  SaveGiggerFileRequest,
  SubmitBankDetailsRequest,
  SubmitHealthCardRequest,
  SubmitNationalIdRequest,
  SyncHealthCardRequest,
} from '@/data/models/network/documents/documents_requests';
import {
  BankListResponse,
  PresignedUrlResponse,
  ProfilePictureResponse,
  SaveGiggerFileResponse,
  SubmitBankDetailsResponse,
  SubmitHealthCardResponse,
  SubmitNationalIdResponse,
  SyncHealthCardResponse,
} from '@/data/models/network/documents/documents_responses';
import {
  AccountDeletionReasonRequest,
  ActiveAssignmentsRequest,
  CheckActiveCityRequest,
  DeleteUserRequest,
  EditPreferredAreaRequest,
  LogoutRequest,
  MeRequest,
  PerformanceRequest,
} from '@/data/models/network/gigger/gigger_requests';
import {
  AccountDeletionReasonResponse,
  ActiveAssignmentsResponse,
  CheckActiveCityResponse,
  DeleteUserResponse,
  EditPreferredAreaResponse,
  LogoutResponse,
  MeResponse,
  PerformanceResponse,
} from '@/data/models/network/gigger/gigger_responses';
import {
  NotificationAnalyticsRequest,
  RegisterDeviceRequest,
} from '@/data/models/network/notifications/notifications_requests';
import { RegisterDeviceResponse } from '@/data/models/network/notifications/notifications_responses';
import { PagesRequest } from '@/data/models/network/pages/pages_requests';
import { PagesResponse } from '@/data/models/network/pages/pages_responses';
import { PaymentHistoryRequest } from '@/data/models/network/payments/payments_requests';
import type { PaymentHistoryResponse } from '@/data/models/network/payments/payments_responses';
import {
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
import {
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
import type { DevicePosition } from '@/data/models/network/shifts/wire_coordinates';
import {
  SyncZendeskUserRequest,
  ZendeskIssueSubTypeRequest,
  ZendeskIssueTypeRequest,
} from '@/data/models/network/zendesk/zendesk_requests';
import {
  SyncZendeskUserResponse,
  ZendeskIssueSubTypeResponse,
  ZendeskIssueTypeResponse,
} from '@/data/models/network/zendesk/zendesk_responses';
import '@/data/models/response_registry';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { Assignment } from '@/domain/model/assignment';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { LatLng } from '@/domain/model/lat_lng';
import type { LocalLatLng } from '@/domain/model/local_lat_lng';
import type { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import { environment } from '@/generated_environment';
import { type CrashlyticsService, createCrashlytics } from '@/platform/crashlytics';
import { createPerformanceMonitor, type PerformanceMonitor } from '@/platform/performance_monitor';
import { platformInfo } from '@/platform/platform_info';
import { chosenCountryCode } from './backend_header_values';
import { isBackendPath } from './backend_path';
import { createBackendInstance } from './backend_instance';
import { CallArgumentError } from './call_argument_error';
import { degreesText } from './degrees_text';
import {
  LeadSourcesListEndpointUsecase,
  LoginEndpointUsecase,
  OtpEndpointUsecase,
  RegisterEndpointUsecase,
} from './endpoint/auth_endpoints';
import type { BackendConnection } from './endpoint/backend_connection';
import { appNavigatorKey, type NavigatorKeySource } from './endpoint/blocked_home_redirect';
import {
  NotificationOpenAnalyticsEndpoint,
  NotificationReceiveAnalyticsEndpoint,
  PagesEndpointUsecase,
  PaymentHistoryEndpoint,
  RegisterDeviceEndPoint,
  SyncZendeskUserEndPointUseCase,
  ZendeskIssueSubTypeEndpointUsecase,
  ZendeskIssueTypeEndpointUsecase,
} from './endpoint/content_endpoints';
import {
  BankListEndpointUsecase,
  PresignedUrlEndpointUsecase,
  ProfilePictureEndpoint,
  SaveGiggerFileEndpointUsecase,
  SubmitBankDetailsEndpointUsecase,
  SubmitHealthCardEndpoint,
  SubmitNationalIdEndpoint,
  SyncHealthCardEndPointUseCase,
} from './endpoint/documents_endpoints';
import {
  AccountDeletionReasonEndPoint,
  ActiveAssignmentsEndpoint,
  CheckServiceAreaEndPointUseCase,
  DeleteUserEndpoint,
  EditPreferredAreaEndpointUseCase,
  LogoutEndpoint,
  MeEndpointUsecase,
  PerformanceEndpointUsecase,
} from './endpoint/gigger_endpoints';
import {
  AssignmentDetailsEndpointUsecase,
  AssignmentsEndpint,
  CancellationReasonLookUpEndpoint,
  CancelShiftApplicationEndpointUsecase,
  CheckShiftLocationEndpointUsecase,
  ClaimShiftEndpointUseCase,
  ClockInShiftEndpointUsecase,
  ClockOutShiftEndpointUsecase,
  GetShiftToRateEndpointUseCase,
  NewAssignedShiftEndpointUsecase,
  PatchRatingEndpointUseCase,
  SearchBulkShiftsEndpointUseCase,
  SearchShiftsEndpointUsecase,
  StopShiftPolicyEndpointUsecase,
  UnclaimShiftEndpointUsecase,
} from './endpoint/shifts_endpoints';
import { Failure, type NetworkResult } from './network_result';
import { pathSegment } from './path_segment';

/** What an `HttpClient` works with; each defaults to the app's real service. */
export interface HttpClientServices {
  readonly baseUrl?: string;
  readonly storage?: LocalStorageUsecase;
  readonly crashlytics?: CrashlyticsService;
  readonly performanceMonitor?: PerformanceMonitor;
  readonly navigatorKey?: NavigatorKeySource;
  /** The app's version text, sent with the device registration. */
  readonly packageIntrospection?: PackageIntrospectionUsecase;
}

const OTP_ROLE = 'gigger';

/** The assignment whose id goes into the path; a missing one fails the call before anything is sent. */
function assignmentId(assignment: Assignment | null | undefined): string {
  if (!assignment?.id) throw new CallArgumentError('An assignment with an id is required');
  return pathSegment(assignment.id);
}

/** The day search's day, from the local date, without leading zeros. */
function dayPath(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The app's only client of its own backend; every construction builds a fresh instance. */
export class HttpClient implements BackendConnection {
  readonly instance: AxiosInstance;
  readonly crashlytics: CrashlyticsService;
  readonly navigatorKey: NavigatorKeySource;
  private readonly packageIntrospection: PackageIntrospectionUsecase;

  constructor(services: HttpClientServices = {}) {
    this.crashlytics = services.crashlytics ?? createCrashlytics();
    this.navigatorKey = services.navigatorKey ?? appNavigatorKey;
    this.packageIntrospection = services.packageIntrospection ?? new PackageIntrospectionUsecase();
    this.instance = createBackendInstance({
      baseUrl: services.baseUrl ?? environment.baseUrl ?? '',
      storage: services.storage ?? new LocalStorageUsecase(),
      performanceMonitor: services.performanceMonitor ?? createPerformanceMonitor(),
    });
  }
}
