/*
 * Checks in English and in Arabic that the widget shows the text stored under its key.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { renderWithLocale } from '@/testing/render_with_locale';
import { EmptyStateWidget } from './empty_state_widget';

describe('EmptyStateWidget', () => {
  it.each([
    { locale: MivoraLocaleType.englishSaudiArabia, text: 'Shifts for this day are booked' },
    { locale: MivoraLocaleType.arabicSaudiArabia, text: 'تم حجز ورديات هذا اليوم' },
  ])('shows the localized notice in $locale', ({ locale, text }) => {
    // The text is supplied only under CommonWidgetsMivora, so a widget that looked up another key
    // would not show it.
    renderWithLocale(<EmptyStateWidget />, { locale, texts: { CommonWidgetsMivora: text } });
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
