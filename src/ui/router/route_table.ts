/*
 * Lists the app's pages as rows that pair a route name with a component, a provider list and the
 * argument tokens. The rows are built once, when the module is evaluated, by three helpers whose
 * signatures check name and tokens against RouteParams. Provider lists are imported statically, so
 * they load with the table, while page code sits behind lazyPage and dynamic imports; SplashView
 * alone is imported directly. A page given as a string becomes a placeholder through notBuiltPage.
 * The mode in a row says whether the feature's list is used as it is or copied to append argument
 * providers.
 */
import type { ComponentType } from 'react';
import { addHealthCardUseCase } from '@/ui/pages/add_health_card/add_health_card_dependencies';
import { countrySelectionDependencies } from '@/ui/pages/auth/country_selection/country_selection_dependencies';
import { loginDependencies } from '@/ui/pages/auth/login/login_dependencies';
import { bankFormDependencies } from '@/ui/pages/bank/bank_form_dependencies';
import { cancellationReasonDependencies } from '@/ui/pages/cancellation_reasons/cancellation_reason_dependencies';
import { clockInOutVerificationCodeDependencies } from '@/ui/pages/clock_in_out_verification_code/clock_in_out_verification_code_dependencies';
import { uploadImageDependencies } from '@/ui/pages/common_upload_image/upload_image_dependencies';
import { customerSupportDependencies } from '@/ui/pages/customer_support/customer_support_dependencies';
import { deleteMyAccountDependencies } from '@/ui/pages/delete_my_account/delete_my_account_dependencies';
import { editPreferredAreaDependencies } from '@/ui/pages/edit_preferred_area/edit_preferred_area_dependencies';
import { chooseGiggerFileType } from '@/ui/pages/gigger_file_type/choose_gigger_file_type_dependencies';
import { healthCardStatusDependencies } from '@/ui/pages/health_card_status/health_card_status_dependencies';
import { blockedHomeDependencies } from '@/ui/pages/home/blocked_home/blocked_home_dependencies';
import { homeDependencies } from '@/ui/pages/home/home_dependencies';
import { sideMenuDependencies } from '@/ui/pages/home/slide_menu/side_menu_dependencies';
import { inAppWebviewDependencies } from '@/ui/pages/in_app_webview/in_app_webview_dependencies';
import { paycheckShiftkDetailsDependencies } from '@/ui/pages/payment/paycheck_shift_details_dependencies';
import { paymentHistoryDependencies } from '@/ui/pages/payment/payment_history_dependencies';
import { paymentPaycheckDetailsDependencies } from '@/ui/pages/payment/payment_paycheck_details_dependencies';
import { performanceDependencies } from '@/ui/pages/performance/performance_dependencies';
import { pictureUploadStatusDependencies } from '@/ui/pages/picture_upload_status/picture_upload_status_dependencies';
import { notBuiltPage } from '@/ui/pages/placeholder/not_built_page';
import { pwaEducationPageDependencies } from '@/ui/pages/preferred_work_area/pwa_education_page_dependencies';
import { pwaThanksPageDependencies } from '@/ui/pages/preferred_work_area/pwa_thanks_page_dependencies';
import { profileDependencies } from '@/ui/pages/profiling/profile/profile_dependencies';
import { registrationCompletedDependencies } from '@/ui/pages/registration/registration_completed_dependencies';
import { registrationRequirementsDependencies } from '@/ui/pages/registration/registration_requirements_dependencies';
import { registrationUserInfoDependencies } from '@/ui/pages/registration/registration_user_info_dependencies';
import { videoCvListDependencies } from '@/ui/pages/registration_tasks/video_cv/video_cv_list_dependencies';
import { videoCvRecordDependencies } from '@/ui/pages/registration_tasks/video_cv/video_cv_record_dependencies';
import { shiftContractDependencies } from '@/ui/pages/shift_contract/shift_contract_dependencies';
import { shiftDetailsDependencies } from '@/ui/pages/shift_details/shift_details_dependencies';
import { shiftInProgressDependencies } from '@/ui/pages/shift_in_progress/shift_in_progress_dependencies';
import { similarShiftsDependencies } from '@/ui/pages/similar_shifts/similar_shifts_dependencies';
import { splashDependencies } from '@/ui/pages/splash/splash_dependencies';
import { SplashView } from '@/ui/pages/splash/splash_view';
import { staticPagesDependencies } from '@/ui/pages/static_pages/static_pages_dependencies';
import { verificationCodeDependencies } from '@/ui/pages/verification_code/verification_code_dependencies';
import { lazyPage } from './lazy_page';
import type { ProviderList } from './provider';
import type { RouteArgument } from './route_argument';
import { RouteArguments } from './route_arguments';
import { type RouteName, RouteNames } from './route_names';
import type { ArgumentKeyOf, ArgumentTokens, RouteWithoutArguments } from './route_params';

// Every page but the first screen is loaded with its own chunk when its route is first shown.
const CountrySelectionPage = lazyPage(() =>
  import('@/ui/pages/auth/country_selection/country_selection_view').then(
    (module) => module.CountrySelectionPage,
  ),
);
/**
 * The then step matters: import() resolves to the module object, and the callback has to hand
 * lazyPage the component itself. The path stays a literal inside import() so that a bundler can
 * see it and split the page off.
 */
const LoginView = lazyPage(() =>
  import('@/ui/pages/auth/login/login_view').then((module) => module.LoginView),
);
/**
 * Only the view is deferred here. deleteMyAccountDependencies is imported statically above, so
 * whatever that module imports statically is loaded with the table, and importing the view there
 * would undo the split.
 */
const DeleteMyAccountPage = lazyPage(() =>
  import('@/ui/pages/delete_my_account/delete_my_account_view').then((module) => module.DeleteMyAccountPage),
);
const BlockedHomeView = lazyPage(() =>
  import('@/ui/pages/home/blocked_home/blocked_home_view').then((module) => module.BlockedHomeView),
);
/**
 * The import sits inside a callback because a bare import() would start loading the module as soon
 * as the table is evaluated.
 */
const HomeView = lazyPage(() => import('@/ui/pages/home/home_view').then((module) => module.HomeView));
/**
 * The three side menu pages come from separate modules but share sideMenuDependencies, so a change
 * to that list reaches all of them.
 */
const ChangeLanguageSideMenuView = lazyPage(() =>
  import('@/ui/pages/home/slide_menu/change_language_side_menu_view').then(
    (module) => module.ChangeLanguageSideMenuView,
  ),
);
/**
 * The exported name and the file name differ: this component lives in legal_side_menu_view and is
 * the page of RouteNames.legal.
 */
const TermsSideMenuView = lazyPage(() =>
  import('@/ui/pages/home/slide_menu/legal_side_menu_view').then((module) => module.TermsSideMenuView),
);
const SettingsSideMenuView = lazyPage(() =>
  import('@/ui/pages/home/slide_menu/settings_side_menu_view').then((module) => module.SettingsSideMenuView),
);
const InAppWebview = lazyPage(() =>
  import('@/ui/pages/in_app_webview/in_app_webview_view').then((module) => module.InAppWebview),
);
/**
 * Introduction has no provider list of its own; its row reuses loginDependencies, so a provider
 * removed for the login page also vanishes here.
 */
const IntroductionView = lazyPage(() =>
  import('@/ui/pages/introduction/introduction_view').then((module) => module.IntroductionView),
);
/**
 * pwaEducationPageDependencies serves this page and the location permission page, but only this
 * route adds the area argument to a copy; the other gets the list itself.
 */
const PwaEducationPage = lazyPage(() =>
  import('@/ui/pages/preferred_work_area/pwa_education_page').then((module) => module.PwaEducationPage),
);
const PwaLocationPermissionPage = lazyPage(() =>
  import('@/ui/pages/preferred_work_area/pwa_location_permission_page').then(
    (module) => module.PwaLocationPermissionPage,
  ),
);
const PwaThanksPage = lazyPage(() =>
  import('@/ui/pages/preferred_work_area/pwa_thanks_page').then((module) => module.PwaThanksPage),
);
const RegistrationCompletedPage = lazyPage(() =>
  import('@/ui/pages/registration/registration_completed/registration_completed_view').then(
    (module) => module.RegistrationCompletedPage,
  ),
);
const RegistrationRequirementsPage = lazyPage(() =>
  import('@/ui/pages/registration/registration_requirements/registration_requirements_view').then(
    (module) => module.RegistrationRequirementsPage,
  ),
);
const RegistrationUserInfoPage = lazyPage(() =>
  import('@/ui/pages/registration/registration_user_info/registration_user_info_view').then(
    (module) => module.RegistrationUserInfoPage,
  ),
);
const StaticPagesView = lazyPage(() =>
  import('@/ui/pages/static_pages/static_pages_view').then((module) => module.StaticPagesView),
);
/**
 * Shown for RouteNames.otp. The route clockInOutVerificationCode is a different page with its own
 * provider list, still given by name as a placeholder.
 */
const VerificationCodeView = lazyPage(() =>
  import('@/ui/pages/verification_code/verification_code_view').then((module) => module.VerificationCodeView),
);

/** One row of the route table: a name, its page, and how the page's providers are made. */
export interface RouteTableEntry {
  /**
   * Plain string rather than RouteName: the names are checked in the builders' signatures, and a
   * row written as a bare object literal would pass without that check.
   */
  readonly name: string;
  /**
   * ComponentType without a type argument means a page with no required props, so route arguments
   * are not handed in as props; they are offered through the argument providers.
   */
  readonly page: ComponentType;
  /** list: the feature's list itself; copy: a fresh copy of it followed by the argument providers. */
  readonly mode: 'list' | 'copy';
  /**
   * The array belongs to the feature and may stand in several rows, as customerSupportDependencies
   * does, so nothing may append to it. Argument providers pushed onto it would stay there for
   * later pages; copy mode keeps them apart.
   */
  readonly dependencies: ProviderList;
  /**
   * Empty for every list row, but an empty array does not imply list mode: performance, bankForm
   * and giggerFileType are copy rows without tokens.
   */
  readonly arguments: readonly RouteArgument<unknown>[];
}

// A page whose feature is not built yet is a placeholder until that feature replaces it here.
function listRoute(
  name: RouteWithoutArguments,
  page: string | ComponentType,
  dependencies: ProviderList,
): RouteTableEntry {
  // The placeholder is made here, once per row while the table is built and not on each push, so
  // the component keeps one identity. React would remount a page whose component type changed
  // between renders.
  const shown = typeof page === 'string' ? notBuiltPage(page, name) : page;
  // Always list mode, which loses nothing because RouteWithoutArguments admits only routes with no
  // keys to provide.
  return { name, page: shown, mode: 'list', dependencies, arguments: [] };
}

/**
 * N is taken from the name and A from the token list as written, and ArgumentTokens then compares
 * the two. For newTicket the keys are source and shiftDetails; with shiftDetails left out, the
 * parameter type becomes the list intersected with { missingKeys: 'shiftDetails' }, which an array
 * lacks, so the call fails to compile and the error names the key. A token whose name is not a key
 * of the route is refused by the bound on A.
 */
function copyRoute<N extends RouteName, const A extends readonly RouteArgument<unknown, ArgumentKeyOf<N>>[]>(
  name: N,
  page: string | ComponentType,
  dependencies: ProviderList,
  routeArguments: ArgumentTokens<N, A>,
): RouteTableEntry {
  // The mode is copy whatever the token count, so performance with its empty token list still gets
  // a fresh copy, equal in content to the feature's own list. A placeholder is also given the
  // tokens, which listRoute has none of to pass.
  return {
    name,
    page: typeof page === 'string' ? notBuiltPage(page, name, routeArguments) : page,
    mode: 'copy',
    dependencies,
    arguments: routeArguments,
  };
}

/** A built page and its feature's provider list, with the route's argument keys when it has any. */
function builtRoute(
  name: RouteWithoutArguments,
  page: ComponentType,
  dependencies: ProviderList,
): RouteTableEntry;
/**
 * The form for routes with arguments. Leaving the tokens out for home matches neither overload:
 * the first refuses the name because home has keys, and this one requires a fourth parameter.
 */
function builtRoute<N extends RouteName, const A extends readonly RouteArgument<unknown, ArgumentKeyOf<N>>[]>(
  name: N,
  page: ComponentType,
  dependencies: ProviderList,
  routeArguments: ArgumentTokens<N, A>,
): RouteTableEntry;
/**
 * Callers see only the two overloads above, so these looser types do not relax the checks. The
 * default covers the three-argument form, where no tokens are given.
 */
function builtRoute(
  name: string,
  page: ComponentType,
  dependencies: ProviderList,
  routeArguments: readonly RouteArgument<unknown>[] = [],
): RouteTableEntry {
  // The mode follows from the token count here: otp passes two and becomes copy, login passes none
  // and becomes list. copyRoute differs for an empty list, so turning a copyRoute row with [] into
  // a builtRoute row also turns its mode from copy to list.
  const mode = routeArguments.length > 0 ? 'copy' : 'list';
  return { name, page, mode, dependencies, arguments: routeArguments };
}

/** Every named route, in the order in which names are tested. */
export const routeTable: readonly RouteTableEntry[] = [
  listRoute(RouteNames.splash, SplashView, splashDependencies),
  builtRoute(RouteNames.countrySelection, CountrySelectionPage, countrySelectionDependencies),
  listRoute(RouteNames.introduction, IntroductionView, loginDependencies),
  builtRoute(RouteNames.login, LoginView, loginDependencies),
  builtRoute(RouteNames.otp, VerificationCodeView, verificationCodeDependencies, [
    RouteArguments.phoneNumber,
    RouteArguments.secondsToResend,
  ]),
  builtRoute(
    RouteNames.registrationRequirements,
    RegistrationRequirementsPage,
    registrationRequirementsDependencies,
  ),
  builtRoute(RouteNames.registrationUserInfo, RegistrationUserInfoPage, registrationUserInfoDependencies),
  builtRoute(RouteNames.registrationCompleted, RegistrationCompletedPage, registrationCompletedDependencies),
  listRoute(RouteNames.videoCvList, 'VideoCvListPage', videoCvListDependencies),
  copyRoute(RouteNames.videoCvRecord, 'VideoCvRecordPage', videoCvRecordDependencies, [
    RouteArguments.giggerFileType,
    RouteArguments.openFromMyAccount,
  ]),
  builtRoute(RouteNames.home, HomeView, homeDependencies, [
    RouteArguments.homeViewArguments,
    RouteArguments.justLoggedIn,
  ]),
  builtRoute(RouteNames.blockedHome, BlockedHomeView, blockedHomeDependencies, [
    RouteArguments.homeViewArguments,
  ]),
  copyRoute(RouteNames.profile, 'ProfileView', profileDependencies, [RouteArguments.shouldGoToDocs]),
  builtRoute(RouteNames.settings, SettingsSideMenuView, sideMenuDependencies),
  builtRoute(RouteNames.changeLanguage, ChangeLanguageSideMenuView, sideMenuDependencies),
  builtRoute(RouteNames.legal, TermsSideMenuView, sideMenuDependencies),
  listRoute(RouteNames.contactUs, 'TicketsListPage', customerSupportDependencies),
  copyRoute(RouteNames.ticketDetails, 'TicketDetailsPage', customerSupportDependencies, [
    RouteArguments.request,
  ]),
  copyRoute(RouteNames.ticketComment, 'TicketCommentPage', customerSupportDependencies, [
    RouteArguments.request,
  ]),
  copyRoute(RouteNames.newTicket, 'NewTicketPage', customerSupportDependencies, [
    RouteArguments.source,
    RouteArguments.shiftDetails,
  ]),
  copyRoute(RouteNames.createTicket, 'CreateTicketPage', customerSupportDependencies, [
    RouteArguments.issueType,
    RouteArguments.referenceNumber,
    RouteArguments.issueSubtype,
  ]),
  copyRoute(RouteNames.ticketEducational, 'TicketEducationalPage', customerSupportDependencies, [
    RouteArguments.issueType,
    RouteArguments.issueSubtype,
  ]),
  listRoute(RouteNames.paymentHistory, 'PaymentHistoryView', paymentHistoryDependencies),
  copyRoute(
    RouteNames.paymentPaycheckDetails,
    'PaymentPaycheckDetailsView',
    paymentPaycheckDetailsDependencies,
    [RouteArguments.paycheck],
  ),
  copyRoute(RouteNames.paycheckShiftDetails, 'PaycheckShiftDetailsView', paycheckShiftkDetailsDependencies, [
    RouteArguments.shift,
    RouteArguments.paycheck,
  ]),
  copyRoute(RouteNames.shiftDetails, 'ShiftDetailsView', shiftDetailsDependencies, [
    RouteArguments.shift,
    RouteArguments.user,
    RouteArguments.healthCardAlert,
  ]),
  builtRoute(RouteNames.staticContent, StaticPagesView, staticPagesDependencies, [RouteArguments.url]),
  copyRoute(RouteNames.inAppWebview, InAppWebview, inAppWebviewDependencies, [RouteArguments.args]),
  copyRoute(RouteNames.shiftContract, 'ShiftContractView', shiftContractDependencies, [
    RouteArguments.assignment,
  ]),
  copyRoute(RouteNames.similarShifts, 'SimilarShiftsView', similarShiftsDependencies, [RouteArguments.shift]),
  copyRoute(RouteNames.shiftInProgress, 'ShiftInProgressView', shiftInProgressDependencies, [
    RouteArguments.shiftInProgressViewArgument,
  ]),
  copyRoute(RouteNames.editPreferredArea, 'EditPreferredAreaView', editPreferredAreaDependencies, [
    RouteArguments.area,
  ]),
  copyRoute(RouteNames.performance, 'PerformanceView', performanceDependencies, []),
  copyRoute(RouteNames.cancellationReasons, 'CancellationReasonsView', cancellationReasonDependencies, [
    RouteArguments.assignment,
    RouteArguments.cancelAllRelated,
  ]),
  builtRoute(RouteNames.pwaEducationPage, PwaEducationPage, pwaEducationPageDependencies, [
    RouteArguments.area,
  ]),
  builtRoute(RouteNames.pwaLocationPermissionPage, PwaLocationPermissionPage, pwaEducationPageDependencies),
  builtRoute(RouteNames.pwaThanksPage, PwaThanksPage, pwaThanksPageDependencies, [
    RouteArguments.showOutsideOperationalAreaWarningBanner,
    RouteArguments.userCountryType,
  ]),
  copyRoute(RouteNames.bankForm, 'BankFormPage', bankFormDependencies, []),
  copyRoute(RouteNames.uploadImagePage, 'UploadImagePage', uploadImageDependencies, [
    RouteArguments.uploadImagePageType,
    RouteArguments.shouldPopUpDocumentSelection,
  ]),
  builtRoute(RouteNames.deleteMyAccount, DeleteMyAccountPage, deleteMyAccountDependencies),
  copyRoute(
    RouteNames.clockInOutVerificationCode,
    'ClockInOutVerificationCodeView',
    clockInOutVerificationCodeDependencies,
    [RouteArguments.assignment, RouteArguments.clockInState],
  ),
  listRoute(RouteNames.addHealthCard, 'AddHealthCardView', addHealthCardUseCase),
  listRoute(RouteNames.healthCardStatus, 'HealthCardStatusView', healthCardStatusDependencies),
  listRoute(RouteNames.haveAValidHealthCard, 'HaveAValidHealthCard', healthCardStatusDependencies),
  copyRoute(RouteNames.uploadedFileStatus, 'PictureUpdateStatusView', pictureUploadStatusDependencies, [
    RouteArguments.uploadImagePageType,
  ]),
  copyRoute(RouteNames.giggerFileType, 'GiggerFileTypeSelectionPage', chooseGiggerFileType, []),
];
