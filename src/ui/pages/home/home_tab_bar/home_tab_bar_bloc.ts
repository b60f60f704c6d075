import type { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { RemoteConfigUsecase } from '@/data/local/remote_config_usecase';
import type { StoredValue } from '@/data/local/stored_value';
import { HttpClientError } from '@/data/web/http_client_error';
import { InternetConnectionChecker } from '@/data/web/internet_connection_checker';
import type { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { logger } from '@/device/utils/logger';
import { UserNotAvailableException } from '@/domain/exceptions/user_not_available_exception';
import type { IntercomUsecase } from '@/domain/intercom_usecase';
import { EmptyAssignment } from '@/domain/model/empty_assignment';
import type { Gigger } from '@/domain/model/gigger';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import type { TimelineDay } from '@/domain/model/timeline_day';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import type { FetchShiftsUsecase } from '@/domain/usecase/fetch_shifts_usecase';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { PermissionStatus } from '@/platform/permission_state';
import { BaseBloc } from '@/ui/base/base_bloc';
import { dayAssignmentEvent } from './day_assignment_rule';
import type { HomeAutoReloads } from './home_auto_reloads';
import {
  AssignmentFetchedEvent,
  AssignmentFinishedEvent,
  AssignmentMissedEvent,
  CheckNotificationPermissionEvent,
  EmptyStateEvent,
  FetchAssignmentsAgainEvent,
  GenericErrorEvent,
  type HomeTabBarEvent,
  InternetConnectionUnstableEvent,
  NoInternetEvent,
  NoPreferredAreaEvent,
  ShiftScheduleEvent,
  UnlockRegistrationTasksEvent,
} from './home_tab_bar_event';
import {
  HomeTabBarState,
  type TabFlags,
  type TabRemoteValues,
  type TabWorkerValues,
} from './home_tab_bar_state';
import { isSuspended } from './worker_suspension';

const UNPROCESSABLE = 422;
const SUSPENSION_BOX = 'suspension';
const SUSPENSION_KEY = 'SuspensionAlert';

type DayNotifications = Pick<NotificationUsecase, 'init' | 'checkPermissionStatus'>;
type DaySupportChat = Pick<IntercomUsecase, 'initIntercom'>;
type DayWorker = Pick<FetchUserUsecase, 'fetchUser'>;
type DaySearch = Pick<FetchShiftsUsecase, 'fetchAvailableShifts'>;
type FlagStore = Pick<LocalStorageUsecase<StoredValue>, 'get' | 'put'>;

function isDenied(status: PermissionStatus | undefined): boolean {
  return status === 'denied' || status === 'permanentlyDenied';
}

/** Decides what one day tab shows: the task panel, the wizard, the day's booking, its shifts or the empty state. */
export class HomeTabBarBloc extends BaseBloc<HomeTabBarEvent, HomeTabBarState> {
  notificationPermissionStatus: PermissionStatus | undefined;
  /** Set once when the suspension sheet is due; never set back. */
  showSuspendedAlert: boolean | undefined;
  healthCardExpired: boolean | undefined;
  noHealthCard: boolean | undefined;
  user: Gigger | null | undefined;
  country: MivoraCountryType = MivoraCountryType.saudiArabia;

  constructor(
    readonly dateTime: Date,
    private readonly fetchShiftsUsecase: DaySearch,
    readonly timelineDay: TimelineDay,
    private readonly notificationUsecase: DayNotifications,
    private readonly localStorageUsecase: FlagStore,
    private readonly fetchUserUsecase: DayWorker,
    private readonly intercomUsecase: DaySupportChat,
    private readonly emergencyTagLocalizationUseCase: Pick<
      EmergencyTagLocalizationUseCase,
      'getLocaliseEmergencyTag'
    >,
    private readonly fetchAssignmentsAgain: () => void,
    private readonly autoReloads: HomeAutoReloads,
  ) {
    super(
      HomeTabBarState.initial(dateTime, {
        emergencyTagContentRemoteConfig: emergencyTagLocalizationUseCase.getLocaliseEmergencyTag(),
        emergencyTagColorRemoteConfig: RemoteConfigUsecase.emergencyTagColor,
        announcementBannerMap: RemoteConfigUsecase.announcementBannerJson,
      }),
    );
  }

  override async init(): Promise<void> {
    try {
      if (!(await this.decideDay())) return;
    } catch (error) {
      logger.warn('HomeTabBarBloc: the day could not be loaded', error);
      this.add(new EmptyStateEvent(new UserNotAvailableException()));
      return;
    }
    await this.setUpPushAndSupportChat();
  }

  /** Steps up to the day's content; false when the device is offline and nothing more may run. */
  private async decideDay(): Promise<boolean> {
    this.country = await CountrySelectionUseCase.country;
    this.user = await this.fetchUserUsecase.fetchUser();
    if (this.user) this.readHealthCard(this.user);
    this.notificationPermissionStatus = await this.notificationUsecase.checkPermissionStatus();
    if (!(await InternetConnectionChecker.hasInternet())) {
      this.add(new NoInternetEvent());
      return false;
    }
    this.user = await this.fetchUserUsecase.fetchUser({ forceIfNewGigger: true });
    this.healthCardExpired = undefined;
    this.noHealthCard = undefined;
    if (this.user) this.readHealthCard(this.user);
    this.notificationPermissionStatus = await this.notificationUsecase.checkPermissionStatus();
    const suspended = isSuspended(this.user);
    if (suspended) await this.askForSuspensionSheetOnce();

    const personalData = this.user?.personalData;
    if (!personalData) throw new UserNotAvailableException();
    if (personalData.isNewGigger()) this.add(new UnlockRegistrationTasksEvent());
    else if (personalData.preferredAreaAdded !== true) this.add(new NoPreferredAreaEvent());
    else if (suspended || this.timelineDay.displaySearch === false) this.showBooking();
    else await this.searchDay();
    return true;
  }

  private readHealthCard(user: Gigger): void {
    const card = user.personalData.healthCard;
    this.healthCardExpired = card.isExpiring();
    this.noHealthCard = card.isExpiredOrNone();
  }

  private async askForSuspensionSheetOnce(): Promise<void> {
    if ((await this.localStorageUsecase.get(SUSPENSION_BOX, SUSPENSION_KEY)) === true) return;
    this.showSuspendedAlert = true;
    await this.localStorageUsecase.put(SUSPENSION_BOX, SUSPENSION_KEY, true);
  }

  private showBooking(): void {
    if (this.timelineDay instanceof EmptyAssignment) {
      this.add(new EmptyStateEvent());
      return;
    }
    const event = dayAssignmentEvent(this.timelineDay);
    if (event) this.add(event);
    // A first load that finds nothing to show must not leave the tab under its loading overlay.
    else if (this.state.loading) this.add(new EmptyStateEvent());
  }

  private async searchDay(): Promise<void> {
    try {
      const timeline = await this.fetchShiftsUsecase.fetchAvailableShifts(this.dateTime);
      const { applied, notApplied, cancelled, emergency } = timeline;
      // Closed shifts alone do not make a day worth listing.
      const nothing = [applied, notApplied, cancelled, emergency].every((list) => list.length === 0);
      this.add(nothing ? new EmptyStateEvent() : new ShiftScheduleEvent(timeline));
    } catch (error) {
      if (error instanceof HttpClientError && error.isTimeout)
        this.add(new InternetConnectionUnstableEvent());
      else if (error instanceof HttpClientError && error.status === UNPROCESSABLE)
        this.add(new FetchAssignmentsAgainEvent());
      else this.add(new GenericErrorEvent());
    }
  }

  private async setUpPushAndSupportChat(): Promise<void> {
    try {
      await this.notificationUsecase.init();
      const worker = await this.fetchUserUsecase.fetchUser();
      if (!worker) throw new UserNotAvailableException();
      await this.intercomUsecase.initIntercom(worker);
    } catch (error) {
      logger.debug('intercom / notification initializing issue', error);
    }
  }

  protected override async *mapEventToState(event: HomeTabBarEvent): AsyncIterable<HomeTabBarState> {
    if (event instanceof FetchAssignmentsAgainEvent) {
      if (this.autoReloads.take('dayNotSearchable', this.dateTime)) this.fetchAssignmentsAgain();
      else yield HomeTabBarState.genericErrorOccurred(this.state);
    } else if (event instanceof CheckNotificationPermissionEvent) {
      await this.recheckNotificationPermission();
    } else if (event instanceof UnlockRegistrationTasksEvent) {
      yield this.unlockJobsState();
    } else if (event instanceof NoInternetEvent) {
      yield HomeTabBarState.noInternet();
    } else if (event instanceof NoPreferredAreaEvent) {
      yield HomeTabBarState.profilingWizard(this.dateTime, this.workerValues());
    } else if (event instanceof AssignmentMissedEvent || event instanceof AssignmentFinishedEvent) {
      yield HomeTabBarState.assignmentFinished(this.assignmentValues(event));
    } else if (event instanceof AssignmentFetchedEvent) {
      yield HomeTabBarState.assignmentState(this.assignmentValues(event));
    } else if (event instanceof ShiftScheduleEvent) {
      yield HomeTabBarState.shiftSchedule({
        ...this.flags(),
        ...this.workerValues(),
        shiftsTimeline: event.shiftsTimeline,
        showSuspendedAlert: this.showSuspendedAlert ?? false,
      });
    } else if (event instanceof InternetConnectionUnstableEvent) {
      yield HomeTabBarState.networkInstabilityDetected(this.state);
    } else if (event instanceof GenericErrorEvent) {
      yield HomeTabBarState.genericErrorOccurred(this.state);
    } else if (event instanceof EmptyStateEvent) {
      yield HomeTabBarState.buildEmptyState({
        ...this.flags(),
        ...this.workerValues(),
        showSuspendedAlert: this.showSuspendedAlert ?? false,
        exception: event.exception,
      });
    }
  }

  private async recheckNotificationPermission(): Promise<void> {
    if (!isDenied(this.notificationPermissionStatus)) return;
    this.notificationPermissionStatus = await this.notificationUsecase.checkPermissionStatus();
    const nowAllowed =
      this.notificationPermissionStatus === 'granted' || this.notificationPermissionStatus === 'limited';
    if (nowAllowed && this.state.notificationDisabled === true) void this.init();
  }

  private unlockJobsState(): HomeTabBarState {
    const remote = this.remoteValues();
    return HomeTabBarState.builder()
      .loading(false)
      .dateTime(this.dateTime)
      .user(this.user)
      .emptyState(false)
      .showProfilingWizard(false)
      .shiftsTimeline(ShiftsTimeLine.empty())
      .hasInternet(true)
      .finished(true)
      .notificationDisabled(isDenied(this.notificationPermissionStatus))
      .healthCardExpired(false)
      .noHealthCard(false)
      .showSuspendedAlert(false)
      .showUnlockJobsView(true)
      .emergencyTagContentRemoteConfig(remote.emergencyTagContentRemoteConfig)
      .emergencyTagColorRemoteConfig(remote.emergencyTagColorRemoteConfig)
      .announcementBannerMap(remote.announcementBannerMap)
      .build();
  }

  private assignmentValues(event: AssignmentFetchedEvent | AssignmentFinishedEvent | AssignmentMissedEvent) {
    return {
      ...this.flags(),
      ...this.workerValues(),
      assignment: event.assignment,
      assignments: event.assignments,
      previousAssignmts: event.previousAssignmts,
      showSuspendedAlert: this.showSuspendedAlert ?? false,
    };
  }

  private flags(): TabFlags {
    return {
      dateTime: this.dateTime,
      notificationDisabled: isDenied(this.notificationPermissionStatus),
      healthCardExpired: this.healthCardExpired,
      noHealthCard: this.noHealthCard,
    };
  }

  private workerValues(): TabWorkerValues {
    return { ...this.remoteValues(), user: this.user, country: this.country };
  }

  /** Read afresh for each state, as at construction. */
  private remoteValues(): TabRemoteValues {
    return {
      emergencyTagContentRemoteConfig: this.emergencyTagLocalizationUseCase.getLocaliseEmergencyTag(),
      emergencyTagColorRemoteConfig: RemoteConfigUsecase.emergencyTagColor,
      announcementBannerMap: RemoteConfigUsecase.announcementBannerJson,
    };
  }
}
