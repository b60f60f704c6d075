/*
 * Holds what the page shows as one of three content kinds, next to the country that decides the
 * currency. The constructor is private, so instances come from the static factories, which keep
 * the kind, the details and the exception in step.
 */
import { GenericException } from '@/domain/exceptions/non_fatal_exception';
import type { AssignmentDetails } from '@/domain/model/assignment_details';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import { BaseState } from '@/ui/base/base_state';

/**
 * Details exist on the loaded kind alone, so a reader has to check the kind before using them.
 */
export type PaycheckShiftDetailsContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly details: AssignmentDetails }
  | { readonly kind: 'failed' };

export class PaycheckShiftDetailsState extends BaseState {
  private constructor(
    readonly content: PaycheckShiftDetailsContent,
    readonly countryType: MivoraCountryType | null,
    exception?: unknown,
  ) {
    // The loading flag is derived from the content, so the two cannot disagree.
    super({ loading: content.kind === 'loading', exception });
  }

  static initial(): PaycheckShiftDetailsState {
    return new PaycheckShiftDetailsState({ kind: 'loading' }, null);
  }

  static loaded(
    details: AssignmentDetails,
    countryType: MivoraCountryType | null,
  ): PaycheckShiftDetailsState {
    return new PaycheckShiftDetailsState({ kind: 'loaded', details }, countryType);
  }

  /** The alert label says that the details could not be fetched. */
  static failed(countryType: MivoraCountryType | null): PaycheckShiftDetailsState {
    return new PaycheckShiftDetailsState({ kind: 'failed' }, countryType, new GenericException(''));
  }
}
