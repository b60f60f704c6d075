/*
 * Ties each route name to the arguments it is opened with, purely as types, so nothing here exists
 * at run time. RouteParams is the source, and the other types are computed from it: one picks the
 * names that take nothing, one lists a route's keys, and ArgumentTokens checks a list of tokens
 * against those keys. The route table's builders take these types in their signatures, so a row
 * with a missing or foreign token does not compile. A name in RouteName also needs its entry here,
 * because RouteParams is indexed by every such name.
 */
import type { RouteName, RouteNames } from '@/device/navigation/route_names';
import type { Assignment } from '@/domain/model/assignment';
import type { ClockingStates } from '@/domain/model/clocking_states';
import type { Gigger } from '@/domain/model/gigger';
import type { GiggerFileType } from '@/domain/model/gigger_file_type';
import type { HomeViewArgument } from '@/domain/model/home_view_argument';
import type { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import type { IssueSubtype } from '@/domain/model/issue_subtype';
import type { IssueType } from '@/domain/model/issue_type';
import type { PaycheckShift } from '@/domain/model/paycheck_shift';
import type { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import type { PreferredArea } from '@/domain/model/preferred_area';
import type { Shift } from '@/domain/model/shift';
import type { ShiftInProgressViewArgument } from '@/domain/model/shift_in_progress_view_argument';
import type { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import type { ZendeskRequest } from '@/domain/model/zendesk_request';
import type { RouteArgument } from './route_argument';

/**
 * The argument map of every named route, checked by the compiler on each push; undefined for a route
 * that takes none. A null value is allowed where the screens open the route with "nothing" for that key;
 * an optional key is one that no screen passes. Pushes built from outside input (push messages) are
 * still checked when the page is built.
 */
export type RouteParams = {
  [RouteNames.splash]: undefined;
  [RouteNames.countrySelection]: undefined;
  [RouteNames.introduction]: undefined;
  [RouteNames.login]: undefined;
  /**
   * Both keys must be passed: null is a value of secondsToResend, not a way to leave the key out.
   */
  [RouteNames.otp]: { phoneNumber: string; secondsToResend: number | null };
  [RouteNames.registrationRequirements]: undefined;
  [RouteNames.registrationUserInfo]: undefined;
  [RouteNames.registrationCompleted]: undefined;
  [RouteNames.videoCvList]: undefined;
  /**
   * Tokens are matched by their own name, so the one listed for this route has to carry the
   * snake_case gigger_file_type, whatever property of RouteArguments holds it.
   */
  [RouteNames.videoCvRecord]: { gigger_file_type: GiggerFileType; openFromMyAccount: boolean };
  /**
   * A push may leave justLoggedIn out, but keyof still yields optional keys, so the table row has
   * to list its token too.
   */
  [RouteNames.home]: { homeViewArguments: HomeViewArgument | null; justLoggedIn?: boolean | null };
  [RouteNames.blockedHome]: { homeViewArguments: HomeViewArgument | null };
  [RouteNames.profile]: { shouldGoToDocs: boolean };
  [RouteNames.settings]: undefined;
  [RouteNames.changeLanguage]: undefined;
  [RouteNames.legal]: undefined;
  [RouteNames.contactUs]: undefined;
  [RouteNames.ticketDetails]: { request: ZendeskRequest };
  [RouteNames.ticketComment]: { request: ZendeskRequest };
  [RouteNames.newTicket]: {
    source: string | null;
    shiftDetails: ShiftIssueCustomerSupportTicketArgument | null;
  };
  [RouteNames.createTicket]: {
    issueType: IssueType;
    issueSubtype: IssueSubtype | null;
    referenceNumber?: string | null;
  };
  [RouteNames.ticketEducational]: { issueType: IssueType; issueSubtype: IssueSubtype | null };
  [RouteNames.paymentHistory]: undefined;
  [RouteNames.paymentPaycheckDetails]: { paycheck: PaymentPaycheck };
  /**
   * The key shift holds a PaycheckShift here and a Shift in shiftDetails and similarShifts. The
   * table uses one token for all three, as tokens are matched by name and not by value type.
   */
  [RouteNames.paycheckShiftDetails]: { shift: PaycheckShift; paycheck: PaymentPaycheck };
  [RouteNames.shiftDetails]: { shift: Shift; user: Gigger; healthCardAlert: boolean };
  [RouteNames.staticContent]: { url: string };
  [RouteNames.inAppWebview]: { args: InAppWebviewArgument };
  [RouteNames.shiftContract]: { assignment: Assignment };
  [RouteNames.similarShifts]: { shift: Shift };
  [RouteNames.shiftInProgress]: { shiftInProgressViewArgument: ShiftInProgressViewArgument };
  [RouteNames.editPreferredArea]: { area: PreferredArea | null };
  [RouteNames.performance]: undefined;
  [RouteNames.cancellationReasons]: { assignment: Assignment; cancelAllRelated: boolean };
  [RouteNames.pwaEducationPage]: { area: PreferredArea | null };
  [RouteNames.pwaLocationPermissionPage]: undefined;
  [RouteNames.pwaThanksPage]: { showOutsideOperationalAreaWarningBanner: boolean; userCountryType: boolean };
  [RouteNames.bankForm]: undefined;
  [RouteNames.uploadImagePage]: {
    uploadImagePageType: GiggerFileType;
    shouldPopUpDocumentSelection: boolean;
  };
  [RouteNames.deleteMyAccount]: undefined;
  [RouteNames.clockInOutVerificationCode]: { assignment: Assignment; clockInState: ClockingStates };
  [RouteNames.addHealthCard]: undefined;
  [RouteNames.healthCardStatus]: undefined;
  [RouteNames.haveAValidHealthCard]: undefined;
  // A push message may name no known kind; the page shows that case itself.
  [RouteNames.uploadedFileStatus]: { uploadImagePageType: GiggerFileType | null };
  [RouteNames.giggerFileType]: undefined;
};

/**
 * Maps a route without arguments to its own name and any other to never; indexing by RouteName
 * then joins the results, where never drops out. splash gives its name, otp gives nothing.
 */
export type RouteWithoutArguments = {
  [N in RouteName]: RouteParams[N] extends undefined ? N : never;
}[RouteName];

/**
 * For otp this is 'phoneNumber' | 'secondsToResend'; for a route whose entry is undefined it is
 * never, which leaves the empty list as the token list that fits.
 */
export type ArgumentKeyOf<N extends RouteName> = RouteParams[N] extends object
  ? keyof RouteParams[N] & string
  : never;

/** A route's argument tokens: only its own keys, and every one of them (the compiler names a missing key). */
export type ArgumentTokens<
  N extends RouteName,
  A extends readonly RouteArgument<unknown, ArgumentKeyOf<N>>[],
> = A &
  ([Exclude<ArgumentKeyOf<N>, A[number]['name']>] extends [never]
    ? unknown
    : { missingKeys: Exclude<ArgumentKeyOf<N>, A[number]['name']> });
