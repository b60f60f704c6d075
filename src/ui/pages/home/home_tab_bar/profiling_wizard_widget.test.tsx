/*
 * Draws the empty wizard screen once with English and once with Arabic texts, checks that its
 * label shows, and follows a tap on its button to the route it pushes. The render and the
 * expectations read the same bundle, so a reworded translation does not break the test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { bundledTexts } from '@/testing/bundled_texts';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { ProfilingWizardWidget } from './profiling_wizard_widget';

describe('ProfilingWizardWidget', () => {
  it.each([
    { language: 'English', locale: MivoraLocaleType.englishSaudiArabia },
    { language: 'Arabic', locale: MivoraLocaleType.arabicEgypt },
  ])('leads to the preferred-area pages without a previous area in $language', async ({ locale }) => {
    const texts = bundledTexts(locale);
    const { navigator } = renderPageWithLocale(() => <ProfilingWizardWidget />, { locale, texts });
    // The stub replaces the real push, so no page opens and the tap is judged by its arguments
    // alone.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    expect(screen.getByText(texts.empty_profiling_wizard_label)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: texts.empty_profiling_wizard_button }));
    // The path is spelled out instead of read from RouteNames, so a changed constant fails here.
    expect(push).toHaveBeenCalledExactlyOnceWith('/pwa_education_page', { area: null });
  });
});
