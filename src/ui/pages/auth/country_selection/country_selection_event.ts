import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { MivoraLanguageType } from '@/domain/model/mivora_language';

/** The events of the country and language page. */
export abstract class CountrySelectionEvent {}

export class CountrySelectedEvent extends CountrySelectionEvent {
  constructor(readonly country: MivoraCountryType) {
    super();
  }
}

export class LanguageSelectedEvent extends CountrySelectionEvent {
  constructor(readonly language: MivoraLanguageType) {
    super();
  }
}

export class NextButtonTappedEvent extends CountrySelectionEvent {}
