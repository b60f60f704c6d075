/*
 * Loads one day tab and turns the outcome into the state it shows. init gathers facts step by
 * step, decideDay picks one event from them, and mapEventToState maps that event to a state; push
 * and the support chat are set up afterwards. The facts are copied at each step, so a failure
 * still carries what was learnt before it. Events from a failed search carry no facts, and their
 * states build on the current one.
 */
import type { EmergencyTagLocalizationUseCase } from '@/data/local/emergency_tag_localization_usecase';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { StoredValue } from '@/data/local/stored_value';
import { HttpClientError } from '@/data/web/http_client_error';
import type { NotificationUsecase } from '@/device/notifications/notification_usecase';
import { logger } from '@/device/utils/logger';
import { UserNotAvailableException } from '@/domain/exceptions/user_not_available_exception';
import type { IntercomUsecase } from '@/domain/intercom_usecase';
import { EmptyAssignment } from '@/domain/model/empty_assignment';
import type { Gigger } from '@/domain/model/gigger';
import type { TimelineDay } from '@/domain/model/timeline_day';
import type { FetchShiftsUsecase } from '@/domain/usecase/fetch_shifts_usecase';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { PermissionStatus } from '@/platform/permission_state';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { dayAssignmentEvent } from './day_assignment_rule';
import { type DayTabFacts, isNotificationDenied, type TabRemoteValues } from './day_tab_facts';
import type { HomeAutoReloads } from './home_auto_reloads';
import {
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
import { HomeTabBarState } from './home_tab_bar_state';
import { isSuspended } from './worker_suspension';

const UNPROCESSABLE = 422;
/**
 * Box and key of a flag that outlives the app's run. With other names, devices that have already
 * shown the suspension sheet would show it again.
 */
const SUSPENSION_BOX = 'suspension';
const SUSPENSION_KEY = 'SuspensionAlert';
// The permission only changes in the system's settings, outside the app: a second is far too short for that.
const PERMISSION_READING_STANDS_MS = 1000;

/**
 * A permission status with the time it was read, in milliseconds, so that its age can be judged
 * later.
 */
interface PermissionReading {
  readonly value: PermissionStatus;
  readonly readAt: number;
}

/**
 * Turns a rejected result back into a throw, so that init's one catch handles it like a failed
 * await.
 */
function settledValue<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

type DayNotifications = Pick<NotificationUsecase, 'init' | 'checkPermissionStatus'>;
type DaySupportChat = Pick<IntercomUsecase, 'initIntercom'>;
type DayWorker = Pick<FetchUserUsecase, 'fetchUser'>;
type DaySearch = Pick<FetchShiftsUsecase, 'fetchAvailableShifts'>;
type FlagStore = Pick<LocalStorageUsecase<StoredValue>, 'get' | 'put'>;
type HealthCardFlags = Pick<DayTabFacts, 'healthCardExpired' | 'noHealthCard'>;

/**
 * Used for the cached worker and again for the fresh one, so both set the same pair of flags by
 * the same rule.
 */
function healthCardFlags(user: Gigger): HealthCardFlags {
  const card = user.personalData.healthCard;
  return { healthCardExpired: card.isExpiring(), noHealthCard: card.isExpiredOrNone() };
}

/** Decides what one day tab shows: the task panel, the wizard, the day's booking, its shifts or the empty state. */
export class HomeTabBarBloc extends BaseBloc<HomeTabBarEvent, HomeTabBarState> {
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
    private readonly facts: Pick<SessionFacts, 'country' | 'hasInternet' | 'remote' | 'now'>,
  ) {
    // The arguments are read directly here, because this can't be used until super has returned.
    super(
      HomeTabBarState.initial(dateTime, {
        emergencyTagContentRemoteConfig: emergencyTagLocalizationUseCase.getLocaliseEmergencyTag(),
        emergencyTagColorRemoteConfig: facts.remote.emergencyTagColor,
        announcementBannerMap: facts.remote.announcementBannerJson,
      }),
    );
  }

  /** One run of the loading sequence; it ends in at most one event, which carries what the run learnt. */
  override async init(): Promise<void> {
    // This local holds what the run learns for the tab; this.facts is the session's source of
    // country, connection and clock. It starts from the current state, so a repeated run builds on
    // what the last one knew.
    let facts = this.state.facts;
    try {
      // Three reads on the device, started together; taken in order, so a failure leaves the same facts.
      const [country, cached, firstStatus] = await Promise.allSettled([
        this.facts.country(),
        this.fetchUserUsecase.fetchUser(),
        this.readPermission(),
      ]);
      // The results are unwrapped in a fixed order. If the worker's read fails, for example, the
      // country is already stored, the throw follows, and the status is left out even when its
      // read went well.
      facts = { ...facts, country: settledValue(country) };
      const cachedUser = settledValue(cached);
      // With no cached worker the earlier card flags stay as they were; after the forced read
      // below they are cleared instead.
      facts = { ...facts, user: cachedUser, ...(cachedUser ? healthCardFlags(cachedUser) : {}) };
      const status = settledValue(firstStatus);
      facts = { ...facts, notificationPermissionStatus: status.value };
      // Tested after the device reads, so the offline state still carries country, worker and
      // permission. Returning here also skips the push and chat set-up.
      if (!(await this.facts.hasInternet())) {
        this.add(new NoInternetEvent(facts));
        return;
      }
      const user = await this.fetchUserUsecase.fetchUser({ forceIfNewGigger: true });
      const cardFlags = user
        ? healthCardFlags(user)
        : { healthCardExpired: undefined, noHealthCard: undefined };
      facts = { ...facts, user, ...cardFlags };
      facts = {
        ...facts,
        notificationPermissionStatus: (await this.readPermissionAgain(status)).value,
      };
      const suspended = isSuspended(user);
      // The order matters: takeSuspensionSheet uses up the one showing per device, so it must not
      // run for a worker who isn't suspended.
      if (suspended && (await this.takeSuspensionSheet())) facts = { ...facts, showSuspendedAlert: true };
      // Awaited so that the day's search is over and its event added before the set-up starts, and
      // so that a missing profile is caught below.
      await this.decideDay(facts, suspended);
    } catch (error) {
      // Whatever went wrong, the tab is told that the worker is not available; the real error goes
      // to the log alone.
      logger.warn('HomeTabBarBloc: the day could not be loaded', error);
      this.add(new EmptyStateEvent(facts, new UserNotAvailableException()));
      return;
    }
    // Kept outside the try, so that trouble with push or chat can't replace the day with the empty
    // state. A failed day search gets here as well.
    await this.setUpPushAndSupportChat();
  }

  /**
   * The time is taken after the status has arrived, as the object's fields are evaluated in order;
   * a slow check therefore doesn't age its own reading.
   */
  private async readPermission(): Promise<PermissionReading> {
    return {
      value: await this.notificationUsecase.checkPermissionStatus(),
      readAt: this.facts.now().getTime(),
    };
  }

  /**
   * The worker's read and the connection test usually answer from what they already know; a status
   * read moments ago still stands then, and the web's check costs a throwaway notification each time.
   */
  private readPermissionAgain(reading: PermissionReading): Promise<PermissionReading> {
    // A reading 999 ms old is kept, and one of 1000 ms is taken again.
    if (this.facts.now().getTime() - reading.readAt < PERMISSION_READING_STANDS_MS)
      return Promise.resolve(reading);
    return this.readPermission();
  }

  /**
   * The first match wins: a new worker sees the task panel even when suspended, and the wizard
   * comes before any booking. The search is left for a worker who isn't suspended, on a day that
   * does not rule it out.
   */
  private async decideDay(facts: DayTabFacts, suspended: boolean): Promise<void> {
    const personalData = facts.user?.personalData;
    // Thrown rather than turned into an event here, so that init's catch skips the set-up too.
    if (!personalData) throw new UserNotAvailableException();
    if (personalData.isNewGigger()) this.add(new UnlockRegistrationTasksEvent(facts));
    // Only a profile that says false has no area; one without the flag goes on to the day's shifts.
    else if (personalData.preferredAreaAdded === false) this.add(new NoPreferredAreaEvent(facts));
    else if (suspended || this.timelineDay.displaySearch === false) this.showBooking(facts);
    else await this.searchDay(facts);
  }

  /** True once per device: the first time the worker is found suspended. */
  private async takeSuspensionSheet(): Promise<boolean> {
    // Anything but a stored true, including no value, counts as not yet shown. The flag is written
    // before true is returned, so a failed write asks for no sheet.
    if ((await this.localStorageUsecase.get(SUSPENSION_BOX, SUSPENSION_KEY)) === true) return false;
    await this.localStorageUsecase.put(SUSPENSION_BOX, SUSPENSION_KEY, true);
    return true;
  }

  /**
   * Reached for a suspended worker or a day with displaySearch false. A suspended worker can come
   * with an EmptyAssignment, which has no booking to look for.
   */
  private showBooking(facts: DayTabFacts): void {
    if (this.timelineDay instanceof EmptyAssignment) {
      this.add(new EmptyStateEvent(facts));
      return;
    }
    // With no event on a tab that has already loaded, nothing is added and the present content
    // stays.
    const event = dayAssignmentEvent(this.timelineDay, facts);
    if (event) this.add(event);
    // A first load that finds nothing to show must not leave the tab under its loading overlay.
    else if (this.state.loading) this.add(new EmptyStateEvent(facts));
  }

  /**
   * Catches its own errors and turns each into an event, so to init a failed search looks like a
   * normal end.
   */
  private async searchDay(facts: DayTabFacts): Promise<void> {
    try {
      const timeline = await this.fetchShiftsUsecase.fetchAvailableShifts(this.dateTime);
      const { applied, notApplied, cancelled, emergency } = timeline;
      // Closed shifts alone do not make a day worth listing.
      const nothing = [applied, notApplied, cancelled, emergency].every((list) => list.length === 0);
      this.add(nothing ? new EmptyStateEvent(facts) : new ShiftScheduleEvent(facts, timeline));
    } catch (error) {
      if (error instanceof HttpClientError && error.isTimeout)
        this.add(new InternetConnectionUnstableEvent());
      else if (error instanceof HttpClientError && error.status === UNPROCESSABLE)
        this.add(new FetchAssignmentsAgainEvent());
      else this.add(new GenericErrorEvent());
    }
  }

  /**
   * The chat needs a worker, who is read once more after push is ready. An error in any step skips
   * the rest and is only logged, leaving the shown day alone.
   */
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

  /**
   * Each event yields one state or none. Events with facts replace the state using freshly read
   * remote values, while the failure events work from this.state.
   */
  protected override async *mapEventToState(event: HomeTabBarEvent): AsyncIterable<HomeTabBarState> {
    switch (event.kind) {
      case 'fetchAssignmentsAgain':
        // take grants one reload for this reason and day. The first time the home is asked to
        // reload and no state is yielded; after that the error shows, which stops an endless loop
        // of reloads.
        if (this.autoReloads.take('dayNotSearchable', this.dateTime)) this.fetchAssignmentsAgain();
        else yield HomeTabBarState.genericErrorOccurred(this.state);
        return;
      case 'checkNotificationPermission':
        await this.recheckNotificationPermission();
        return;
      case 'unlockRegistrationTasks':
        yield HomeTabBarState.unlockRegistrationTasks(event.facts, this.remoteValues());
        return;
      case 'noInternet':
        yield HomeTabBarState.noInternet(event.facts, this.remoteValues());
        return;
      case 'noPreferredArea':
        yield HomeTabBarState.profilingWizard(event.facts, this.remoteValues());
        return;
      // A missed booking and a finished one lead to the same state.
      case 'assignmentMissed':
      case 'assignmentFinished':
        yield HomeTabBarState.assignmentFinished(event.facts, this.remoteValues(), event.booking);
        return;
      case 'assignmentFetched':
        yield HomeTabBarState.assignmentState(event.facts, this.remoteValues(), event.booking);
        return;
      case 'shiftSchedule':
        yield HomeTabBarState.shiftSchedule(event.facts, this.remoteValues(), event.shiftsTimeline);
        return;
      case 'internetConnectionUnstable':
        // Built on the current state, so the content from before the failure is still there for
        // the body to fall back on.
        yield HomeTabBarState.networkInstabilityDetected(this.state);
        return;
      case 'genericError':
        yield HomeTabBarState.genericErrorOccurred(this.state);
        return;
      case 'emptyState':
        yield HomeTabBarState.buildEmptyState(event.facts, this.remoteValues(), event.exception);
        return;
      default:
        unhandledEvent(event);
    }
  }

  /** A newly granted permission while the notifications-off banner shows loads the day again. */
  private async recheckNotificationPermission(): Promise<void> {
    // Checks the status known from the load first, so the system isn't asked again when it was not
    // denied.
    if (!isNotificationDenied(this.state.facts.notificationPermissionStatus)) return;
    const status = await this.notificationUsecase.checkPermissionStatus();
    // Limited access counts as allowed, just like granted.
    const nowAllowed = status === 'granted' || status === 'limited';
    // A denied status alone isn't enough: offline, the facts hold it while no banner shows, and no
    // reload follows. The new run isn't awaited, so this event ends without waiting for it.
    if (nowAllowed && this.state.shown.notificationDisabled) void this.init();
  }

  /** Read afresh for each state, as at construction. */
  private remoteValues(): TabRemoteValues {
    return {
      emergencyTagContentRemoteConfig: this.emergencyTagLocalizationUseCase.getLocaliseEmergencyTag(),
      emergencyTagColorRemoteConfig: this.facts.remote.emergencyTagColor,
      announcementBannerMap: this.facts.remote.announcementBannerJson,
    };
  }
}
