import type { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { logger } from '@/device/utils/logger';
import type { MivoraCountryType } from '@/domain/model/mivora_country';
import type { MivoraLanguageType } from '@/domain/model/mivora_language';
import type { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { BaseBloc } from '@/ui/base/base_bloc';
import { unhandledEvent } from '@/ui/base/bloc_event';
import {
  CountrySelectedEvent,
  type CountrySelectionEvent,
  LanguageSelectedEvent,
} from './country_selection_event';
import { CountrySelectionState } from './country_selection_state';

/** Stores each choice at once and switches the app's language as soon as country and language are known. */
export class CountrySelectionBloc extends BaseBloc<CountrySelectionEvent, CountrySelectionState> {
  constructor(
    // The choices' own store, not the session's facts: this page writes them, and reads "none chosen" too.
    private readonly countrySelectionUseCase: CountrySelectionUseCase,
    private readonly localizations: MivoraLocalizations,
  ) {
    super(CountrySelectionState.initial());
  }

  /** Re-sends the stored choices, so a returning worker sees them selected and the language applied. */
  override async init(): Promise<void> {
    const country = await this.countrySelectionUseCase.getUserCountry();
    const language = await this.countrySelectionUseCase.getUserLanguage();
    if (country !== null) this.add(new CountrySelectedEvent(country));
    if (language !== null) this.add(new LanguageSelectedEvent(language));
  }

  protected override async *mapEventToState(
    event: CountrySelectionEvent,
  ): AsyncGenerator<CountrySelectionState> {
    const current = this.state;
    switch (event.kind) {
      case 'countrySelected':
        await this.countrySelectionUseCase.saveUserCountry(event.country);
        if (current.selectedLanguage !== null)
          await this.switchLocale(event.country, current.selectedLanguage);
        yield CountrySelectionState.countrySelected(
          event.country,
          current.selectedLanguage,
          current.isNextEnabled,
        );
        return;
      case 'languageSelected':
        await this.countrySelectionUseCase.saveUserLanguage(event.language);
        await this.switchLocale(current.selectedCountry, event.language);
        yield CountrySelectionState.languageSelected(current.selectedCountry, event.language);
        return;
      case 'nextButtonTapped':
        yield CountrySelectionState.navigateToNextPage(current.selectedCountry, current.selectedLanguage);
        return;
      default:
        unhandledEvent(event);
    }
  }

  private async switchLocale(country: MivoraCountryType | null, language: MivoraLanguageType): Promise<void> {
    try {
      await this.localizations.switchLocale(country, language);
    } catch (error) {
      // The texts in memory have switched already; only the stored tag is missing, so the page goes on.
      logger.warn('CountrySelectionBloc: the language tag could not be stored', error);
    }
  }
}
