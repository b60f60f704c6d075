import type { AxiosInstance } from 'axios';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { BaseResponseModel } from '@/data/models/base_response_model';
import {
  LeadSourcesListRequest,
  LoginRequest,
  OtpRequest,
  RegisterRequest,
} from '@/data/models/network/auth/auth_requests';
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
import {
  type NotificationAnalyticsResponse,
  RegisterDeviceResponse,
} from '@/data/models/network/notifications/notifications_responses';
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
import { createBackendInstance } from './backend_instance';
import { isBackendPath } from './backend_path';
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

/** A call that cannot be sent with the arguments given: nothing goes out. */
function refused(reason: string): Failure {
  return new Failure(new CallArgumentError(reason));
}

// Checked before the path is built: the id goes into it.
const NO_ASSIGNMENT = 'An assignment with an id is required';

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

  // Sign-in and registration

  async otpRequest(mobileNumber: string): Promise<NetworkResult<OtpResponse>> {
    return new OtpEndpointUsecase(this, '/auth/otp', OtpResponse).request(
      new OtpRequest(mobileNumber, OTP_ROLE),
    );
  }

  async loginRequest(mobileNumber: string, code: string): Promise<NetworkResult<LoginResponse>> {
    return new LoginEndpointUsecase(this, '/auth/login', LoginResponse).request(
      new LoginRequest(mobileNumber, code),
    );
  }

  async leadSourcesListRequest(): Promise<NetworkResult<LeadSourcesListResponse>> {
    return new LeadSourcesListEndpointUsecase(
      this,
      '/giggers/lead-sources/lookup',
      LeadSourcesListResponse,
    ).request(new LeadSourcesListRequest());
  }

  async registerRequest(values: {
    dateOfBirth: string;
    email: string | null;
    firstName: string;
    gender: string | null;
    lastName: string;
    leadSourceId: string;
  }): Promise<NetworkResult<BaseResponseModel>> {
    return new RegisterEndpointUsecase(this, '/gma/giggers/register', RegisterResponse).request(
      new RegisterRequest(values),
    );
  }

  // The worker

  async meRequest(): Promise<NetworkResult<MeResponse>> {
    return new MeEndpointUsecase(this, '/gma/giggers/me', MeResponse).request(new MeRequest());
  }

  async performanceRequest(): Promise<NetworkResult<PerformanceResponse>> {
    return new PerformanceEndpointUsecase(
      this,
      '/gma/giggers/me/performance-stats',
      PerformanceResponse,
    ).request(new PerformanceRequest());
  }

  logout(): Promise<NetworkResult<LogoutResponse>> {
    return new LogoutEndpoint(this, '/gma/giggers/logout', LogoutResponse).request(new LogoutRequest());
  }

  async checkActiveAssignmentsCount(): Promise<NetworkResult<ActiveAssignmentsResponse>> {
    return new ActiveAssignmentsEndpoint(
      this,
      '/gma/gigs/assignments/active-and-unpaid-assignments-count',
      ActiveAssignmentsResponse,
    ).request(new ActiveAssignmentsRequest());
  }

  async fetchDeletionReasons(): Promise<NetworkResult<AccountDeletionReasonResponse>> {
    return new AccountDeletionReasonEndPoint(
      this,
      '/configurations/account-deletion-reasons?isGigger=true',
      AccountDeletionReasonResponse,
    ).request(new AccountDeletionReasonRequest());
  }

  async deleteUserAccount(reasonId: string): Promise<NetworkResult<DeleteUserResponse>> {
    return new DeleteUserEndpoint(this, '/gma/giggers', DeleteUserResponse).request(
      new DeleteUserRequest(reasonId),
    );
  }

  async editPreferredArea(
    point: LatLng,
    address: string,
    areaType: string,
  ): Promise<NetworkResult<EditPreferredAreaResponse>> {
    return new EditPreferredAreaEndpointUseCase(
      this,
      '/gma/giggers/me/preferred-area',
      EditPreferredAreaResponse,
    ).request(new EditPreferredAreaRequest(point, address, areaType));
  }

  async checkServiceArea(point: LatLng): Promise<NetworkResult<CheckActiveCityResponse>> {
    const query = `longitude=${pathSegment(degreesText(point.longitude))}&latitude=${pathSegment(degreesText(point.latitude))}`;
    return new CheckServiceAreaEndPointUseCase(
      this,
      `/configurations/active-cities/find-by-location?${query}`,
      CheckActiveCityResponse,
    ).request(new CheckActiveCityRequest());
  }

  // Documents and uploads

  async presignedUrlRequest(
    contentType: string,
    fileExtension: string,
    fileType: PresignedUrlFileType,
  ): Promise<NetworkResult<PresignedUrlResponse>> {
    return new PresignedUrlEndpointUsecase(this, '/gma/files/presigned-url', PresignedUrlResponse).request(
      new PresignedUrlRequest(contentType, fileType, fileExtension),
    );
  }

  async saveGiggerFileRequest(
    path: string,
    fileType: GiggerFileType,
  ): Promise<NetworkResult<SaveGiggerFileResponse>> {
    return new SaveGiggerFileEndpointUsecase(this, '/gma/giggers/files', SaveGiggerFileResponse).request(
      new SaveGiggerFileRequest(fileType, path),
    );
  }

  async submitPicture(path: string, type: string): Promise<NetworkResult<ProfilePictureResponse>> {
    return new ProfilePictureEndpoint(this, '/gma/giggers/files', ProfilePictureResponse).request(
      new ProfilePictureRequest(path, type),
    );
  }

  async submitNationalIdCard(
    frontPath: string,
    backPath: string,
  ): Promise<NetworkResult<SubmitNationalIdResponse>> {
    return new SubmitNationalIdEndpoint(
      this,
      '/gma/giggers/files/national-id',
      SubmitNationalIdResponse,
    ).request(new SubmitNationalIdRequest(frontPath, backPath));
  }

  async submitHealthCard(
    cardNumber: string,
    expiryDate: string,
    path: string,
  ): Promise<NetworkResult<SubmitHealthCardResponse>> {
    return new SubmitHealthCardEndpoint(
      this,
      '/gma/giggers/health-card-details',
      SubmitHealthCardResponse,
    ).request(new SubmitHealthCardRequest(cardNumber, expiryDate, path));
  }

  async syncHealthCard(): Promise<NetworkResult<BaseResponseModel>> {
    const request = new SyncHealthCardRequest(await chosenCountryCode());
    return new SyncHealthCardEndPointUseCase(
      this,
      '/gma/giggers/sync-health-card',
      SyncHealthCardResponse,
    ).request(request);
  }

  async bankListRequest(): Promise<NetworkResult<BankListResponse>> {
    return new BankListEndpointUsecase(this, '/configurations/banks/lookup', BankListResponse).request(
      new BankListRequest(),
    );
  }

  async submitBankDetailsRequest(
    path: string,
    bankId: string,
    beneficiaryName: string,
    iban: string,
  ): Promise<NetworkResult<SubmitBankDetailsResponse>> {
    return new SubmitBankDetailsEndpointUsecase(
      this,
      '/gma/giggers/bank-details',
      SubmitBankDetailsResponse,
    ).request(new SubmitBankDetailsRequest(BankDetailsType.ibanCard, bankId, beneficiaryName, iban, path));
  }

  // Shifts and assignments

  async searchShiftsRequest(date: Date): Promise<NetworkResult<SearchShiftResponse>> {
    return new SearchShiftsEndpointUsecase(
      this,
      `/gma/gigs/${dayPath(date)}/search`,
      SearchShiftResponse,
    ).request(new SearchShiftRequest());
  }

  async searchSimilarShifts(shiftId: string): Promise<NetworkResult<SimilarShiftsResponse>> {
    return new SearchBulkShiftsEndpointUseCase(
      this,
      `/gma/gigs/shifts/${pathSegment(shiftId)}/similar`,
      SimilarShiftsResponse,
    ).request(new SimilarShiftsRequest());
  }

  async claimBulkShifts(shiftIds: readonly string[]): Promise<NetworkResult<ClaimShiftResponse>> {
    return new ClaimShiftEndpointUseCase(this, '/gma/gigs/assignments', ClaimShiftResponse).request(
      new ClaimShiftRequest(shiftIds),
    );
  }

  async cancelShiftApplication(
    applicationId: string,
    reason: string,
  ): Promise<NetworkResult<CancelShiftApplicationResponse>> {
    return new CancelShiftApplicationEndpointUsecase(
      this,
      `/gma/gigs/applications/${pathSegment(applicationId)}`,
      CancelShiftApplicationResponse,
    ).request(new CancelShiftApplicationRequest(reason));
  }

  async fetchCancellationReasonLookup(): Promise<NetworkResult<CancellationReasonLookUpResponse>> {
    return new CancellationReasonLookUpEndpoint(
      this,
      '/gma/gigs/assignments/cancellation-reasons',
      CancellationReasonLookUpResponse,
    ).request(new CancellationReasonLookUpRequest());
  }

  async getAssignmentRequest(): Promise<NetworkResult<AssignmentResponse>> {
    return new AssignmentsEndpint(this, '/gma/gigs/assignments', AssignmentResponse).request(
      new AssignmentRequest(),
    );
  }

  async fetchAssignmentDetails(id: string): Promise<NetworkResult<AssignmentDetailsResponse>> {
    return new AssignmentDetailsEndpointUsecase(
      this,
      `/gma/gigs/assignments/${pathSegment(id)}`,
      AssignmentDetailsResponse,
    ).request(new AssignmentDetailsRequest());
  }

  async newAssignedShift(id: string): Promise<NetworkResult<NewShiftResponse>> {
    return new NewAssignedShiftEndpointUsecase(
      this,
      `/gma/gigs/assignments/${pathSegment(id)}`,
      NewShiftResponse,
    ).request(new NewShiftRequest(id));
  }

  async checkShiftLocation(
    assignment: Assignment | null,
    position: LocalLatLng | null,
  ): Promise<NetworkResult<CheckShiftLocationResponse>> {
    if (!assignment?.id) return refused(NO_ASSIGNMENT);
    const id = pathSegment(assignment.id);
    if (!position) return refused('The device position is required');
    return new CheckShiftLocationEndpointUsecase(
      this,
      `/gma/gigs/assignments/${id}/verify-location`,
      CheckShiftLocationResponse,
    ).request(new CheckShiftLocationRequest(position, assignment.location.name));
  }

  async clockInRequest(
    assignment: Assignment | null,
    position: DevicePosition | null,
    code: string | null,
  ): Promise<NetworkResult<ClockInResponse>> {
    if (!assignment?.id) return refused(NO_ASSIGNMENT);
    const id = pathSegment(assignment.id);
    return new ClockInShiftEndpointUsecase(
      this,
      `/gma/gigs/assignments/${id}/clock-in`,
      ClockInResponse,
    ).request(new ClockInRequest(position, assignment.location.name, code));
  }

  async clockOutRequest(
    assignment: Assignment | null,
    position: DevicePosition | null,
    code: string | null,
  ): Promise<NetworkResult<ClockOutResponse>> {
    if (!assignment?.id) return refused(NO_ASSIGNMENT);
    const id = pathSegment(assignment.id);
    return new ClockOutShiftEndpointUsecase(
      this,
      `/gma/gigs/assignments/${id}/clock-out`,
      ClockOutResponse,
    ).request(new ClockOutRequest(position, assignment.location.name, code));
  }

  async unclaimShiftRequest(
    assignment: Assignment | null,
    reason: string,
    allDays: boolean,
  ): Promise<NetworkResult<UnclaimShiftResponse>> {
    if (!assignment?.id) return refused(NO_ASSIGNMENT);
    const id = pathSegment(assignment.id);
    return new UnclaimShiftEndpointUsecase(this, `/gma/gigs/assignments/${id}`, UnclaimShiftResponse).request(
      new UnClaimShiftRequest(reason, allDays),
    );
  }

  applyStopShiftPolicy(id: string): Promise<NetworkResult<StopShiftPolicyResponse>> {
    return new StopShiftPolicyEndpointUsecase(
      this,
      `/gma/gigs/assignments/${pathSegment(id)}/stop-policy`,
      StopShiftPolicyResponse,
    ).request(new StopShiftPolicyRequest(id));
  }

  async getShiftToRate(): Promise<NetworkResult<GetShiftToRateResponse>> {
    return new GetShiftToRateEndpointUseCase(
      this,
      '/gma/gigs/assignments/pending-ratings',
      GetShiftToRateResponse,
    ).request(new GetShiftToRateRequest());
  }

  async patchRating(
    id: string,
    stars: number,
    ratingTags: readonly string[],
    comment: string,
  ): Promise<NetworkResult<PatchRatingResponse>> {
    return new PatchRatingEndpointUseCase(
      this,
      `/gma/gigs/assignments/${pathSegment(id)}/rate`,
      PatchRatingResponse,
    ).request(new PatchRatingRequest(stars, ratingTags, comment));
  }

  // Payments, pages, notifications and the support desk

  async getPaymentHistory(skip: number): Promise<NetworkResult<PaymentHistoryResponse>> {
    return new PaymentHistoryEndpoint(this, skip).request(new PaymentHistoryRequest());
  }

  /** Only a path of this backend: another host would receive the worker's token. */
  async pageContent(path: string): Promise<NetworkResult<PagesResponse>> {
    if (!isBackendPath(path)) return refused(`Not a backend path: ${path}`);
    return new PagesEndpointUsecase(this, path, PagesResponse).request(new PagesRequest());
  }

  async registerDevice(deviceId: string, token: string): Promise<NetworkResult<RegisterDeviceResponse>> {
    const request = new RegisterDeviceRequest({
      token,
      language: MivoraLocalizations.isEnglish ? 'en' : 'ar',
      os: platformInfo.name() === 'ios' ? 'ios' : 'android',
      release: await this.packageIntrospection.getAppVersion(),
      deviceId,
    });
    return new RegisterDeviceEndPoint(this, '/gma/notifications/devices', RegisterDeviceResponse).request(
      request,
    );
  }

  notificationReceivedAnalytics(
    notificationId: string,
  ): Promise<NetworkResult<NotificationAnalyticsResponse>> {
    return new NotificationReceiveAnalyticsEndpoint(this, notificationId).request(
      new NotificationAnalyticsRequest(),
    );
  }

  notificationOpenAnalytics(notificationId: string): Promise<NetworkResult<NotificationAnalyticsResponse>> {
    return new NotificationOpenAnalyticsEndpoint(this, notificationId).request(
      new NotificationAnalyticsRequest(),
    );
  }

  async getZendeskIssueTypes(): Promise<NetworkResult<ZendeskIssueTypeResponse>> {
    return new ZendeskIssueTypeEndpointUsecase(
      this,
      '/zendesk/ticket-forms',
      ZendeskIssueTypeResponse,
    ).request(new ZendeskIssueTypeRequest());
  }

  async getZendeskIssueSubTypes(): Promise<NetworkResult<ZendeskIssueSubTypeResponse>> {
    return new ZendeskIssueSubTypeEndpointUsecase(
      this,
      '/zendesk/ticket-fields',
      ZendeskIssueSubTypeResponse,
    ).request(new ZendeskIssueSubTypeRequest());
  }

  syncZendeskUser(): Promise<NetworkResult<SyncZendeskUserResponse>> {
    return new SyncZendeskUserEndPointUseCase(this, '/zendesk/sync-user', SyncZendeskUserResponse).request(
      new SyncZendeskUserRequest(),
    );
  }
}
