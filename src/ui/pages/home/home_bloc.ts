import { differenceInDays } from 'date-fns/differenceInDays';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import type { StoredValue } from '@/data/local/stored_value';
import { HttpClientError } from '@/data/web/http_client_error';
import type { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { logger } from '@/device/utils/logger';
import { AssignmentStatus } from '@/domain/model/assignment_status';
import type { Gigger } from '@/domain/model/gigger';
import type { RatingShift } from '@/domain/model/rating_shift';
import type { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import type { FetchUserUsecase } from '@/domain/usecase/fetch_user_usecase';
import type { GetShiftToRateUsecase } from '@/domain/usecase/get_shift_to_rate_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import type { SessionFacts } from '@/ui/base/session_facts';
import { CalendarTabBuilder } from './calendar_tab_builder';
import {
  AssignmentInProgressEvent,
  HealthCardGoingToExpireAlertEvent,
  HomeAssignmentFetchedEvent,
  type HomeEvent,
  HomeGenericErrorEvent,
  HomeInternetConnectionUnstableEvent,
  ShiftToRateFetchedEvent,
} from './home_event';
import { HomeState } from './home_state';

type HomeStorage = Pick<LocalStorageUsecase<StoredValue>, 'get' | 'put' | 'getInt' | 'putInt'>;

const EXPIRY_FLAG_DUE = 1;

function isTimeout(error: unknown): boolean {
  return error instanceof HttpClientError && error.isTimeout;
}

/** Decides what the home shows: the rating screen, the running shift, or the day tabs. */
export class HomeBloc extends BaseBloc<HomeEvent, HomeState> {
  // Read after the content is handed on, so a slow read never holds the home; states carry it from here.
  #appVersion: string | undefined;

  constructor(
    readonly assignmentUsecase: Pick<AssignmentUsecase, 'fetchAvailableAssignments'>,
    readonly fetchUserUsecase: Pick<FetchUserUsecase, 'fetchUser'>,
    readonly packageIntrospectionUsecase: Pick<PackageIntrospectionUsecase, 'getAppVersion'>,
    readonly getShiftToRateUsecase: Pick<GetShiftToRateUsecase, 'execute'>,
    readonly localStorageUsecase: HomeStorage,
    /** The chosen country, and the clock of the expiry count and the IBAN rule. */
    private readonly facts: Pick<SessionFacts, 'country' | 'now'>,
    readonly forceUserFetch: boolean = false,
  ) {
    super(HomeState.initial());
  }

  /** The loading sequence: completes once its events are added, not handled. */
  override async init(): Promise<void> {
    try {
      const countryType = await this.facts.country();
      const shiftToRate = await this.#pendingRating();
      if (shiftToRate) {
        this.add(new ShiftToRateFetchedEvent(shiftToRate));
      } else {
        const timelineDays = await this.assignmentUsecase.fetchAvailableAssignments();
        // Every day is looked at: a timeline that starts before today would otherwise hide today's running
        // shift, whose day tab draws nothing for it, and leave the worker no way to clock out.
        const inProgress = timelineDays
          .flatMap((day) => day.shifts)
          .find((assignment) => assignment.status === AssignmentStatus.clockedIn);
        this.add(
          inProgress
            ? new AssignmentInProgressEvent(inProgress)
            : new HomeAssignmentFetchedEvent(timelineDays, countryType),
        );
      }
      this.#appVersion = await this.packageIntrospectionUsecase.getAppVersion();
    } catch (error) {
      logger.debug('Home loading failed', error);
      this.add(isTimeout(error) ? new HomeInternetConnectionUnstableEvent() : new HomeGenericErrorEvent());
      return;
    }
    this.localStorageUsecase.getInt().then(
      (flag) => {
        if (flag === EXPIRY_FLAG_DUE) this.add(new HealthCardGoingToExpireAlertEvent());
      },
      (error: unknown) => logger.debug('Health-card expiry flag not read', error),
    );
  }

  protected override async *mapEventToState(event: HomeEvent): AsyncGenerator<HomeState> {
    switch (event.kind) {
      case 'homeInternetConnectionUnstable':
        yield HomeState.internetInstabilityOccurred(this.state);
        return;
      case 'homeGenericError':
        yield HomeState.genericErrorOccurred(this.state);
        return;
      case 'healthCardGoingToExpireAlertDismiss':
        this.localStorageUsecase
          .putInt(0)
          .catch((error: unknown) => logger.debug('Health-card expiry flag not cleared', error));
        yield HomeState.dismissHealthCardExpiringAlert(this.state);
        return;
      case 'healthCardGoingToExpireAlert': {
        const daysLeft = await this.#healthCardDaysLeft();
        if (daysLeft !== undefined) yield HomeState.showHealthCardExpiringAlert(this.state, daysLeft);
        return;
      }
      case 'assignmentInProgress': {
        const user = await this.#workerOrUndefined();
        yield HomeState.activeAssignment(event.assignment, user, this.#appVersion);
        return;
      }
      case 'homeRetryInternetConnection':
        await this.init();
        event.completer?.complete();
        return;
      case 'shiftToRateFetched':
        yield HomeState.rateShift(event.shiftToRate, this.#appVersion);
        return;
      case 'homeAssignmentFetched':
        yield* this.#timelineLoaded(event);
        return;
      default:
        unhandledEvent(event);
    }
  }

  async *#timelineLoaded(event: HomeAssignmentFetchedEvent): AsyncGenerator<HomeState> {
    const days = event.timelineDays.map((day) => day.date);
    let user: Gigger | null;
    try {
      user = await this.fetchUserUsecase.fetchUser({ forceFetching: this.forceUserFetch });
    } catch (error) {
      // The overlay must not stay up: the failed read is shown like any loading failure.
      logger.debug('Home worker read failed', error);
      yield isTimeout(error)
        ? HomeState.internetInstabilityOccurred(this.state)
        : HomeState.genericErrorOccurred(this.state);
      return;
    }
    const showIban = await this.#ibanPromptDue(user);
    const builder = new CalendarTabBuilder(days, event.timelineDays, () => void this.init());
    // Without a worker the tabs still show; each tab asks for a reload or shows its own retry.
    yield HomeState.assignmentsLoaded(
      event.timelineDays.length,
      builder,
      user ?? undefined,
      { appVersion: this.#appVersion, countryType: event.countryType },
      showIban,
    );
  }

  /** A rating that cannot be read counts as none pending, so the day tabs still show. */
  async #pendingRating(): Promise<RatingShift | null> {
    try {
      return await this.getShiftToRateUsecase.execute();
    } catch (error) {
      logger.debug('Pending rating not read', error);
      return null;
    }
  }

  async #workerOrUndefined(): Promise<Gigger | undefined> {
    try {
      return (await this.fetchUserUsecase.fetchUser({ forceFetching: this.forceUserFetch })) ?? undefined;
    } catch (error) {
      logger.debug('Worker read for the running shift failed', error);
      return undefined;
    }
  }

  async #healthCardDaysLeft(): Promise<string | undefined> {
    let user: Gigger | null;
    try {
      user = await this.fetchUserUsecase.fetchUser();
    } catch (error) {
      logger.debug('Worker read for the expiry notice failed', error);
      return undefined;
    }
    const expiryDate = user?.performance?.healthCard?.expiryDate;
    if (!expiryDate) return undefined;
    // Whole days, truncated toward zero, counted on the calendar so a clock change loses none.
    return String(differenceInDays(expiryDate, this.facts.now()));
  }

  /** True when the IBAN prompt is due; records the time whenever it answers true. */
  async #ibanPromptDue(user: Gigger | null): Promise<boolean> {
    const personalData = user?.personalData;
    if (!personalData?.isGiggerActive() || personalData.iban) return false;
    try {
      const stored = await this.localStorageUsecase.get('configBox', 'iban_bottom_sheet_last_shown_datetime');
      const now = this.facts.now();
      const lastShown = stored instanceof Date ? stored : undefined;
      if (lastShown !== undefined && differenceInDays(now, lastShown) <= 0) return false;
      await this.localStorageUsecase.put('configBox', 'iban_bottom_sheet_last_shown_datetime', now);
      return true;
    } catch (error) {
      // A store that cannot be read or written must not keep the tabs from showing.
      logger.debug('IBAN prompt time not kept', error);
      return false;
    }
  }
}
