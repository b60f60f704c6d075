import type { Assignment } from '@/domain/model/assignment';
import type { Gigger } from '@/domain/model/gigger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { RatingShift } from '@/domain/model/rating_shift';
import { BaseState } from '@/ui/base/base_state';
import type { CalendarTabBuilder } from './calendar_tab_builder';

/** What the home shows at its top level: exactly one of these. */
export type HomeContent =
  | { readonly kind: 'loading' }
  /** Nothing could be loaded: the home offers a retry. */
  | { readonly kind: 'loadFailed' }
  | { readonly kind: 'rating'; readonly shiftToRate: RatingShift }
  /** The first day has a clocked-in shift: the home hands over to the running-shift screen. */
  | { readonly kind: 'runningShift'; readonly assignment: Assignment; readonly user: Gigger | undefined }
  | {
      readonly kind: 'dayTabs';
      readonly numberOfDays: number;
      readonly calendarTabBuilder: CalendarTabBuilder;
      /** Undefined when the worker could not be read; the tabs still show. */
      readonly user: Gigger | undefined;
    };

/** What the home has learned besides its content. */
export interface HomeFacts {
  readonly appVersion: string | undefined;
  /** Known with the day tabs only: the video-CV hand-over and the IBAN prompt follow it. */
  readonly countryType: MivoraCountryType | undefined;
}

/** The notice a failed load or reload shows over whatever is on screen. */
export type HomeFailureNotice = 'internetInstability' | 'genericError';

interface HomePrompts {
  readonly failure?: HomeFailureNotice;
  /** Days left on the health card, while its expiry notice is due. */
  readonly healthCardExpiry?: string;
  readonly shouldShowIbanRequiredBottomSheet?: boolean;
}

const noFacts: HomeFacts = { appVersion: undefined, countryType: undefined };

// A copy that is no longer loading cannot still show the loading content.
function settled(content: HomeContent): HomeContent {
  return content.kind === 'loading' ? { kind: 'loadFailed' } : content;
}

/** What the home shows, what it knows, and the notices it raises; every emitted state is a new object. */
export class HomeState extends BaseState {
  readonly failure: HomeFailureNotice | undefined;
  readonly healthCardExpiry: string | undefined;
  readonly shouldShowIbanRequiredBottomSheet: boolean;

  private constructor(
    readonly content: HomeContent,
    readonly facts: HomeFacts,
    prompts: HomePrompts = {},
    loading = false,
  ) {
    super({ loading });
    this.failure = prompts.failure;
    this.healthCardExpiry = prompts.healthCardExpiry;
    this.shouldShowIbanRequiredBottomSheet = prompts.shouldShowIbanRequiredBottomSheet ?? false;
  }

  static initial(): HomeState {
    return new HomeState({ kind: 'loading' }, noFacts, {}, true);
  }

  static assignmentsLoaded(
    numberOfDays: number,
    calendarTabBuilder: CalendarTabBuilder,
    user: Gigger | undefined,
    facts: HomeFacts,
    shouldShowIbanRequiredBottomSheet: boolean,
  ): HomeState {
    return new HomeState({ kind: 'dayTabs', numberOfDays, calendarTabBuilder, user }, facts, {
      shouldShowIbanRequiredBottomSheet,
    });
  }

  static rateShift(shiftToRate: RatingShift, appVersion: string | undefined): HomeState {
    return new HomeState({ kind: 'rating', shiftToRate }, { ...noFacts, appVersion });
  }

  static activeAssignment(
    assignment: Assignment,
    user: Gigger | undefined,
    appVersion: string | undefined,
  ): HomeState {
    return new HomeState({ kind: 'runningShift', assignment, user }, { ...noFacts, appVersion });
  }

  /** A copy that keeps what is on screen and its prompts, with the unstable-connection notice. */
  static internetInstabilityOccurred(state: HomeState): HomeState {
    return state.withFailure('internetInstability');
  }

  static genericErrorOccurred(state: HomeState): HomeState {
    return state.withFailure('genericError');
  }

  static showHealthCardExpiringAlert(state: HomeState, healthCardExpiry: string): HomeState {
    return new HomeState(settled(state.content), state.facts, { healthCardExpiry });
  }

  static dismissHealthCardExpiringAlert(state: HomeState): HomeState {
    return new HomeState(settled(state.content), state.facts);
  }

  /** The worker the home shows, when its content has one. */
  get user(): Gigger | undefined {
    const { content } = this;
    return content.kind === 'dayTabs' || content.kind === 'runningShift' ? content.user : undefined;
  }

  private withFailure(failure: HomeFailureNotice): HomeState {
    return new HomeState(settled(this.content), this.facts, {
      failure,
      healthCardExpiry: this.healthCardExpiry,
      shouldShowIbanRequiredBottomSheet: this.shouldShowIbanRequiredBottomSheet,
    });
  }
}
