/*
 * Checks how the day tabs are labelled, which one opens first, and how many tabs and pages a
 * timeline gives. A helper makes one timeline day per date, so both counts follow from the same
 * list, and the clock is pinned so that today is a known date.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { TimelineDay } from '@/domain/model/timeline_day';
import { installTestLocalizations } from '@/testing/test_localizations';
import { CalendarTabBuilder } from './calendar_tab_builder';
import { HomeAutoReloads } from './home_tab_bar/home_auto_reloads';

// Wednesday, 6 May 2026, in Riyadh.
const NOW = new Date(2026, 4, 6, 9, 30);

function builderOver(dates: Date[]): CalendarTabBuilder {
  const days = dates.map(
    (date) => new TimelineDay({ date, displaySearch: true, previousShifts: [], shifts: [] }),
  );
  // The refresh callback does nothing, because the pages built here are counted and never
  // rendered.
  return new CalendarTabBuilder(dates, days, () => undefined);
}

const texts = {
  [MivoraLocaleType.englishSaudiArabia]: { Today: 'Today' },
  [MivoraLocaleType.arabicSaudiArabia]: { Today: 'اليوم' },
};

describe('CalendarTabBuilder', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so asynchronous work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('labels English tabs with three letters over a two-digit day, and today as Today', () => {
    const localizations = installTestLocalizations(MivoraLocaleType.englishSaudiArabia, texts);
    // 13 May is a Wednesday like the pinned day, yet shows `Wed` where 6 May shows `Today`. `07`
    // covers the zero padding and `13` a number left as it is.
    const builder = builderOver([new Date(2026, 4, 6), new Date(2026, 4, 7), new Date(2026, 4, 13)]);
    render(<div>{builder.buildTabs(localizations)}</div>);
    expect(screen.getByText('Today')).toBeInTheDocument();
    expect(screen.getByText('06')).toBeInTheDocument();
    expect(screen.getByText('Thu')).toBeInTheDocument();
    expect(screen.getByText('07')).toBeInTheDocument();
    expect(screen.getByText('Wed')).toBeInTheDocument();
    expect(screen.getByText('13')).toBeInTheDocument();
  });

  it('shows full Arabic day names', () => {
    const localizations = installTestLocalizations(MivoraLocaleType.arabicSaudiArabia, texts);
    const builder = builderOver([new Date(2026, 4, 6), new Date(2026, 4, 7)]);
    render(<div>{builder.buildTabs(localizations)}</div>);
    expect(screen.getByText('اليوم')).toBeInTheDocument();
    expect(screen.getByText('الخميس')).toBeInTheDocument();
  });

  it('opens the tab of the pushed day by day and month, whatever the year', () => {
    const builder = builderOver([new Date(2027, 2, 1), new Date(2027, 2, 2), new Date(2026, 4, 6)]);
    // The argument is in seconds, hence the division. 2 March 2026 matches 2 March 2027 at index
    // 1.
    const firstOfMarch2026 = new Date(2026, 2, 2, 12).getTime() / 1000;
    expect(builder.initSelectedDay(firstOfMarch2026)).toBe(1);
    // Without a date the tab already chosen stays.
    expect(builder.initSelectedDay()).toBe(1);
  });

  it('falls back to today, else to the first tab', () => {
    const withToday = builderOver([new Date(2026, 4, 5), new Date(2026, 4, 6)]);
    // 20 August matches no day, so the search for today runs and finds 6 May at index 1.
    expect(withToday.initSelectedDay(new Date(2026, 7, 20).getTime() / 1000)).toBe(1);
    const withoutToday = builderOver([new Date(2026, 4, 8), new Date(2026, 4, 9)]);
    // Today is not in the list: the search gives -1, which is raised to 0.
    expect(withoutToday.initSelectedDay()).toBe(0);
  });

  it('makes one page per timeline day', () => {
    const dates = Array.from({ length: 14 }, (_, n) => new Date(2026, 4, 6 + n));
    const builder = builderOver(dates);
    const localizations = installTestLocalizations(MivoraLocaleType.englishSaudiArabia, texts);
    expect(builder.buildTabs(localizations)).toHaveLength(14);
    expect(
      builder.buildTabBarView({
        requestHomeReload: async () => undefined,
        autoReloads: new HomeAutoReloads(),
      }),
    ).toHaveLength(14);
  });
});
