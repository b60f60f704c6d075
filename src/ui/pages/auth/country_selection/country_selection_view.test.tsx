/*
 * Opens the country page through the test router and drives it as a worker would, finding rows and
 * buttons by role and name. A click starts an asynchronous chain of saving, switching the locale
 * and redrawing, so steps that depend on it wait with `findBy` or `waitFor`. What was saved is
 * read from browser storage, apart from what the screen shows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { MivoraLanguageType } from '@/domain/model/mivora_language';
import { CountrySelectionUseCase } from '@/domain/usecase/country_selection_usecase';
import { renderRoutedPage } from '@/testing/render_routed_page';
import { provideValue } from '@/ui/router/provider';
import { CountrySelectionPage } from './country_selection_view';

const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/**
 * Gives the page a use case over local storage, so `stored` can read back what a click saved.
 */
function openPage() {
  return renderRoutedPage(CountrySelectionPage, {
    routeName: '/countrySelection',
    providers: [
      provideValue(CountrySelectionUseCase, new CountrySelectionUseCase(new LocalStorageUsecase())),
    ],
  });
}

/**
 * Looked up anew at each call and in both languages, as the button's name changes once Arabic is
 * chosen; the anchors demand the whole name.
 */
const nextButton = () => screen.getByRole('button', { name: /^(Next|التالي)$/ });

describe('CountrySelectionPage', () => {
  it('shows the header and the countries only, with Next disabled, on a first start', async () => {
    await openPage();

    expect(screen.getByText('Welcome to Mivora for workers!')).toBeVisible();
    expect(screen.getByText('Start your flexible work journey')).toBeVisible();
    const countries = screen.getByRole('radiogroup', { name: 'Where are you?' });
    expect(
      within(countries)
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['Saudi Arabia', 'Egypt']);
    expect(within(countries).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('What is your preferred language?')).toBeNull();
    expect(nextButton()).toBeDisabled();
  });

  it('stores the country at once and then offers the languages', async () => {
    const user = userEvent.setup();
    await openPage();

    await user.click(screen.getByRole('radio', { name: 'Egypt' }));

    expect(await screen.findByRole('radio', { name: 'Egypt', checked: true })).toBeVisible();
    expect(stored('authenticationBox.selectedMivoraCountryType')).toBe('"egypt"');
    const languages = screen.getByRole('radiogroup', { name: 'What is your preferred language?' });
    // Each language is listed under its own name, so the Arabic row can be found while the page is
    // still in English.
    expect(
      within(languages)
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['العربية', 'English']);
    expect(nextButton()).toBeDisabled();
  });

  it('redraws in Arabic from right to left once Arabic is chosen, and enables Next', async () => {
    const user = userEvent.setup();
    await openPage();

    await user.click(screen.getByRole('radio', { name: 'Saudi Arabia' }));
    // The language rows appear only after the country has been saved and its state emitted, hence
    // the wait.
    await user.click(await screen.findByRole('radio', { name: 'العربية' }));

    expect(await screen.findByText('أهلاً بك في ميفورا للعاملين!')).toBeVisible();
    expect(screen.getByRole('radiogroup', { name: 'وين موقعك؟' })).toBeVisible();
    expect(document.documentElement.dir).toBe('rtl');
    expect(stored('authenticationBox.selectedMivoraLanguageType')).toBe('"arabic"');
    expect(stored('preferences.languageCode')).toBe('"ar-SA"');
    expect(nextButton()).toBeEnabled();
  });

  it('switches to the Egyptian texts when the country changes after the language', async () => {
    const user = userEvent.setup();
    await openPage();

    await user.click(screen.getByRole('radio', { name: 'Saudi Arabia' }));
    await user.click(await screen.findByRole('radio', { name: 'العربية' }));
    // The page is in Arabic by now, so Egypt has to be found under its Arabic name.
    await user.click(await screen.findByRole('radio', { name: 'مصر' }));

    // This is the Egyptian wording; with Saudi Arabia the same question reads 'وين موقعك؟', so the
    // text tells the two Arabic locales apart.
    expect(await screen.findByText('إنت فين؟')).toBeVisible();
    expect(nextButton()).toBeEnabled();
  });

  it('pushes the introduction above itself for every tap on Next', async () => {
    const user = userEvent.setup();
    const { routeNames } = await openPage();

    await user.click(screen.getByRole('radio', { name: 'Saudi Arabia' }));
    await user.click(await screen.findByRole('radio', { name: 'English' }));
    // A click on a disabled button does nothing, so the test waits until the language has taken
    // effect.
    await waitFor(() => expect(nextButton()).toBeEnabled());
    await user.click(nextButton());

    await waitFor(() => expect(routeNames()).toEqual(['/countrySelection', '/introduction']));
  });

  it('shows a returning worker both stored choices and the stored language', async () => {
    const useCase = new CountrySelectionUseCase(new LocalStorageUsecase());
    await useCase.saveUserCountry(MivoraCountryType.egypt);
    await useCase.saveUserLanguage(MivoraLanguageType.english);
    // Without this the page could be served from the use case's cache, and the test would not show
    // that the choices were read from storage.
    CountrySelectionUseCase.clearCache();
    await openPage();

    expect(await screen.findByRole('radio', { name: 'English', checked: true })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Egypt', checked: true })).toBeVisible();
    await waitFor(() => expect(nextButton()).toBeEnabled());
  });

  it('gives every row a touch target of at least 44 px', async () => {
    await openPage();
    for (const row of screen.getAllByRole('radio')) {
      // `parseInt` turns `44px` into 44; a missing or `auto` height gives NaN, which fails the
      // comparison.
      expect(Number.parseInt(getComputedStyle(row).minHeight, 10)).toBeGreaterThanOrEqual(44);
    }
  });
});
