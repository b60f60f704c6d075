/*
 * Checks that a backend sentence keeps its own reading direction while lining up with the side of
 * the screen's language. Four components show the same English sentence, each under an Arabic and
 * an English locale, which makes eight cases.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { renderWithLocale } from '@/testing/render_with_locale';
import { SupportChoiceList } from '@/ui/pages/customer_support/new_ticket/support_choice_list';
import { ProfileFieldRow } from '@/ui/pages/profiling/profile/profile_field_row';
import { HttpsOnlyMarkdown } from '@/ui/pages/static_pages/https_only_markdown';
import { MivoraColors } from '@/ui/shared/styles';
import { RadioChoiceRow } from './radio_choice_row';

// An English sentence from the backend, whose full stop must stay at its end on an Arabic screen.
const SENTENCE = 'I am sick today.';

/**
 * The string fills %s in the test's title. The element sits behind a function, so it is created
 * inside the test that renders it.
 */
const places: readonly [string, () => ReactElement][] = [
  ['a value of the profile', () => <ProfileFieldRow label="City" value={SENTENCE} />],
  [
    "a reason to choose (a cancellation's, an account deletion's)",
    () => (
      <RadioChoiceRow
        text={SENTENCE}
        checked={false}
        onSelect={vi.fn()}
        dividerColor={MivoraColors.grey}
        backendText
      />
    ),
  ],
  [
    "a support desk's issue type",
    () => <SupportChoiceList heading="Support" choices={[{ key: '1', text: SENTENCE, onTap: vi.fn() }]} />,
  ],
  ['a paragraph of a backend page', () => <HttpsOnlyMarkdown markdown={SENTENCE} fontFamily="Cairo" />],
];

describe.each([
  { locale: MivoraLocaleType.arabicSaudiArabia, side: 'right' },
  { locale: MivoraLocaleType.englishSaudiArabia, side: 'left' },
])('backend free text in $locale', ({ locale, side }) => {
  it.each(places)('%s takes the direction of its own script, lined up on the screen side', (_, place) => {
    renderWithLocale(place(), { locale });
    const shown = screen.getByText(SENTENCE);
    expect(shown).toHaveStyle({ unicodeBidi: 'plaintext' });
    // closest starts at the element itself and then climbs, so the alignment may sit on the text
    // or on a wrapper. It matches the inline style attribute; alignment set through a class would
    // not be found.
    expect(shown.closest(`[style*="text-align: ${side}"]`)).not.toBeNull();
  });
});
