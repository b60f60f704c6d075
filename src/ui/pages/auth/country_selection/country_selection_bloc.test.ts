/*
 * Runs CountrySelectionBloc against a use case over browser storage and checks the states it
 * emits, the values left in storage and the active locale. Events are handled asynchronously, so
 * tests that cause them wait in `closeAfterStates` for the expected number of states before they
 * assert. Stored choices have to be saved before `init` is called, as it reads them once and turns
 * them into events.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { fakeStorageStores } from '@/testing/fakes/storage_stores_fake';
import { installTestLocalizations } from '@/testing/test_localizations';
import { CountrySelectionBloc } from './country_selection_bloc';
import {
  CountrySelectedEvent,
  LanguageSelectedEvent,
  NextButtonTappedEvent,
} from './country_selection_event';
import type { CountrySelectionState } from './country_selection_state';

/**
 * Reads the raw entry, past the use case, under the prefix that Capacitor Preferences uses on the
 * web. Values are stored as JSON, so a string comes back with its quotes, as in `"egypt"`.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/**
 * Starts from the English Saudi locale, so a switch to another pair shows. The listener collects
 * states in the order they are emitted, without the initial one: `states[0]` belongs to the first
 * event.
 */
function makeBloc() {
  const localizations = installTestLocalizations(MivoraLocaleType.englishSaudiArabia);
  const useCase = new CountrySelectionUseCase(new LocalStorageUsecase());
  const bloc = new CountrySelectionBloc(useCase, localizations);
  const states: CountrySelectionState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, localizations, useCase, states };
}

/** Waits for `count` states, then closes the bloc so no later state slips in unseen. */
async function closeAfterStates(bloc: CountrySelectionBloc, count: number, states: CountrySelectionState[]) {
  // Retries until enough states have arrived and fails at the timeout if they do not. The check is
  // for at least `count`, so a surplus state does not fail here.
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
  await bloc.close();
}

describe('CountrySelectionBloc', () => {
  it('starts with nothing chosen and Next disabled', () => {
    const { bloc } = makeBloc();
    expect(bloc.state.selectedCountry).toBeNull();
    expect(bloc.state.selectedLanguage).toBeNull();
    expect(bloc.state.isNextEnabled).toBe(false);
    expect(bloc.state.shouldNavigate).toBe(false);
  });

  it('stores a country at once and does not switch the language while none is chosen', async () => {
    const { bloc, localizations, states } = makeBloc();
    // The spy still calls through to the real method; it only records the calls.
    const switchLocale = vi.spyOn(localizations, 'switchLocale');
    bloc.add(new CountrySelectedEvent(MivoraCountryType.egypt));
    await closeAfterStates(bloc, 1, states);

    expect(stored('authenticationBox.selectedMivoraCountryType')).toBe('"egypt"');
    expect(switchLocale).not.toHaveBeenCalled();
    expect(states[0].selectedCountry).toBe(MivoraCountryType.egypt);
    expect(states[0].isNextEnabled).toBe(false);
  });

  it('stores the language, switches to the pair and enables Next', async () => {
    const { bloc, localizations, states } = makeBloc();
    bloc.add(new CountrySelectedEvent(MivoraCountryType.egypt));
    // Added without waiting: the bloc takes the events in order, so this one finds the country set
    // by the first.
    bloc.add(new LanguageSelectedEvent(MivoraLanguageType.arabic));
    await closeAfterStates(bloc, 2, states);

    expect(stored('authenticationBox.selectedMivoraLanguageType')).toBe('"arabic"');
    expect(stored('preferences.languageCode')).toBe('"ar-EG"');
    expect(localizations.mivoraLocale).toBe(MivoraLocaleType.arabicEgypt);
    expect(states[1].selectedLanguage).toBe(MivoraLanguageType.arabic);
    expect(states[1].isNextEnabled).toBe(true);
  });

  it('switches to the new pair when the country changes after a language, keeping Next enabled', async () => {
    const { bloc, localizations, states } = makeBloc();
    bloc.add(new CountrySelectedEvent(MivoraCountryType.saudiArabia));
    bloc.add(new LanguageSelectedEvent(MivoraLanguageType.english));
    // The language is known by now, so this event switches the locale by itself, to English with
    // Egypt, and passes on the Next flag that the language had turned on.
    bloc.add(new CountrySelectedEvent(MivoraCountryType.egypt));
    await closeAfterStates(bloc, 3, states);

    expect(localizations.mivoraLocale).toBe(MivoraLocaleType.englishEgypt);
    expect(states[2].isNextEnabled).toBe(true);
  });

  it('re-sends the stored choices on init, country first', async () => {
    const { bloc, localizations, useCase, states } = makeBloc();
    await useCase.saveUserCountry(MivoraCountryType.saudiArabia);
    await useCase.saveUserLanguage(MivoraLanguageType.arabic);
    await bloc.init();
    await closeAfterStates(bloc, 2, states);

    // The order matters: with the language first, its locale switch would run with a null country,
    // and the first pair here would be null with Arabic.
    expect(states.map((s) => [s.selectedCountry, s.selectedLanguage])).toEqual([
      [MivoraCountryType.saudiArabia, null],
      [MivoraCountryType.saudiArabia, MivoraLanguageType.arabic],
    ]);
    expect(localizations.mivoraLocale).toBe(MivoraLocaleType.arabicSaudiArabia);
    expect(bloc.state.isNextEnabled).toBe(true);
  });

  it('keeps Next disabled after init when only a country is stored', async () => {
    const { bloc, useCase, states } = makeBloc();
    await useCase.saveUserCountry(MivoraCountryType.egypt);
    await bloc.init();
    await closeAfterStates(bloc, 1, states);

    expect(bloc.state.selectedCountry).toBe(MivoraCountryType.egypt);
    expect(bloc.state.isNextEnabled).toBe(false);
  });

  it('asks to navigate on Next, every time', async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new CountrySelectedEvent(MivoraCountryType.saudiArabia));
    bloc.add(new LanguageSelectedEvent(MivoraLanguageType.english));
    bloc.add(new NextButtonTappedEvent());
    bloc.add(new NextButtonTappedEvent());
    // Two choices and two taps make four states. Both taps must reach the listener although their
    // states hold the same values, or the second tap would have no effect.
    await closeAfterStates(bloc, 4, states);

    expect(states.filter((s) => s.shouldNavigate)).toHaveLength(2);
  });

  it('goes on with the switched texts when the language tag cannot be stored', async () => {
    const stores = fakeStorageStores();
    vi.spyOn(stores.preferences, 'set').mockRejectedValue(new Error('disk full'));
    // Only the localizations get the failing store. The use case below writes through another one,
    // so saving the choices still succeeds and just the language tag is lost.
    const localizations = installTestLocalizations(
      MivoraLocaleType.englishSaudiArabia,
      {},
      new LocalStorageUsecase(undefined, stores),
    );
    const bloc = new CountrySelectionBloc(
      new CountrySelectionUseCase(new LocalStorageUsecase()),
      localizations,
    );
    const states: CountrySelectionState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new CountrySelectedEvent(MivoraCountryType.saudiArabia));
    bloc.add(new LanguageSelectedEvent(MivoraLanguageType.arabic));
    await closeAfterStates(bloc, 2, states);

    // The bloc catches the rejected switch and still yields the state for the language.
    expect(states[1].isNextEnabled).toBe(true);
    expect(localizations.mivoraLocale).toBe(MivoraLocaleType.arabicSaudiArabia);
    expect(stored('authenticationBox.selectedMivoraLanguageType')).toBe('"arabic"');
  });
});
