/*
 * Pairs each reply class with the function that builds it from parsed JSON, and registers the
 * pairs with Deserializer. This happens as a side effect of loading the module, so it must be
 * imported before the first deserialize call; a class without a builder fails with
 * UnregisteredResponseError. Builders come in four kinds: empty for classes without fields, a
 * static reader on the class, flagBuilder for the success flags, and a small arrow function around
 * readOptionalAnswer. A new reply model needs an entry here before it can be read.
 */
import type { BaseResponseModel } from './base_response_model';
import { Deserializer, type ResponseBuilder, type ResponseType } from './deserializer';
import {
  LeadSourcesListResponse,
  LoginResponse,
  OtpResponse,
  RegisterResponse,
} from './network/auth/auth_responses';
import {
  BackgroundCheckResponse,
  BankListResponse,
  PresignedUrlResponse,
  ProfilePictureResponse,
  SaveGiggerFileResponse,
  SubmitBankDetailsResponse,
  SubmitHealthCardResponse,
  SubmitNationalIdResponse,
  SyncHealthCardResponse,
} from './network/documents/documents_responses';
import { flagBuilder } from './network/flag_response';
import {
  AccountDeletionReasonResponse,
  ActiveAssignmentsResponse,
  CheckActiveCityResponse,
  DeleteUserResponse,
  EditPreferredAreaResponse,
  LogoutResponse,
  MeResponse,
  PerformanceResponse,
} from './network/gigger/gigger_responses';
import {
  NotificationAnalyticsResponse,
  RegisterDeviceResponse,
} from './network/notifications/notifications_responses';
import { PagesResponse } from './network/pages/pages_responses';
import { PaymentHistoryResponse } from './network/payments/payments_responses';
import {
  AssignmentDetailsResponse,
  AssignmentResponse,
  CancellationReasonLookUpResponse,
  CancelShiftApplicationResponse,
  CheckShiftLocationResponse,
  ClaimShiftResponse,
  ClockInResponse,
  ClockOutResponse,
  GetRatingTagsResponse,
  GetShiftToRateResponse,
  NewShiftResponse,
  PatchRatingResponse,
  readOptionalAnswer,
  SearchShiftResponse,
  SimilarShiftsResponse,
  StopShiftPolicyResponse,
  StopShiftResponse,
  UnclaimShiftResponse,
} from './network/shifts/shifts_responses';
import {
  SyncZendeskUserResponse,
  ZendeskIssueSubTypeResponse,
  ZendeskIssueTypeResponse,
} from './network/zendesk/zendesk_responses';

/**
 * One row: the class used as the lookup key, then its builder. Both halves are typed by the base
 * model only, so the compiler does not check that they belong together: ClockInResponse beside
 * flagBuilder(ClockOutResponse) would still compile. Static readers are passed as bare functions
 * and lose their class as "this", so a reader listed below must name its class, as
 * PagesResponse.fromMap does with new PagesResponse.
 */
type Entry = readonly [ResponseType<BaseResponseModel>, ResponseBuilder<BaseResponseModel>];

/** A class without fields takes nothing from the reply. */
const empty = (type: new () => BaseResponseModel): Entry => [type, () => new type()];

/** Every reply model the backend client can be asked for, in a fixed order. */
const entries: readonly Entry[] = [
  empty(RegisterResponse),
  [LoginResponse, LoginResponse.fromMap],
  [OtpResponse, OtpResponse.fromMap],
  [PresignedUrlResponse, PresignedUrlResponse.fromMap],
  empty(SaveGiggerFileResponse),
  [SearchShiftResponse, SearchShiftResponse.fromMap],
  [SimilarShiftsResponse, SimilarShiftsResponse.fromMap],
  [AssignmentResponse, AssignmentResponse.fromMap],
  [ClaimShiftResponse, flagBuilder(ClaimShiftResponse)],
  [UnclaimShiftResponse, flagBuilder(UnclaimShiftResponse)],
  [ClockInResponse, flagBuilder(ClockInResponse)],
  [CheckShiftLocationResponse, (reply) => new CheckShiftLocationResponse(readOptionalAnswer(reply))],
  [ClockOutResponse, flagBuilder(ClockOutResponse)],
  [PagesResponse, PagesResponse.fromMap],
  empty(StopShiftResponse),
  empty(RegisterDeviceResponse),
  empty(EditPreferredAreaResponse),
  [CheckActiveCityResponse, CheckActiveCityResponse.fromMap],
  [MeResponse, MeResponse.fromMap],
  [PerformanceResponse, PerformanceResponse.fromMap],
  [StopShiftPolicyResponse, StopShiftPolicyResponse.fromMap],
  [NewShiftResponse, NewShiftResponse.fromMap],
  [PaymentHistoryResponse, PaymentHistoryResponse.fromMap],
  [AssignmentDetailsResponse, AssignmentDetailsResponse.fromMap],
  [CancelShiftApplicationResponse, (reply) => new CancelShiftApplicationResponse(readOptionalAnswer(reply))],
  empty(LogoutResponse),
  [GetShiftToRateResponse, GetShiftToRateResponse.fromMap],
  [GetRatingTagsResponse, GetRatingTagsResponse.fromReply],
  [PatchRatingResponse, flagBuilder(PatchRatingResponse)],
  empty(SyncHealthCardResponse),
  empty(SyncZendeskUserResponse),
  [ZendeskIssueTypeResponse, ZendeskIssueTypeResponse.fromMap],
  [ZendeskIssueSubTypeResponse, ZendeskIssueSubTypeResponse.fromMap],
  [NotificationAnalyticsResponse, flagBuilder(NotificationAnalyticsResponse)],
  [CancellationReasonLookUpResponse, CancellationReasonLookUpResponse.fromMap],
  empty(SubmitBankDetailsResponse),
  [BankListResponse, BankListResponse.fromMap],
  [LeadSourcesListResponse, LeadSourcesListResponse.fromMap],
  [AccountDeletionReasonResponse, AccountDeletionReasonResponse.fromMap],
  [ActiveAssignmentsResponse, ActiveAssignmentsResponse.fromMap],
  [DeleteUserResponse, DeleteUserResponse.fromMap],
  [SubmitHealthCardResponse, SubmitHealthCardResponse.fromMap],
  [ProfilePictureResponse, ProfilePictureResponse.fromMap],
  [SubmitNationalIdResponse, SubmitNationalIdResponse.fromMap],
  [BackgroundCheckResponse, BackgroundCheckResponse.fromMap],
];

/** Module evaluation runs once, so each class is registered exactly once. */
for (const [type, builder] of entries) Deserializer.register(type, builder);

/**
 * Derived from the same entries that were just registered, in the same order, so the list can't
 * drift from the registrations. It has one item per entry and does not remove repeats; the
 * registry test puts it in a Set and expects 45 distinct classes, so that count has to change
 * along with the entries.
 */
export const registeredResponseTypes: readonly ResponseType<BaseResponseModel>[] = entries.map(
  ([type]) => type,
);
