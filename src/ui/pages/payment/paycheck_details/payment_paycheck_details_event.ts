/*
 * Carries the chosen country to the paycheck page's bloc, its only event.
 */
import type { MivoraCountryType } from '@/domain/model/mivora_country';

export class CountryLoadedEvent {
  readonly kind = 'countryLoaded';
  constructor(readonly countryType: MivoraCountryType) {}
}

export type PaymentPaycheckDetailsEvent = CountryLoadedEvent;
