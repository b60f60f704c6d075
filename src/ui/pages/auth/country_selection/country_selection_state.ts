/*
 * Holds a read-only snapshot of the page's choices, with one factory for the start and one for
 * each kind of event. The bloc replaces the whole snapshot each time, so a value that should
 * survive has to be passed in again.
 */
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { MivoraLanguageType } from '@/domain/model/mivora_language';
import { BaseState } from '@/ui/base/base_state';

/** The choices shown as selected, whether Next is enabled, and whether to open the introduction. */
export class CountrySelectionState extends BaseState {
  constructor(
    readonly selectedCountry: MivoraCountryType | null,
    readonly selectedLanguage: MivoraLanguageType | null,
    readonly isNextEnabled: boolean,
    readonly shouldNavigate: boolean,
  ) {
    super();
  }

  static initial(): CountrySelectionState {
    return new CountrySelectionState(null, null, false, false);
  }

  static countrySelected(
    country: MivoraCountryType,
    language: MivoraLanguageType | null,
    isNextEnabled: boolean,
  ): CountrySelectionState {
    // Next keeps the value it had: off before a language is chosen, still on when the country
    // changes afterwards.
    return new CountrySelectionState(country, language, isNextEnabled, false);
  }

  static languageSelected(
    country: MivoraCountryType | null,
    language: MivoraLanguageType,
  ): CountrySelectionState {
    return new CountrySelectionState(country, language, true, false);
  }

  static navigateToNextPage(
    country: MivoraCountryType | null,
    language: MivoraLanguageType | null,
  ): CountrySelectionState {
    // The other factories pass false as the last argument, so the next choice clears the request
    // to navigate.
    return new CountrySelectionState(country, language, true, true);
  }
}
