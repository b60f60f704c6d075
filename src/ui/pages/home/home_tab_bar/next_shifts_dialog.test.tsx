/*
 * Tests the upcoming shifts sheet by opening it through its static `show` over a stub page, with
 * the bundled texts of the chosen locale. The cases cover the counted English headings, the
 * uncounted Arabic ones, the content of an entry, the fallback logo and closing. Since the sheet
 * leaves out the first assignment, each case passes one more shift than it expects to see listed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { bundledTexts } from '@/testing/bundled_texts';
import { assignment } from '@/testing/fixtures/assignment_json';
import { epochSeconds } from '@/testing/fixtures/json_fields';
import { partnerJson } from '@/testing/fixtures/shift_json';
import { renderPageWithLocale } from '@/testing/render_with_locale';
import { Constants } from '@/ui/shared/constants';
import { NextShiftsDialog } from './next_shifts_dialog';

/**
 * Numbers the roles from 0, so "Role 0" marks the shift that must not be listed.
 */
function booked(count: number) {
  return Array.from({ length: count }, (_, i) => assignment({ role: `Role ${i}` }));
}

/**
 * Renders the stub page first, because `show` needs that page's navigator. The push runs inside
 * `act` so the sheet is in the document when this returns; the promise is dropped because it
 * settles only once the sheet closes.
 */
function open(assignments: ReturnType<typeof booked>, locale = MivoraLocaleType.englishSaudiArabia) {
  const view = renderPageWithLocale(() => <p>day tab</p>, { locale, texts: bundledTexts(locale) });
  act(() => {
    void NextShiftsDialog.show({ context: view.navigator, assignments });
  });
  return view;
}

// One test fakes the date; without this reset the later tests would run on its fixed day.
afterEach(() => {
  vi.useRealTimers();
});

describe('NextShiftsDialog', () => {
  // Count is the total booked, the heading speaks of one fewer: 2 gives "One shift" in the
  // singular, 3 gives "Two shifts", and 5 gives "4 shifts" because the texts have no word for that
  // number.
  it.each([
    { count: 2, title: 'One shift Upcoming', subtitle: 'You have One shift scheduled today:' },
    { count: 3, title: 'Two shifts Upcoming', subtitle: 'You have Two shifts scheduled today:' },
    { count: 5, title: '4 shifts Upcoming', subtitle: 'You have 4 shifts scheduled today:' },
  ])('speaks of $count booked shifts in English as "$title"', ({ count, title, subtitle }) => {
    open(booked(count));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    expect(screen.queryByText('Role 0')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(count - 1);
  });

  // The counts 2 and 4 would give different English headings, so finding the same texts for both
  // shows that the number plays no part in Arabic.
  it.each([2, 4])('shows the two fixed Arabic texts whatever the count (%i)', (count) => {
    const texts = bundledTexts(MivoraLocaleType.arabicSaudiArabia);
    open(booked(count), MivoraLocaleType.arabicSaudiArabia);
    expect(screen.getByText(texts.your_shifts_today)).toBeInTheDocument();
    expect(screen.getByText(texts.scheduled_shifts_today)).toBeInTheDocument();
  });

  it('lists role, day and time, partner and place of the second shift', () => {
    // Only `Date` is faked, so timers keep running. The fixed moment is the morning of the shift's
    // own day, which is what makes the day line begin with "Today".
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T08:00:00+03:00') });
    const second = assignment({
      role: 'Cashier',
      startTime: epochSeconds('2026-03-01T13:07:00+03:00'),
      endTime: epochSeconds('2026-03-01T18:00:00+03:00'),
    });
    open([assignment(), second]);
    const entry = screen.getByRole('listitem');
    expect(within(entry).getByText('Cashier')).toBeInTheDocument();
    // The comma text ends in a blank and another blank follows it.
    expect(
      within(entry).getByText('Today,  1:07 PM - 6:00 PM', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(within(entry).getByText('Brew Lane Coffee')).toBeInTheDocument();
    expect(within(entry).getByText('Riyadh Park Mall')).toBeInTheDocument();
  });

  it('shows the placeholder logo for a partner without one', () => {
    // The address is read through a getter, so the spy replaces the getter and the entry's image
    // can be matched by a known source.
    vi.spyOn(Constants, 'mivoraLogoUrl', 'get').mockReturnValue('https://cdn.example/mivora-logo.png');
    open([assignment(), assignment({ partner: partnerJson({ logo: null }) })]);
    const entry = screen.getByRole('listitem');
    expect(entry.querySelector('img[src="https://cdn.example/mivora-logo.png"]')).toBeInTheDocument();
  });

  it('closes with its confirm button', async () => {
    const { navigator } = open(booked(2));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The one route left is the stub page, so the sheet's route is really gone and not just
    // hidden.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('One shift Upcoming')).not.toBeInTheDocument();
  });
});
