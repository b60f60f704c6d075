/*
 * Offers one method per backend operation and answers with a NetworkResult. A method typically
 * picks a path, a response class and a request object, and hands them to an endpoint object
 * together with the client itself as the connection. The endpoints therefore share the single
 * BackendInstance, crash reporter and navigator set up by the constructor. Ids placed into a path
 * here are first encoded by pathSegment, and calls lacking a needed argument end in a Failure
 * before an endpoint exists. The bare registry import is loaded for its side effects, so nothing
 * here refers to it by name.
 */
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { BaseResponseModel } from '@/data/models/base_response_model';
import { BankDetailsType } from '@/data/models/network/documents/bank_details_type';
import type { DevicePosition } from '@/data/models/network/shifts/wire_coordinates';
import '@/data/models/response_registry';
import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import type { NavigatorKey } from '@/device/navigation/navigator_key';
import type { Assignment } from '@/domain/model/assignment';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { LatLng } from '@/domain/model/lat_lng';
import type { LocalLatLng } from '@/domain/model/local_lat_lng';
import type { PresignedUrlFileType } from '@/domain/model/presigned_url_file_type';
import { environment } from '@/generated_environment';
import { type CrashlyticsService, createCrashlytics } from '@/platform/crashlytics';
import { createPerformanceMonitor, type PerformanceMonitor } from '@/platform/performance_monitor';
import { platformInfo } from '@/platform/platform_info';
import type { ReachabilityProbe } from '@/platform/reachability_probe';
import { chosenCountryCode } from './backend_header_values';
import { BackendInstance } from './backend_instance';
import { isBackendPath } from './backend_path';
import { backendReachabilityProbe } from './backend_probe';
import { CallArgumentError } from './call_argument_error';
import { degreesText } from './degrees_text';
import * as auth from './endpoint/auth_endpoints';
import type { BackendConnection } from './endpoint/backend_connection';
import type { BlockedHomeNavigator } from './endpoint/blocked_home_redirect';
import * as content from './endpoint/content_endpoints';
import * as documents from './endpoint/documents_endpoints';
import * as gigger from './endpoint/gigger_endpoints';
import * as shifts from './endpoint/shifts_endpoints';
import { Failure, type NetworkResult } from './network_result';
import { pathSegment } from './path_segment';

/** What an `HttpClient` works with; each optional one defaults to the app's real service. */
export interface HttpClientServices {
  /**
   * Left out, it falls back to the environment's address and then to an empty string.
   */
  readonly baseUrl?: string;
  /**
   * Required like the navigator key: there is no default, so the caller decides which store the
   * token and the other saved values come from.
   */
  readonly storage: LocalStorageUsecase;
  readonly crashlytics?: CrashlyticsService;
  readonly performanceMonitor?: PerformanceMonitor;
  /** The app's navigator, handed in by the app root: a 403 opens the blocked home on it. */
  readonly navigatorKey: NavigatorKey<BlockedHomeNavigator>;
  /** Whether the backend answers at all; by default its own origin is asked. */
  readonly backendProbe?: ReachabilityProbe;
  /** The app's version text, sent with the device registration. */
  readonly packageIntrospection?: PackageIntrospectionUsecase;
}

/**
 * Goes out with the phone number when a code is requested; the login that follows sends just
 * number and code.
 */
const OTP_ROLE = 'gigger';

/** A call that cannot be sent with the arguments given: nothing goes out. */
function refused(reason: string): Failure {
  // Returned, not thrown, so a caller handles a bad argument through the same NetworkResult as a
  // failed reply and can tell it apart by the CallArgumentError inside.
  return new Failure(new CallArgumentError(reason));
}

// Checked before the path is built: the id goes into it.
const NO_ASSIGNMENT = 'An assignment with an id is required';

/** The day search's day, from the local date, without leading zeros. */
function dayPath(date: Date): string {
  // getMonth counts from 0, hence the + 1: new Date(2024, 2, 5) gives "2024-3-5". The local
  // getters keep the day the user sees, where a UTC conversion could shift it near midnight.
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The app's only client of its own backend; every construction builds a fresh instance. */
export class HttpClient implements BackendConnection {
  /**
   * Public because BackendConnection objects are used by the endpoints from outside; every method
   * below passes this client to them as that connection.
   */
  readonly instance: BackendInstance;
  readonly crashlytics: CrashlyticsService;
  readonly navigatorKey: NavigatorKey<BlockedHomeNavigator>;
  /**
   * Used by registerDevice alone, for the version text.
   */
  private readonly packageIntrospection: PackageIntrospectionUsecase;

  constructor(services: HttpClientServices) {
    this.crashlytics = services.crashlytics ?? createCrashlytics();
    this.navigatorKey = services.navigatorKey;
    this.packageIntrospection = services.packageIntrospection ?? new PackageIntrospectionUsecase();
    // The chain uses ??, so an empty baseUrl given by the caller is kept and does not fall through
    // to the environment. The result is held in a variable because the default probe must ask the
    // same address the instance talks to.
    const baseUrl = services.baseUrl ?? environment.baseUrl ?? '';
    this.instance = new BackendInstance({
      baseUrl,
      storage: services.storage,
      performanceMonitor: services.performanceMonitor ?? createPerformanceMonitor(),
      backendProbe: services.backendProbe ?? backendReachabilityProbe(baseUrl),
    });
  }

  // Sign-in and registration

  async otpRequest(mobileNumber: string): Promise<NetworkResult<auth.OtpResponse>> {
    // The pattern the other methods follow: the endpoint gets the connection, the path and the
    // class that decodes the reply, and request sends the body object. The number is passed on as
    // given, for example "966512345678".
    return new auth.OtpEndpointUsecase(this, '/auth/otp', auth.OtpResponse).request(
      new auth.OtpRequest(mobileNumber, OTP_ROLE),
    );
  }

  async loginRequest(mobileNumber: string, code: string): Promise<NetworkResult<auth.LoginResponse>> {
    // The code travels in the body's password field and the number in username, so the body reads
    // { username, password }.
    return new auth.LoginEndpointUsecase(this, '/auth/login', auth.LoginResponse).request(
      new auth.LoginRequest(mobileNumber, code),
    );
  }

  async leadSourcesListRequest(): Promise<NetworkResult<auth.LeadSourcesListResponse>> {
    return new auth.LeadSourcesListEndpointUsecase(
      this,
      '/giggers/lead-sources/lookup',
      auth.LeadSourcesListResponse,
    ).request(new auth.LeadSourcesListRequest());
  }

  /**
   * One object instead of six positional strings, so names cannot be swapped by position. Email
   * and gender may be null and are then sent as null. Text is not trimmed: " Sara " arrives with
   * its spaces.
   */
  async registerRequest(values: {
    dateOfBirth: string;
    email: string | null;
    firstName: string;
    gender: string | null;
    lastName: string;
    leadSourceId: string;
  }): Promise<NetworkResult<BaseResponseModel>> {
    // Decoded as a RegisterResponse, while callers are promised no more than the base model.
    return new auth.RegisterEndpointUsecase(this, '/gma/giggers/register', auth.RegisterResponse).request(
      new auth.RegisterRequest(values),
    );
  }

  // The worker

  async meRequest(): Promise<NetworkResult<gigger.MeResponse>> {
    // For a number that has not registered yet this still succeeds; the response then has null
    // personalData and isNotRegistered set to true.
    return new gigger.MeEndpointUsecase(this, '/gma/giggers/me', gigger.MeResponse).request(
      new gigger.MeRequest(),
    );
  }

  async performanceRequest(): Promise<NetworkResult<gigger.PerformanceResponse>> {
    return new gigger.PerformanceEndpointUsecase(
      this,
      '/gma/giggers/me/performance-stats',
      gigger.PerformanceResponse,
    ).request(new gigger.PerformanceRequest());
  }

  logout(): Promise<NetworkResult<gigger.LogoutResponse>> {
    return new gigger.LogoutEndpoint(this, '/gma/giggers/logout', gigger.LogoutResponse).request(
      new gigger.LogoutRequest(),
    );
  }

  async checkActiveAssignmentsCount(): Promise<NetworkResult<gigger.ActiveAssignmentsResponse>> {
    return new gigger.ActiveAssignmentsEndpoint(
      this,
      '/gma/gigs/assignments/active-and-unpaid-assignments-count',
      gigger.ActiveAssignmentsResponse,
    ).request(new gigger.ActiveAssignmentsRequest());
  }

  async fetchDeletionReasons(): Promise<NetworkResult<gigger.AccountDeletionReasonResponse>> {
    return new gigger.AccountDeletionReasonEndPoint(
      this,
      '/configurations/account-deletion-reasons?isGigger=true',
      gigger.AccountDeletionReasonResponse,
    ).request(new gigger.AccountDeletionReasonRequest());
  }

  async deleteUserAccount(reasonId: string): Promise<NetworkResult<gigger.DeleteUserResponse>> {
    // The reason goes in the body of a DELETE, as { reasonId }, and not in the path.
    return new gigger.DeleteUserEndpoint(this, '/gma/giggers', gigger.DeleteUserResponse).request(
      new gigger.DeleteUserRequest(reasonId),
    );
  }

  async editPreferredArea(
    point: LatLng,
    address: string,
    areaType: string,
  ): Promise<NetworkResult<gigger.EditPreferredAreaResponse>> {
    // The coordinates are cut down to four decimals on their way into the body, so 46.67534 is
    // sent as 46.6753. The address text is passed on untouched, trailing blanks included.
    return new gigger.EditPreferredAreaEndpointUseCase(
      this,
      '/gma/giggers/me/preferred-area',
      gigger.EditPreferredAreaResponse,
    ).request(new gigger.EditPreferredAreaRequest(point, address, areaType));
  }

  async checkServiceArea(point: LatLng): Promise<NetworkResult<gigger.CheckActiveCityResponse>> {
    // Longitude comes first, the reverse of LatLng's constructor. degreesText keeps a decimal
    // point on whole degrees: longitude 46 and latitude 24.7136 give
    // "longitude=46.0&latitude=24.7136".
    const query = `longitude=${pathSegment(degreesText(point.longitude))}&latitude=${pathSegment(degreesText(point.latitude))}`;
    return new gigger.CheckServiceAreaEndPointUseCase(
      this,
      `/configurations/active-cities/find-by-location?${query}`,
      gigger.CheckActiveCityResponse,
    ).request(new gigger.CheckActiveCityRequest());
  }

  // Documents and uploads

  async presignedUrlRequest(
    contentType: string,
    fileExtension: string,
    fileType: PresignedUrlFileType,
  ): Promise<NetworkResult<documents.PresignedUrlResponse>> {
    // The request takes the file type second and the extension last, unlike this method's own
    // parameters. Content type and extension are both plain strings, so check the order by name
    // when changing either side.
    return new documents.PresignedUrlEndpointUsecase(
      this,
      '/gma/files/presigned-url',
      documents.PresignedUrlResponse,
    ).request(new documents.PresignedUrlRequest(contentType, fileType, fileExtension));
  }

  async saveGiggerFileRequest(
    path: string,
    fileType: GiggerFileType,
  ): Promise<NetworkResult<documents.SaveGiggerFileResponse>> {
    // Method and request take their two arguments in opposite order: path first here, file type
    // first there.
    return new documents.SaveGiggerFileEndpointUsecase(
      this,
      '/gma/giggers/files',
      documents.SaveGiggerFileResponse,
    ).request(new documents.SaveGiggerFileRequest(fileType, path));
  }

  async submitPicture(path: string, type: string): Promise<NetworkResult<documents.ProfilePictureResponse>> {
    // Posts to the same address as saveGiggerFileRequest, but takes the type as free text and
    // decodes the reply with another class.
    return new documents.ProfilePictureEndpoint(
      this,
      '/gma/giggers/files',
      documents.ProfilePictureResponse,
    ).request(new documents.ProfilePictureRequest(path, type));
  }

  async submitNationalIdCard(
    frontPath: string,
    backPath: string,
  ): Promise<NetworkResult<documents.SubmitNationalIdResponse>> {
    // Both sides go out in one request. The two paths have the same type, so only their order
    // tells front from back.
    return new documents.SubmitNationalIdEndpoint(
      this,
      '/gma/giggers/files/national-id',
      documents.SubmitNationalIdResponse,
    ).request(new documents.SubmitNationalIdRequest(frontPath, backPath));
  }

  async submitHealthCard(
    cardNumber: string,
    expiryDate: string,
    path: string,
  ): Promise<NetworkResult<documents.SubmitHealthCardResponse>> {
    // Number and date are forwarded as text without trimming or parsing; " HC-77 " keeps its
    // blanks.
    return new documents.SubmitHealthCardEndpoint(
      this,
      '/gma/giggers/health-card-details',
      documents.SubmitHealthCardResponse,
    ).request(new documents.SubmitHealthCardRequest(cardNumber, expiryDate, path));
  }

  async syncHealthCard(): Promise<NetworkResult<BaseResponseModel>> {
    // The country is awaited before the request is built because it is part of the body, for
    // example { "Country-Code": "SA" }.
    const request = new documents.SyncHealthCardRequest(await chosenCountryCode());
    return new documents.SyncHealthCardEndPointUseCase(
      this,
      '/gma/giggers/sync-health-card',
      documents.SyncHealthCardResponse,
    ).request(request);
  }

  async bankListRequest(): Promise<NetworkResult<documents.BankListResponse>> {
    return new documents.BankListEndpointUsecase(
      this,
      '/configurations/banks/lookup',
      documents.BankListResponse,
    ).request(new documents.BankListRequest());
  }

  async submitBankDetailsRequest(
    path: string,
    bankId: string,
    beneficiaryName: string,
    iban: string,
  ): Promise<NetworkResult<documents.SubmitBankDetailsResponse>> {
    // The picture's path is the first parameter here but the last argument of the request, and all
    // four parameters are strings, so a mix-up would still compile. The kind is fixed to the IBAN
    // card and sent as "iban_card".
    return new documents.SubmitBankDetailsEndpointUsecase(
      this,
      '/gma/giggers/bank-details',
      documents.SubmitBankDetailsResponse,
    ).request(
      new documents.SubmitBankDetailsRequest(BankDetailsType.ibanCard, bankId, beneficiaryName, iban, path),
    );
  }

  // Shifts and assignments

  async searchShiftsRequest(date: Date): Promise<NetworkResult<shifts.SearchShiftResponse>> {
    // The day is part of the path, as in /gma/gigs/2024-3-5/search; the time of day in the given
    // Date has no influence.
    return new shifts.SearchShiftsEndpointUsecase(
      this,
      `/gma/gigs/${dayPath(date)}/search`,
      shifts.SearchShiftResponse,
    ).request(new shifts.SearchShiftRequest());
  }

  async searchSimilarShifts(shiftId: string): Promise<NetworkResult<shifts.SimilarShiftsResponse>> {
    return new shifts.SearchBulkShiftsEndpointUseCase(
      this,
      `/gma/gigs/shifts/${pathSegment(shiftId)}/similar`,
      shifts.SimilarShiftsResponse,
    ).request(new shifts.SimilarShiftsRequest());
  }

  async claimBulkShifts(shiftIds: readonly string[]): Promise<NetworkResult<shifts.ClaimShiftResponse>> {
    // All ids go out in one request, so the selection is answered by a single result. The address
    // equals that of getAssignmentRequest; POST claims, GET lists.
    return new shifts.ClaimShiftEndpointUseCase(
      this,
      '/gma/gigs/assignments',
      shifts.ClaimShiftResponse,
    ).request(new shifts.ClaimShiftRequest(shiftIds));
  }

  async cancelShiftApplication(
    applicationId: string,
    reason: string,
  ): Promise<NetworkResult<shifts.CancelShiftApplicationResponse>> {
    // Names the application by its own id, not by a shift or assignment id, and sends the reason
    // in the body of the DELETE.
    return new shifts.CancelShiftApplicationEndpointUsecase(
      this,
      `/gma/gigs/applications/${pathSegment(applicationId)}`,
      shifts.CancelShiftApplicationResponse,
    ).request(new shifts.CancelShiftApplicationRequest(reason));
  }

  async fetchCancellationReasonLookup(): Promise<NetworkResult<shifts.CancellationReasonLookUpResponse>> {
    return new shifts.CancellationReasonLookUpEndpoint(
      this,
      '/gma/gigs/assignments/cancellation-reasons',
      shifts.CancellationReasonLookUpResponse,
    ).request(new shifts.CancellationReasonLookUpRequest());
  }

  async getAssignmentRequest(): Promise<NetworkResult<shifts.AssignmentResponse>> {
    return new shifts.AssignmentsEndpint(this, '/gma/gigs/assignments', shifts.AssignmentResponse).request(
      new shifts.AssignmentRequest(),
    );
  }

  async fetchAssignmentDetails(id: string): Promise<NetworkResult<shifts.AssignmentDetailsResponse>> {
    // Reads the same address as newAssignedShift; the two differ in the response class, so a
    // change to the path has to be made in both.
    return new shifts.AssignmentDetailsEndpointUsecase(
      this,
      `/gma/gigs/assignments/${pathSegment(id)}`,
      shifts.AssignmentDetailsResponse,
    ).request(new shifts.AssignmentDetailsRequest());
  }

  async newAssignedShift(id: string): Promise<NetworkResult<shifts.NewShiftResponse>> {
    // The id is needed twice: encoded in the path, and unencoded in the request object.
    return new shifts.NewAssignedShiftEndpointUsecase(
      this,
      `/gma/gigs/assignments/${pathSegment(id)}`,
      shifts.NewShiftResponse,
    ).request(new shifts.NewShiftRequest(id));
  }

  async checkShiftLocation(
    assignment: Assignment | null,
    position: LocalLatLng | null,
  ): Promise<NetworkResult<shifts.CheckShiftLocationResponse>> {
    // The optional chain makes one test cover a null assignment, a missing id and an empty id.
    // Without it an empty id would produce a path with nothing between two slashes.
    if (!assignment?.id) return refused(NO_ASSIGNMENT);
    const id = pathSegment(assignment.id);
    // Unlike clocking in or out, a location check has no meaning without a position, so null is
    // turned away here. The assignment is tested first and decides the reason when both are
    // absent.
    if (!position) return refused('The device position is required');
    return new shifts.CheckShiftLocationEndpointUsecase(
      this,
      `/gma/gigs/assignments/${id}/verify-location`,
      shifts.CheckShiftLocationResponse,
    ).request(new shifts.CheckShiftLocationRequest(position, assignment.location.name));
  }

  async clockInRequest(
    assignment: Assignment | null,
    position: DevicePosition | null,
    code: string | null,
  ): Promise<NetworkResult<shifts.ClockInResponse>> {
    if (!assignment?.id) return refused(NO_ASSIGNMENT);
    const id = pathSegment(assignment.id);
    // A missing position does not stop the call: null is passed on and reaches the backend as
    // longitude 0 and latitude 0. The location name comes from the assignment, not from the
    // device.
    return new shifts.ClockInShiftEndpointUsecase(
      this,
      `/gma/gigs/assignments/${id}/clock-in`,
      shifts.ClockInResponse,
    ).request(new shifts.ClockInRequest(position, assignment.location.name, code));
  }

  async clockOutRequest(
    assignment: Assignment | null,
    position: DevicePosition | null,
    code: string | null,
  ): Promise<NetworkResult<shifts.ClockOutResponse>> {
    if (!assignment?.id) return refused(NO_ASSIGNMENT);
    const id = pathSegment(assignment.id);
    // Mirrors clockInRequest in checks and body; the path's last segment and the classes are what
    // differ.
    return new shifts.ClockOutShiftEndpointUsecase(
      this,
      `/gma/gigs/assignments/${id}/clock-out`,
      shifts.ClockOutResponse,
    ).request(new shifts.ClockOutRequest(position, assignment.location.name, code));
  }

  async unclaimShiftRequest(
    assignment: Assignment | null,
    reason: string,
    allDays: boolean,
  ): Promise<NetworkResult<shifts.UnclaimShiftResponse>> {
    if (!assignment?.id) return refused(NO_ASSIGNMENT);
    const id = pathSegment(assignment.id);
    // A DELETE on the address that fetchAssignmentDetails reads. allDays is sent under the name
    // all, next to the reason.
    return new shifts.UnclaimShiftEndpointUsecase(
      this,
      `/gma/gigs/assignments/${id}`,
      shifts.UnclaimShiftResponse,
    ).request(new shifts.UnClaimShiftRequest(reason, allDays));
  }

  applyStopShiftPolicy(id: string): Promise<NetworkResult<shifts.StopShiftPolicyResponse>> {
    // Goes out as a GET without a body although the request object is given the id; what the
    // backend receives is the id in the path.
    return new shifts.StopShiftPolicyEndpointUsecase(
      this,
      `/gma/gigs/assignments/${pathSegment(id)}/stop-policy`,
      shifts.StopShiftPolicyResponse,
    ).request(new shifts.StopShiftPolicyRequest(id));
  }

  async getShiftToRate(): Promise<NetworkResult<shifts.GetShiftToRateResponse>> {
    return new shifts.GetShiftToRateEndpointUseCase(
      this,
      '/gma/gigs/assignments/pending-ratings',
      shifts.GetShiftToRateResponse,
    ).request(new shifts.GetShiftToRateRequest());
  }

  async patchRating(
    id: string,
    stars: number,
    ratingTags: readonly string[],
    comment: string,
  ): Promise<NetworkResult<shifts.PatchRatingResponse>> {
    // Stars, tags and comment are forwarded as given, and an empty comment is sent as an empty
    // string, not left out.
    return new shifts.PatchRatingEndpointUseCase(
      this,
      `/gma/gigs/assignments/${pathSegment(id)}/rate`,
      shifts.PatchRatingResponse,
    ).request(new shifts.PatchRatingRequest(stars, ratingTags, comment));
  }

  // Payments, pages, notifications and the support desk

  async getPaymentHistory(skip: number): Promise<NetworkResult<content.PaymentHistoryResponse>> {
    // No path is passed: the endpoint builds it from skip, so 15 leads to
    // /gma/paychecks?skip=15&limit=15. skip counts entries, not pages.
    return new content.PaymentHistoryEndpoint(this, skip).request(new content.PaymentHistoryRequest());
  }

  /** Only a path of this backend: another host would receive the worker's token. */
  async pageContent(path: string): Promise<NetworkResult<content.PagesResponse>> {
    // The whole path comes from the caller, so it is checked instead of encoded.
    // "/static-content/terms" passes, while "static-content/terms" without its leading slash and
    // "//host/page" are refused.
    if (!isBackendPath(path)) return refused(`Not a backend path: ${path}`);
    return new content.PagesEndpointUsecase(this, path, content.PagesResponse).request(
      new content.PagesRequest(),
    );
  }

  async registerDevice(
    deviceId: string,
    token: string,
  ): Promise<NetworkResult<content.RegisterDeviceResponse>> {
    // Properties are evaluated from top to bottom, so language and platform are read before the
    // wait for the version. Any platform name other than "ios" is registered as "android".
    const request = new content.RegisterDeviceRequest({
      token,
      language: MivoraLocalizations.isEnglish ? 'en' : 'ar',
      os: platformInfo.name() === 'ios' ? 'ios' : 'android',
      release: await this.packageIntrospection.getAppVersion(),
      deviceId,
    });
    return new content.RegisterDeviceEndPoint(
      this,
      '/gma/notifications/devices',
      content.RegisterDeviceResponse,
    ).request(request);
  }

  notificationReceivedAnalytics(
    notificationId: string,
  ): Promise<NetworkResult<content.NotificationAnalyticsResponse>> {
    // The endpoint receives the bare id and does its own encoding and path building, so the id
    // must not be encoded beforehand.
    return new content.NotificationReceiveAnalyticsEndpoint(this, notificationId).request(
      new content.NotificationAnalyticsRequest(),
    );
  }

  notificationOpenAnalytics(
    notificationId: string,
  ): Promise<NetworkResult<content.NotificationAnalyticsResponse>> {
    // Differs from the received report in the endpoint class alone, whose path ends in "opens"
    // instead of "received".
    return new content.NotificationOpenAnalyticsEndpoint(this, notificationId).request(
      new content.NotificationAnalyticsRequest(),
    );
  }

  async getZendeskIssueTypes(): Promise<NetworkResult<content.ZendeskIssueTypeResponse>> {
    return new content.ZendeskIssueTypeEndpointUsecase(
      this,
      '/zendesk/ticket-forms',
      content.ZendeskIssueTypeResponse,
    ).request(new content.ZendeskIssueTypeRequest());
  }

  async getZendeskIssueSubTypes(): Promise<NetworkResult<content.ZendeskIssueSubTypeResponse>> {
    return new content.ZendeskIssueSubTypeEndpointUsecase(
      this,
      '/zendesk/ticket-fields',
      content.ZendeskIssueSubTypeResponse,
    ).request(new content.ZendeskIssueSubTypeRequest());
  }

  syncZendeskUser(): Promise<NetworkResult<content.SyncZendeskUserResponse>> {
    // A GET despite its name, and it sends no body.
    return new content.SyncZendeskUserEndPointUseCase(
      this,
      '/zendesk/sync-user',
      content.SyncZendeskUserResponse,
    ).request(new content.SyncZendeskUserRequest());
  }
}
