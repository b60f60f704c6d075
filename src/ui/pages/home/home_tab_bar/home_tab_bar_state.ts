import type { Assignment } from '@/domain/model/assignment';
import type { Gigger } from '@/domain/model/gigger';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { BaseState } from '@/ui/base/base_state';
import { HomeTabBarStateBuilder } from './home_tab_bar_state_builder';
import type { AnnouncementBannerMap, HomeTabBarStateFields } from './home_tab_bar_state_fields';

/** The three remote values every state copies afresh. */
export interface TabRemoteValues {
  emergencyTagContentRemoteConfig: string;
  emergencyTagColorRemoteConfig: string;
  announcementBannerMap: AnnouncementBannerMap;
}

/** The day and the bloc's banner flags. */
export interface TabFlags {
  dateTime: Date;
  notificationDisabled: boolean;
  healthCardExpired: boolean | undefined;
  noHealthCard: boolean | undefined;
}

/** What the loading sequence knows of the worker when it builds a state. */
export interface TabWorkerValues extends TabRemoteValues {
  user: Gigger | null | undefined;
  country: MivoraCountryType;
}

export interface DayAssignmentValues extends TabFlags, TabWorkerValues {
  assignment: Assignment;
  assignments: readonly Assignment[];
  previousAssignmts: readonly Assignment[];
  showSuspendedAlert: boolean;
}

export interface ShiftScheduleValues extends TabFlags, TabWorkerValues {
  shiftsTimeline: ShiftsTimeLine;
  showSuspendedAlert: boolean;
}

export interface EmptyStateValues extends TabFlags, TabWorkerValues {
  showSuspendedAlert: boolean;
  exception?: unknown;
}

/** The state of one day tab; immutable, and each named constructor fills every field. */
export class HomeTabBarState extends BaseState {
  readonly dateTime: Date | undefined;
  readonly user: Gigger | null | undefined;
  readonly emptyState: boolean | undefined;
  readonly showProfilingWizard: boolean | undefined;
  readonly shiftsTimeline: ShiftsTimeLine | undefined;
  readonly assignments: readonly Assignment[] | undefined;
  readonly previousAssignmts: readonly Assignment[] | undefined;
  readonly assignment: Assignment | undefined;
  readonly hasInternet: boolean | undefined;
  readonly finished: boolean | undefined;
  readonly notificationDisabled: boolean | undefined;
  readonly healthCardExpired: boolean | undefined;
  readonly noHealthCard: boolean | undefined;
  readonly showSuspendedAlert: boolean | undefined;
  readonly showUnlockJobsView: boolean | undefined;
  readonly emergencyTagContentRemoteConfig: string | undefined;
  readonly emergencyTagColorRemoteConfig: string | undefined;
  readonly announcementBannerMap: AnnouncementBannerMap | undefined;
  readonly mivoraCountryTap: MivoraCountryType | undefined;
  readonly netWorkUnstable: boolean | undefined;
  readonly errorOccurred: boolean | undefined;

  private constructor(fields: HomeTabBarStateFields) {
    super({ exception: fields.exception, loading: fields.loading ?? false });
    this.dateTime = fields.dateTime;
    this.user = fields.user;
    this.emptyState = fields.emptyState;
    this.showProfilingWizard = fields.showProfilingWizard;
    this.shiftsTimeline = fields.shiftsTimeline;
    this.assignments = fields.assignments;
    this.previousAssignmts = fields.previousAssignmts;
    this.assignment = fields.assignment;
    this.hasInternet = fields.hasInternet;
    this.finished = fields.finished;
    this.notificationDisabled = fields.notificationDisabled;
    this.healthCardExpired = fields.healthCardExpired;
    this.noHealthCard = fields.noHealthCard;
    this.showSuspendedAlert = fields.showSuspendedAlert;
    this.showUnlockJobsView = fields.showUnlockJobsView;
    this.emergencyTagContentRemoteConfig = fields.emergencyTagContentRemoteConfig;
    this.emergencyTagColorRemoteConfig = fields.emergencyTagColorRemoteConfig;
    this.announcementBannerMap = fields.announcementBannerMap;
    this.mivoraCountryTap = fields.mivoraCountryTap;
    this.netWorkUnstable = fields.netWorkUnstable;
    this.errorOccurred = fields.errorOccurred;
  }

  static builder(): HomeTabBarStateBuilder {
    return new HomeTabBarStateBuilder((fields) => new HomeTabBarState(fields));
  }

  /** Loading; the country is not known yet, so it starts as Saudi Arabia. */
  static initial(dateTime: Date, remote: TabRemoteValues): HomeTabBarState {
    return HomeTabBarState.cleared(remote)
      .loading(true)
      .dateTime(dateTime)
      .hasInternet(true)
      .finished(false)
      .mivoraCountryTap(MivoraCountryType.saudiArabia)
      .build();
  }

  /** No worker, no country and an empty banner map, so no banner can show. */
  static noInternet(): HomeTabBarState {
    return HomeTabBarState.cleared().announcementBannerMap({}).hasInternet(false).build();
  }

  static profilingWizard(dateTime: Date, values: TabWorkerValues): HomeTabBarState {
    return HomeTabBarState.withWorker(values)
      .dateTime(dateTime)
      .showProfilingWizard(true)
      .finished(false)
      .build();
  }

  static assignmentState(values: DayAssignmentValues): HomeTabBarState {
    return HomeTabBarState.withAssignment(values).build();
  }

  /** Finished, stopped and missed shifts alike. */
  static assignmentFinished(values: DayAssignmentValues): HomeTabBarState {
    return HomeTabBarState.withAssignment(values).finished(true).build();
  }

  static shiftSchedule(values: ShiftScheduleValues): HomeTabBarState {
    return HomeTabBarState.withFlags(values)
      .shiftsTimeline(values.shiftsTimeline)
      .showSuspendedAlert(values.showSuspendedAlert)
      .build();
  }

  static buildEmptyState(values: EmptyStateValues): HomeTabBarState {
    return HomeTabBarState.withFlags(values)
      .exception(values.exception)
      .emptyState(true)
      .showSuspendedAlert(values.showSuspendedAlert)
      .build();
  }

  /** Keeps what the tab showed; the body turns to the empty state under the time-out notice. */
  static networkInstabilityDetected(previous: HomeTabBarState): HomeTabBarState {
    return HomeTabBarState.failedCopy(previous)
      .exception(undefined)
      .netWorkUnstable(true)
      .errorOccurred(false)
      .build();
  }

  /** As above for other failures; the previous exception is kept. */
  static genericErrorOccurred(previous: HomeTabBarState): HomeTabBarState {
    return HomeTabBarState.failedCopy(previous)
      .exception(previous.exception)
      .netWorkUnstable(false)
      .errorOccurred(true)
      .build();
  }

  /** The fields every constructor but the copies starts from. */
  private static cleared(remote?: TabRemoteValues): HomeTabBarStateBuilder {
    return HomeTabBarState.builder()
      .loading(false)
      .emptyState(false)
      .showProfilingWizard(false)
      .shiftsTimeline(ShiftsTimeLine.empty())
      .notificationDisabled(false)
      .healthCardExpired(false)
      .noHealthCard(false)
      .showSuspendedAlert(false)
      .showUnlockJobsView(false)
      .emergencyTagContentRemoteConfig(remote?.emergencyTagContentRemoteConfig)
      .emergencyTagColorRemoteConfig(remote?.emergencyTagColorRemoteConfig)
      .announcementBannerMap(remote?.announcementBannerMap)
      .netWorkUnstable(false)
      .errorOccurred(false);
  }

  private static withWorker(values: TabWorkerValues): HomeTabBarStateBuilder {
    return HomeTabBarState.cleared(values)
      .user(values.user)
      .hasInternet(true)
      .mivoraCountryTap(values.country);
  }

  private static withFlags(values: TabFlags & TabWorkerValues): HomeTabBarStateBuilder {
    return HomeTabBarState.withWorker(values)
      .dateTime(values.dateTime)
      .notificationDisabled(values.notificationDisabled)
      .healthCardExpired(values.healthCardExpired)
      .noHealthCard(values.noHealthCard);
  }

  private static withAssignment(values: DayAssignmentValues): HomeTabBarStateBuilder {
    return HomeTabBarState.withFlags(values)
      .assignment(values.assignment)
      .assignments(values.assignments)
      .previousAssignmts(values.previousAssignmts)
      .showSuspendedAlert(values.showSuspendedAlert);
  }

  private static failedCopy(previous: HomeTabBarState): HomeTabBarStateBuilder {
    return HomeTabBarState.builder()
      .loading(false)
      .dateTime(previous.dateTime)
      .user(previous.user)
      .emptyState(true)
      .showProfilingWizard(previous.showProfilingWizard)
      .shiftsTimeline(previous.shiftsTimeline)
      .assignments(previous.assignments)
      .previousAssignmts(previous.previousAssignmts)
      .assignment(previous.assignment)
      .hasInternet(false)
      .finished(previous.finished)
      .notificationDisabled(previous.notificationDisabled)
      .healthCardExpired(previous.healthCardExpired)
      .noHealthCard(previous.noHealthCard)
      .showSuspendedAlert(previous.showSuspendedAlert)
      .showUnlockJobsView(previous.showUnlockJobsView)
      .emergencyTagContentRemoteConfig(previous.emergencyTagContentRemoteConfig)
      .emergencyTagColorRemoteConfig(previous.emergencyTagColorRemoteConfig)
      .announcementBannerMap(previous.announcementBannerMap)
      .mivoraCountryTap(previous.mivoraCountryTap);
  }
}
