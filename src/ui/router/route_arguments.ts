/*
 * Builds the shared table of route argument tokens, each pairing a map key with a type name and a
 * runtime check. Providers are matched by token identity, not by name, so publisher and reader
 * must both use the objects in this table; a second token with the same key would not be found.
 * The domain classes are imported as values because `instanceof` needs them at run time, and a
 * plain object with the same fields fails that check. The checks also return false for null and
 * undefined, so an absent argument has to be handled before `accepts` is called.
 */
import { Assignment } from '@/domain/model/assignment';
import { ClockingStates } from '@/domain/model/clocking_states';
import { Gigger } from '@/domain/model/gigger';
import { GiggerFileType } from '@/domain/model/gigger_file_type';
import { HomeViewArgument } from '@/domain/model/home_view_argument';
import { InAppWebviewArgument } from '@/domain/model/in_app_webview_argument';
import { IssueSubtype } from '@/domain/model/issue_subtype';
import { IssueType } from '@/domain/model/issue_type';
import { PaycheckShift } from '@/domain/model/paycheck_shift';
import { PaymentPaycheck } from '@/domain/model/payment_paycheck';
import { PreferredArea } from '@/domain/model/preferred_area';
import { Shift } from '@/domain/model/shift';
import { ShiftInProgressViewArgument } from '@/domain/model/shift_in_progress_view_argument';
import { ShiftIssueCustomerSupportTicketArgument } from '@/domain/model/shift_issue_customer_support_ticket_argument';
import { ZendeskRequest } from '@/domain/model/zendesk_request';
import { isBool, isEither, isInstanceOf, isInteger, isOneOf, isText, RouteArgument } from './route_argument';

/**
 * Holds the values of `GiggerFileType`, not its property names, since `isOneOf` compares the
 * argument itself with `includes`. Two tokens use this list, `giggerFileType` and
 * `uploadImagePageType`, yet they stay separate because their keys differ. The first one's key in
 * the argument map is `gigger_file_type`, so a map that uses the property name `giggerFileType`
 * does not supply it.
 */
const giggerFileTypes = Object.values(GiggerFileType);
/**
 * Computed once when the module loads and captured by the `clockInState` check, so matching is
 * exact and case-sensitive. Other checks are as strict: `isInteger` takes 60 but refuses 60.5 and
 * '60', and `shift` tries `Shift` first, then `PaycheckShift`.
 */
const clockingStates = Object.values(ClockingStates);

/**
 * One token per argument key; routes that share a key share its token, which accepts every type the key
 * carries. Which type a route's key holds is in `RouteParams`.
 */
export const RouteArguments = {
  phoneNumber: new RouteArgument('phoneNumber', 'text', isText),
  secondsToResend: new RouteArgument('secondsToResend', 'integer', isInteger),
  giggerFileType: new RouteArgument('gigger_file_type', 'GiggerFileType', isOneOf(giggerFileTypes)),
  openFromMyAccount: new RouteArgument('openFromMyAccount', 'bool', isBool),
  homeViewArguments: new RouteArgument(
    'homeViewArguments',
    'HomeViewArgument',
    isInstanceOf(HomeViewArgument),
  ),
  justLoggedIn: new RouteArgument('justLoggedIn', 'bool', isBool),
  shouldGoToDocs: new RouteArgument('shouldGoToDocs', 'bool', isBool),
  request: new RouteArgument('request', 'ZendeskRequest', isInstanceOf(ZendeskRequest)),
  source: new RouteArgument('source', 'text', isText),
  shiftDetails: new RouteArgument(
    'shiftDetails',
    'ShiftIssueCustomerSupportTicketArgument',
    isInstanceOf(ShiftIssueCustomerSupportTicketArgument),
  ),
  issueType: new RouteArgument('issueType', 'IssueType', isInstanceOf(IssueType)),
  referenceNumber: new RouteArgument('referenceNumber', 'text', isText),
  issueSubtype: new RouteArgument('issueSubtype', 'IssueSubtype', isInstanceOf(IssueSubtype)),
  paycheck: new RouteArgument('paycheck', 'PaymentPaycheck', isInstanceOf(PaymentPaycheck)),
  shift: new RouteArgument(
    'shift',
    'Shift or PaycheckShift',
    isEither(isInstanceOf(Shift), isInstanceOf(PaycheckShift)),
  ),
  user: new RouteArgument('user', 'Gigger', isInstanceOf(Gigger)),
  healthCardAlert: new RouteArgument('healthCardAlert', 'bool', isBool),
  url: new RouteArgument('url', 'text', isText),
  args: new RouteArgument('args', 'InAppWebviewArgument', isInstanceOf(InAppWebviewArgument)),
  assignment: new RouteArgument('assignment', 'Assignment', isInstanceOf(Assignment)),
  shiftInProgressViewArgument: new RouteArgument(
    'shiftInProgressViewArgument',
    'ShiftInProgressViewArgument',
    isInstanceOf(ShiftInProgressViewArgument),
  ),
  area: new RouteArgument('area', 'PreferredArea', isInstanceOf(PreferredArea)),
  cancelAllRelated: new RouteArgument('cancelAllRelated', 'bool', isBool),
  showOutsideOperationalAreaWarningBanner: new RouteArgument(
    'showOutsideOperationalAreaWarningBanner',
    'bool',
    isBool,
  ),
  userCountryType: new RouteArgument('userCountryType', 'bool', isBool),
  uploadImagePageType: new RouteArgument('uploadImagePageType', 'GiggerFileType', isOneOf(giggerFileTypes)),
  shouldPopUpDocumentSelection: new RouteArgument('shouldPopUpDocumentSelection', 'bool', isBool),
  clockInState: new RouteArgument('clockInState', 'ClockingStates', isOneOf(clockingStates)),
} as const;
