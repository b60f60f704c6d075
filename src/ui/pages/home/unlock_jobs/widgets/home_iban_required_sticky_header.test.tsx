/*
 * Checks, once per language, that the IBAN band reacts as one button: taps on its text, on its
 * "Add" label and on the band itself each request the bank form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { bundledTexts } from '@/testing/bundled_texts';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { HomeIbanRequiredStickyHeader } from './home_iban_required_sticky_header';

describe('HomeIbanRequiredStickyHeader', () => {
  it.each([
    { language: 'English', locale: MivoraLocaleType.englishSaudiArabia },
    { language: 'Arabic', locale: MivoraLocaleType.arabicSaudiArabia },
  ])('opens one more bank form for every tap on text, "Add" or the band in $language', async ({ locale }) => {
    const texts = bundledTexts(locale);
    const { navigator } = renderPageWithLocale(() => <HomeIbanRequiredStickyHeader />, { locale, texts });
    // The mocked push opens no page, so the band stays on screen for all three taps. The role
    // query below also fails if a second button ever appears inside the band.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByText(texts.iban_home_alert));
    await userEvent.click(screen.getByText(texts.iban_home_alert_button));
    await userEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledTimes(3);
    expect(push).toHaveBeenNthCalledWith(3, '/bankForm');
  });
});
