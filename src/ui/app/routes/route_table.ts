/*
 * The route table: one entry per route name, in the order in which names are tested.
 *
 * To add a page:
 * 1. beside the page, write `<page>_route.ts`, pairing it with its feature's provider list:
 *      export default routePage(PaymentHistoryView, paymentHistoryDependencies);
 * 2. give its route one entry here, pointing at that file with a dynamic import:
 *      route(RouteNames.paymentHistory, () => import('@/ui/pages/payment/payment_history/payment_history_route')),
 *    and, when the route takes arguments, their keys in order after it:
 *      route(RouteNames.paycheckShiftDetails, () => import('@/ui/pages/payment/paycheck_shift_details/paycheck_shift_details_route'), [
 *        RouteArguments.paycheckShift,
 *        RouteArguments.paycheck,
 *      ]),
 *
 * Keep the import dynamic and import nothing of a page or its providers at the top of this file: each
 * page then comes with its providers in one chunk, loaded the first time its route is shown, and
 * start-up fetches none of them. The splash, the first screen, is the one page imported statically.
 *
 * Providers: with an argument list (even an empty one), a route gets a fresh copy of its feature's list
 * followed by one provider per key; without one, it gets the feature's list itself.
 */

import { RouteNames } from '@/device/navigation/route_names';
import splashRoute from '@/ui/pages/splash/splash_route';
import { RouteArguments } from '@/ui/router/route_arguments';
import { type RouteTableEntry, route } from '@/ui/router/route_table_entry';

/** Every named route, in the order in which names are tested. */
export const routeTable: readonly RouteTableEntry[] = [
  route(RouteNames.splash, splashRoute),
  route(
    RouteNames.countrySelection,
    () => import('@/ui/pages/auth/country_selection/country_selection_route'),
  ),
  route(RouteNames.introduction, () => import('@/ui/pages/auth/introduction/introduction_route')),
  route(RouteNames.login, () => import('@/ui/pages/auth/login/login_route')),
  route(RouteNames.otp, () => import('@/ui/pages/verification_code/verification_code_route'), [
    RouteArguments.phoneNumber,
    RouteArguments.secondsToResend,
  ]),
  route(
    RouteNames.registrationRequirements,
    () => import('@/ui/pages/registration/registration_requirements/registration_requirements_route'),
  ),
  route(
    RouteNames.registrationUserInfo,
    () => import('@/ui/pages/registration/registration_user_info/registration_user_info_route'),
  ),
  route(
    RouteNames.registrationCompleted,
    () => import('@/ui/pages/registration/registration_completed/registration_completed_route'),
  ),
  route(RouteNames.videoCvList, () => import('@/ui/pages/registration_tasks/video_cv/video_cv_list_route')),
  route(
    RouteNames.videoCvRecord,
    () => import('@/ui/pages/registration_tasks/video_cv/record/video_cv_record_route'),
    [RouteArguments.giggerFileType, RouteArguments.openFromMyAccount],
  ),
  route(RouteNames.home, () => import('@/ui/pages/home/home_route'), [
    RouteArguments.homeViewArguments,
    RouteArguments.justLoggedIn,
  ]),
  route(RouteNames.blockedHome, () => import('@/ui/pages/home/blocked_home/blocked_home_route'), [
    RouteArguments.homeViewArguments,
  ]),
  route(RouteNames.profile, () => import('@/ui/pages/profiling/profile/profile_route'), [
    RouteArguments.shouldGoToDocs,
  ]),
  route(RouteNames.settings, () => import('@/ui/pages/home/slide_menu/settings_side_menu_route')),
  route(
    RouteNames.changeLanguage,
    () => import('@/ui/pages/home/slide_menu/change_language_side_menu_route'),
  ),
  route(RouteNames.legal, () => import('@/ui/pages/home/slide_menu/legal_side_menu_route')),
  route(RouteNames.contactUs, () => import('@/ui/pages/customer_support/tickets_list/tickets_list_route')),
  route(
    RouteNames.ticketDetails,
    () => import('@/ui/pages/customer_support/ticket_details/ticket_details_route'),
    [RouteArguments.request],
  ),
  route(
    RouteNames.ticketComment,
    () => import('@/ui/pages/customer_support/ticket_comment/ticket_comment_route'),
    [RouteArguments.request],
  ),
  route(RouteNames.newTicket, () => import('@/ui/pages/customer_support/new_ticket/new_ticket_route'), [
    RouteArguments.source,
    RouteArguments.shiftDetails,
  ]),
  route(
    RouteNames.createTicket,
    () => import('@/ui/pages/customer_support/create_ticket/create_ticket_route'),
    [RouteArguments.issueType, RouteArguments.referenceNumber, RouteArguments.issueSubtype],
  ),
  route(
    RouteNames.ticketEducational,
    () => import('@/ui/pages/customer_support/ticket_educational/ticket_educational_route'),
    [RouteArguments.issueType, RouteArguments.issueSubtype],
  ),
  route(RouteNames.paymentHistory, () => import('@/ui/pages/payment/payment_history/payment_history_route')),
  route(
    RouteNames.paymentPaycheckDetails,
    () => import('@/ui/pages/payment/paycheck_details/payment_paycheck_details_route'),
    [RouteArguments.paycheck],
  ),
  route(
    RouteNames.paycheckShiftDetails,
    () => import('@/ui/pages/payment/paycheck_shift_details/paycheck_shift_details_route'),
    [RouteArguments.shift, RouteArguments.paycheck],
  ),
  route(RouteNames.shiftDetails, () => import('@/ui/pages/shift_details/shift_details_route'), [
    RouteArguments.shift,
    RouteArguments.user,
    RouteArguments.healthCardAlert,
  ]),
  route(RouteNames.staticContent, () => import('@/ui/pages/static_pages/static_pages_route'), [
    RouteArguments.url,
  ]),
  route(RouteNames.inAppWebview, () => import('@/ui/pages/in_app_webview/in_app_webview_route'), [
    RouteArguments.args,
  ]),
  route(RouteNames.shiftContract, () => import('@/ui/pages/shift_contract/shift_contract_route'), [
    RouteArguments.assignment,
  ]),
  route(RouteNames.similarShifts, () => import('@/ui/pages/similar_shifts/similar_shifts_route'), [
    RouteArguments.shift,
  ]),
  route(RouteNames.shiftInProgress, () => import('@/ui/pages/shift_in_progress/shift_in_progress_route'), [
    RouteArguments.shiftInProgressViewArgument,
  ]),
  route(
    RouteNames.editPreferredArea,
    () => import('@/ui/pages/edit_preferred_area/edit_preferred_area_route'),
    [RouteArguments.area],
  ),
  route(RouteNames.performance, () => import('@/ui/pages/performance/performance_route'), []),
  route(
    RouteNames.cancellationReasons,
    () => import('@/ui/pages/cancellation_reasons/cancellation_reasons_route'),
    [RouteArguments.assignment, RouteArguments.cancelAllRelated],
  ),
  route(
    RouteNames.pwaEducationPage,
    () => import('@/ui/pages/preferred_work_area/pwa_education_page_route'),
    [RouteArguments.area],
  ),
  route(
    RouteNames.pwaLocationPermissionPage,
    () => import('@/ui/pages/preferred_work_area/pwa_location_permission_page_route'),
  ),
  route(RouteNames.pwaThanksPage, () => import('@/ui/pages/preferred_work_area/pwa_thanks_page_route'), [
    RouteArguments.showOutsideOperationalAreaWarningBanner,
    RouteArguments.userCountryType,
  ]),
  route(RouteNames.bankForm, () => import('@/ui/pages/bank/bank_form_route'), []),
  route(RouteNames.uploadImagePage, () => import('@/ui/pages/common_upload_image/upload_image_route'), [
    RouteArguments.uploadImagePageType,
    RouteArguments.shouldPopUpDocumentSelection,
  ]),
  route(RouteNames.deleteMyAccount, () => import('@/ui/pages/delete_my_account/delete_my_account_route')),
  route(
    RouteNames.clockInOutVerificationCode,
    () => import('@/ui/pages/attendance/clock_in_out_verification_code_route'),
    [RouteArguments.assignment, RouteArguments.clockInState],
  ),
  route(RouteNames.addHealthCard, () => import('@/ui/pages/add_health_card/add_health_card_route')),
  route(RouteNames.healthCardStatus, () => import('@/ui/pages/health_card_status/health_card_status_route')),
  route(
    RouteNames.haveAValidHealthCard,
    () => import('@/ui/pages/health_card_status/have_a_valid_health_card_route'),
  ),
  route(
    RouteNames.uploadedFileStatus,
    () => import('@/ui/pages/picture_upload_status/picture_update_status_route'),
    [RouteArguments.uploadImagePageType],
  ),
  route(
    RouteNames.giggerFileType,
    () => import('@/ui/pages/gigger_file_type_selection/gigger_file_type_selection_route'),
    [],
  ),
];
