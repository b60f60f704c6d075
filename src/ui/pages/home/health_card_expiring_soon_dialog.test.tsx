/*
 * Opens the expiry sheet through a navigator with the bundled English texts, then checks its
 * wording and what a tap on the button does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { bundledTexts } from '@/testing/bundled_texts';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { HealthCardExpiringSoonDialog } from './health_card_expiring_soon_dialog';

const locale = MivoraLocaleType.englishSaudiArabia;

describe('HealthCardExpiringSoonDialog', () => {
  it('puts the days left into the title, runs the action on Got It and closes', async () => {
    const onGotItTapped = vi.fn();
    const { navigator } = renderPageWithLocale(() => <p>home</p>, { locale, texts: bundledTexts(locale) });
    act(
      () =>
        void HealthCardExpiringSoonDialog.show({ context: navigator, healthCardExpiry: '-3', onGotItTapped }),
    );
    // The count goes in as the text it is, so a card three days past its expiry keeps the minus
    // sign.
    expect(await screen.findByText('Your health card is expiring in -3 days.')).toBeInTheDocument();
    expect(
      screen.getByText('Renew it to keep applying to shifts that require a health card!'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    expect(onGotItTapped).toHaveBeenCalledOnce();
    // One route left means that the sheet's route is gone and the home page remains; the wait
    // allows for a close that takes a moment.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
