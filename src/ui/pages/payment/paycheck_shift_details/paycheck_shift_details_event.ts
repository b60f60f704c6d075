import type { AssignmentDetails } from '@/domain/model/assignment_details';
import type { MivoraCountryType } from '@/domain/model/mivora_country';

/** The assignment's details as fetched, none when they could not be. */
export class ShiftDetailsFetchedEvent {
  readonly kind = 'shiftDetailsFetched';
  constructor(
    readonly details: AssignmentDetails | null,
    readonly countryType: MivoraCountryType | null,
  ) {}
}

export type PaycheckShiftDetailsEvent = ShiftDetailsFetchedEvent;
