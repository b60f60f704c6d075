/*
 * Carries the worker's choices and taps from the page to the bloc. The literal `kind` tells the
 * members of the union apart, so a switch on it narrows to the right payload.
 */
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { MivoraLanguageType } from '@/domain/model/mivora_language';

export class CountrySelectedEvent {
  readonly kind = 'countrySelected';
  constructor(readonly country: MivoraCountryType) {}
}

export class LanguageSelectedEvent {
  readonly kind = 'languageSelected';
  constructor(readonly language: MivoraLanguageType) {}
}

export class NextButtonTappedEvent {
  readonly kind = 'nextButtonTapped';
}

/** The events of the country and language page. */
export type CountrySelectionEvent = CountrySelectedEvent | LanguageSelectedEvent | NextButtonTappedEvent;
