/*
 * Defines the two inputs of the work eligibility bloc, told apart by their literal kind in its
 * switch.
 */
import type { MivoraCountry } from '@/domain/model/mivora_country';

/** The chosen country's row has been read. */
export class OnCountryLoadedEvent {
  readonly kind = 'onCountryLoaded';
  constructor(readonly country: MivoraCountry) {}
}

export class NextButtonTappedEvent {
  readonly kind = 'nextButtonTapped';
}

export type RegistrationRequirementsEvent = OnCountryLoadedEvent | NextButtonTappedEvent;
