/*
 * Describes what the shift details screen shows and which step it should take next. A state joins
 * the look, which is carried along, with a step that belongs to this state alone, plus the loading
 * flag and exception of the base state. The factories other than initial start from the current
 * state and copy its look. Loading, step and exception are not copied, so moving to a new state
 * also clears them.
 */
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { BaseState } from '@/ui/base/base_state';

/**
 * The one step a state asks the screen to take when it arrives; a rebuild never takes it again.
 * `none` only redraws the page.
 */
export type ShiftDetailsStep =
  | { readonly kind: 'none' }
  | { readonly kind: 'waitingListNotice' }
  | { readonly kind: 'confirmAvailability'; readonly permissionGranted: boolean }
  | { readonly kind: 'confirmAttire' }
  | { readonly kind: 'claimed'; readonly claimedResult: boolean; readonly hasSimilarShifts: boolean }
  | { readonly kind: 'wantsToCancelApplication' }
  | { readonly kind: 'confirmCancelApplication' }
  | { readonly kind: 'applicationCancelled' };

/** What every state carries over from the one before. */
export interface ShiftDetailsLook {
  /**
   * Both tag values may be null; the state keeps them unchanged, and the tag widget receives them
   * that way.
   */
  readonly emergencyTagContentRemoteConfig: string | null;
  readonly emergencyTagColorRemoteConfig: string | null;
  /** Absent until the country has loaded; the amounts then read "Unknown". */
  readonly mivoraCountryType: MivoraCountryType | null;
}

/**
 * One shared value for the states that only redraw; its fields are read-only, so sharing it is
 * harmless.
 */
const none: ShiftDetailsStep = { kind: 'none' };

export class ShiftDetailsState extends BaseState {
  /**
   * Private, so a state can only come from the factories below, which keep step, loading and
   * exception in sensible combinations. Without fields the state is neither loading nor failed.
   */
  private constructor(
    readonly look: ShiftDetailsLook,
    readonly step: ShiftDetailsStep,
    fields: { loading?: boolean; exception?: unknown } = {},
  ) {
    super(fields);
  }

  /**
   * The tag values are known from the start, while the country stays null until countryLoaded.
   */
  static initial(emergencyTagContent: string | null, emergencyTagColor: string | null): ShiftDetailsState {
    return new ShiftDetailsState(
      {
        emergencyTagContentRemoteConfig: emergencyTagContent,
        emergencyTagColorRemoteConfig: emergencyTagColor,
        mivoraCountryType: null,
      },
      none,
    );
  }

  static countryLoaded(current: ShiftDetailsState, country: MivoraCountryType): ShiftDetailsState {
    // Copies the look and replaces the country alone, so the tag values set by initial are kept.
    return new ShiftDetailsState({ ...current.look, mivoraCountryType: country }, none);
  }

  static loading(current: ShiftDetailsState): ShiftDetailsState {
    // The step is none, so the screen only shows progress and does not open a page while the
    // backend is working.
    return new ShiftDetailsState(current.look, none, { loading: true });
  }

  static waitingListEducationalPopup(current: ShiftDetailsState): ShiftDetailsState {
    return new ShiftDetailsState(current.look, { kind: 'waitingListNotice' });
  }

  static wantsToClaim(current: ShiftDetailsState, permissionGranted: boolean): ShiftDetailsState {
    return new ShiftDetailsState(current.look, { kind: 'confirmAvailability', permissionGranted });
  }

  /**
   * Gives the same state as wantsToClaim with false: the user still goes on to confirm
   * availability.
   */
  static permissionDenied(current: ShiftDetailsState): ShiftDetailsState {
    return ShiftDetailsState.wantsToClaim(current, false);
  }

  static showAttireConfirmation(current: ShiftDetailsState): ShiftDetailsState {
    return new ShiftDetailsState(current.look, { kind: 'confirmAttire' });
  }

  /**
   * The screen picks its next page from the flags: with similar shifts it opens their page over
   * this one, without them it goes to the home.
   */
  static claimed(
    current: ShiftDetailsState,
    claimedResult: boolean,
    hasSimilarShifts: boolean,
  ): ShiftDetailsState {
    return new ShiftDetailsState(current.look, { kind: 'claimed', claimedResult, hasSimilarShifts });
  }

  static wantsToCancelApplication(current: ShiftDetailsState): ShiftDetailsState {
    return new ShiftDetailsState(current.look, { kind: 'wantsToCancelApplication' });
  }

  static confirmCancelApplication(current: ShiftDetailsState): ShiftDetailsState {
    return new ShiftDetailsState(current.look, { kind: 'confirmCancelApplication' });
  }

  static applicationCancelled(current: ShiftDetailsState): ShiftDetailsState {
    return new ShiftDetailsState(current.look, { kind: 'applicationCancelled' });
  }

  /** A step failed or was refused: loading ends and the base screen shows the generic notice. */
  static failed(current: ShiftDetailsState): ShiftDetailsState {
    return new ShiftDetailsState(current.look, none, { exception: new GenericException('') });
  }
}
