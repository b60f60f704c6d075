import type { MivoraCountryType } from '@/domain/model/mivora_country';

/** The worker's country has been read. */
export class CountryLoadedEvent {
  readonly kind = 'countryLoaded';
  constructor(readonly country: MivoraCountryType) {}
}

export type ShiftFinishedEvent = CountryLoadedEvent;
