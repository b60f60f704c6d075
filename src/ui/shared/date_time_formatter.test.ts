/*
 * Pins the formatter's texts in English and Arabic, its day comparison and its conversions to
 * server forms. The clock stands at 10:00 on 5 January 2023 in every test, and the cases for
 * "today", the current time and the time left are worked out from that moment. Each formatting
 * call receives the localizations built from the small tables below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoraLocaleType } from '@/device/localizations/mivora_locale_type';
import { installTestLocalizations } from '@/testing/test_localizations';
import { DateTimeFormatter } from './date_time_formatter';

/**
 * Holds only the words these tests look up by key; the last test covers a table without them.
 */
const tables = {
  [MivoraLocaleType.englishSaudiArabia]: { AMLabel: 'AM', PMLabel: 'PM', Today: 'Today' },
  [MivoraLocaleType.arabicEgypt]: { AMLabel: 'ص', PMLabel: 'م', Today: 'اليوم' },
};
const english = () => installTestLocalizations(MivoraLocaleType.englishSaudiArabia, tables);
const arabic = () => installTestLocalizations(MivoraLocaleType.arabicEgypt, tables);

describe('DateTimeFormatter', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers and promises keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 0, 5, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both 0 and 12 o'clock print as 12, and only the label tells them apart; 13:07 becomes 1:07.
  // Minutes are padded to two digits, hours are not.
  it.each([
    [0, 0, '12:00 AM', '12:00 ص'],
    [0, 5, '12:05 AM', '12:05 ص'],
    [9, 5, '9:05 AM', '9:05 ص'],
    [9, 30, '9:30 AM', '9:30 ص'],
    [12, 0, '12:00 PM', '12:00 م'],
    [13, 7, '1:07 PM', '1:07 م'],
    [23, 59, '11:59 PM', '11:59 م'],
  ])('formats %i:%i as %s and %s', (hour, minute, inEnglish, inArabic) => {
    const time = new Date(2023, 0, 1, hour, minute);
    expect(DateTimeFormatter.formatTime(time, english())).toBe(inEnglish);
    expect(DateTimeFormatter.formatTime(time, arabic())).toBe(inArabic);
  });

  it('gives the current time', () => {
    expect(DateTimeFormatter.getCurrentTime(english())).toBe('10:00 AM');
  });

  // The date of "today" is 23:59 while the clock says 10:00, so the word must depend on the
  // calendar day and not on the exact time.
  it.each([
    ['another day', new Date(2023, 0, 1), 'Sunday, 1 Jan 2023', 'الأحد، 1 يناير 2023'],
    ['today', new Date(2023, 0, 5, 23, 59), 'Today, 5 Jan 2023', 'اليوم، 5 يناير 2023'],
    ['a Monday in December', new Date(2024, 11, 30), 'Monday, 30 Dec 2024', 'الأثنين، 30 ديسمبر 2024'],
  ])('writes %s textually, with the Arabic comma in Arabic', (_name, date, inEnglish, inArabic) => {
    expect(DateTimeFormatter.formatDateTextual(date, english())).toBe(inEnglish);
    expect(DateTimeFormatter.formatDateTextual(date, arabic())).toBe(inArabic);
  });

  // "2/1" is the second of January: the day comes before the month, and neither is padded.
  it('writes a date without the year, and without the day', () => {
    const date = new Date(2023, 0, 2);
    expect(DateTimeFormatter.formatDateTextualWithoutYear(date, english())).toBe('Monday 2/1');
    expect(DateTimeFormatter.formatDateTextualWithoutDay(date, english())).toBe('2 Jan 2023');
    expect(DateTimeFormatter.formatMonthDayYear(date, arabic())).toBe('2 يناير 2023');
    expect(DateTimeFormatter.formatDayOfWeek(date, arabic())).toBe('الأثنين');
  });

  // Indexes count from 0 as in `Date`, so 12 and -1 lie just outside the year and give an empty
  // text rather than an error.
  it.each([
    [0, 'Jan', 'يناير'],
    [11, 'Dec', 'ديسمبر'],
    [12, '', ''],
    [-1, '', ''],
  ])('names the month of index %i', (index, inEnglish, inArabic) => {
    expect(DateTimeFormatter.getCurrentLocalizedMonth(index, english())).toBe(inEnglish);
    expect(DateTimeFormatter.getCurrentLocalizedMonth(index, arabic())).toBe(inArabic);
  });

  // One minute before midnight is already another day, and the same day and month a year earlier
  // does not count either.
  it.each([
    [new Date(2023, 0, 5, 0, 0), true],
    [new Date(2023, 0, 4, 23, 59), false],
    [new Date(2022, 0, 5, 10, 0), false],
  ])('tells whether %s is today: %s', (date, same) => {
    expect(DateTimeFormatter.isSameDate(date)).toBe(same);
  });

  // At 23:30 local time, a conversion to UTC could move the date to the next day in zones west of
  // it; the local day is expected.
  it('writes the server and support-desk day forms with padding', () => {
    const date = new Date(2023, 0, 5, 23, 30);
    expect(DateTimeFormatter.formatDateTimeToServerDateString(date)).toBe('2023-01-05');
    expect(DateTimeFormatter.formateZendeskDate(date)).toBe('2023-01-05');
  });

  // Halves round away from zero: -1500 ms gives -2, where `Math.round` alone would give -1. For
  // -400 the result must be plain 0, because `toBe` tells it from -0.
  it.each([
    [1500, 2],
    [1499, 1],
    [-1500, -2],
    [-400, 0],
    [1_672_876_800_000, 1_672_876_800],
  ])('turns %i ms into %i seconds', (ms, seconds) => {
    expect(DateTimeFormatter.dateToTimeStamp(new Date(ms))).toBe(seconds);
    expect(DateTimeFormatter.formateServerDateTime(ms).getTime()).toBe(ms);
  });

  // Hours appear only above 60 minutes, so 60 stays "60m" and 61 becomes "1h: 1m". Part minutes
  // are dropped: 59,999 ms is "0m". A moment already past keeps its minus sign.
  it.each([
    [45 * 60_000, '45m'],
    [60 * 60_000, '60m'],
    [61 * 60_000, '1h: 1m'],
    [125 * 60_000, '2h: 5m'],
    [59_999, '0m'],
    [-5 * 60_000, '-5m'],
  ])('writes %i ms ahead as %s', (ahead, text) => {
    // Exact only because the clock stands still; with a running one, a millisecond's delay would
    // turn "45m" into "44m".
    expect(DateTimeFormatter.timeLeftFromCurrentTime(new Date(Date.now() + ahead))).toBe(text);
  });

  // The missing label also takes its separating space with it, so the time ends right after the
  // minutes.
  it('leaves a text the table lacks empty', () => {
    const bare = installTestLocalizations(MivoraLocaleType.englishSaudiArabia);
    expect(DateTimeFormatter.formatTime(new Date(2023, 0, 1, 9, 0), bare)).toBe('9:00');
  });
});
