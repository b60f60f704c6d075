import { MivoraCountryType } from '@/domain/model/mivora_country';
import type { ShiftsTimeLine } from '@/domain/model/shifts_time_line';
import { BaseState } from '@/ui/base/base_state';
import type { DayBooking, DayTabContent, DayTabFailure } from './day_tab_content';
import type { DayTabFacts, TabRemoteValues } from './day_tab_facts';
import { type ShownDayFacts, shownDayFacts } from './shown_day_facts';

/** The state of one day tab: what it shows, and what its loading has learnt. Immutable. */
export class HomeTabBarState extends BaseState {
  /** What the banners, cards and sheets read, following what the tab shows. */
  readonly shown: ShownDayFacts;

  private constructor(
    readonly content: DayTabContent,
    readonly facts: DayTabFacts,
    readonly remote: TabRemoteValues,
    { loading = false, exception }: { loading?: boolean; exception?: unknown } = {},
  ) {
    super({ loading, exception });
    this.shown = shownDayFacts(content, facts, remote);
  }

  get dateTime(): Date {
    return this.facts.dateTime;
  }

  /** Loading; the country is not known yet, so it starts as Saudi Arabia. */
  static initial(dateTime: Date, remote: TabRemoteValues): HomeTabBarState {
    const facts: DayTabFacts = {
      dateTime,
      country: MivoraCountryType.saudiArabia,
      user: undefined,
      notificationPermissionStatus: undefined,
      healthCardExpired: undefined,
      noHealthCard: undefined,
      showSuspendedAlert: false,
    };
    return new HomeTabBarState({ kind: 'loading' }, facts, remote, { loading: true });
  }

  /** No banner can show on it. */
  static noInternet(facts: DayTabFacts, remote: TabRemoteValues): HomeTabBarState {
    return new HomeTabBarState({ kind: 'noInternet' }, facts, remote);
  }

  /** The onboarding task panel of a new worker. */
  static unlockRegistrationTasks(facts: DayTabFacts, remote: TabRemoteValues): HomeTabBarState {
    return new HomeTabBarState({ kind: 'unlockJobs' }, facts, remote);
  }

  static profilingWizard(facts: DayTabFacts, remote: TabRemoteValues): HomeTabBarState {
    return new HomeTabBarState({ kind: 'profilingWizard' }, facts, remote);
  }

  /** A booked shift that has not started. */
  static assignmentState(facts: DayTabFacts, remote: TabRemoteValues, booking: DayBooking): HomeTabBarState {
    return new HomeTabBarState({ kind: 'booking', booking, finished: false }, facts, remote);
  }

  /** Finished, stopped and missed shifts alike. */
  static assignmentFinished(
    facts: DayTabFacts,
    remote: TabRemoteValues,
    booking: DayBooking,
  ): HomeTabBarState {
    return new HomeTabBarState({ kind: 'booking', booking, finished: true }, facts, remote);
  }

  static shiftSchedule(
    facts: DayTabFacts,
    remote: TabRemoteValues,
    shiftsTimeline: ShiftsTimeLine,
  ): HomeTabBarState {
    return new HomeTabBarState({ kind: 'shiftSchedule', shiftsTimeline }, facts, remote);
  }

  /** Nothing to show; with `UserNotAvailableException` the loading itself failed. */
  static buildEmptyState(facts: DayTabFacts, remote: TabRemoteValues, exception?: unknown): HomeTabBarState {
    return new HomeTabBarState({ kind: 'empty' }, facts, remote, { exception });
  }

  /** Keeps what the tab showed, drops the previous exception; the body turns to the empty state. */
  static networkInstabilityDetected(previous: HomeTabBarState): HomeTabBarState {
    return HomeTabBarState.failed(previous, 'networkUnstable', undefined);
  }

  /** As above for other failures; the previous exception is kept. */
  static genericErrorOccurred(previous: HomeTabBarState): HomeTabBarState {
    return HomeTabBarState.failed(previous, 'genericError', previous.exception);
  }

  private static failed(
    previous: HomeTabBarState,
    failure: DayTabFailure,
    exception: unknown,
  ): HomeTabBarState {
    const before = previous.content.kind === 'failed' ? previous.content.previous : previous.content;
    return new HomeTabBarState(
      { kind: 'failed', failure, previous: before },
      previous.facts,
      previous.remote,
      { exception },
    );
  }
}
