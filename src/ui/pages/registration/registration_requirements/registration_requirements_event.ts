import type { MivoraCountry } from '@/domain/model/mivora_country';

export abstract class RegistrationRequirementsEvent {}

/** The chosen country's row has been read. */
export class OnCountryLoadedEvent extends RegistrationRequirementsEvent {
  constructor(readonly country: MivoraCountry) {
    super();
  }
}

export class NextButtonTappedEvent extends RegistrationRequirementsEvent {}
