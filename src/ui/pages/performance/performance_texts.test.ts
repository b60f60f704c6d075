/*
 * Tests the screen's wording, figures and certificate keys as plain functions, without rendering
 * anything. Most records are built from fixture JSON through the models' own fromMap, so the
 * parsing is exercised as well. Text lookups are replaced by functions that echo the key in
 * brackets, which lets an expected string show both the chosen keys and the exact spacing between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ExperienceCertificate } from '@/domain/model/experience_certificate';
import { Stats } from '@/domain/model/stats';
import { StrikeHistory } from '@/domain/model/strike_history';
import { Suspension } from '@/domain/model/suspension';
import { statsJson } from '@/testing/fixtures/gigger_json';
import { strikeHistoryJson, suspensionJson } from '@/testing/fixtures/gigger_performance_json';
import { certificateExportKey, certificateNameKey } from './certificate_band';
import { strikesAlertRuns, suspensionsAlertRuns } from './performance_alert_runs';
import { earningsFigure, hoursFigure, ratingText, shiftsFigure } from './performance_figures';
import { performanceText } from './performance_own_texts';
import { strikeHistoryEntry } from './strike_history_entry';
import { strikeProgress } from './strikes_tab';
import { suspensionStanding } from './suspension_standing';

// Keys stand for their texts, so each case reads as the Part's recipe.
const keys = (key: string) => `<${key}>`;
/**
 * Stands for a table whose Arabic word for suspension is empty in English. The space after that
 * word remains, which is why the expected suspension names below begin with one.
 */
const englishKeys = (key: string) => (key === 'history_info_first_suspension_arabic_const' ? '' : keys(key));
/**
 * Joins without a separator, so the spaces in the expected paragraphs must come from the runs
 * themselves.
 */
const text = (runs: { text: string }[]) => runs.map((run) => run.text).join('');

describe('strikeHistoryEntry', () => {
  const record = (fields: Record<string, unknown>) => StrikeHistory.fromMap(strikeHistoryJson(fields));

  // The early and last-minute cancellations repeat the record's strikeType as their message, while
  // the other known actions use a text of their own. An unknown action gives two empty strings
  // instead of throwing.
  it.each([
    ['emergency_cancellation', '+1 <strikes_text>', '<strike_cancellations_within_24hours>'],
    ['repeated_cancellations', '+1 <strikes_text>', '<strike_repeated_cancellations>'],
    ['early_cancellation', '+1 <strikes_text>', 'late by the backend'],
    ['last_minute_cancellation', '+1 <strikes_text>', 'late by the backend'],
    ['no_show', '+1 <strikes_text>s', '<strike_no_show>'],
    ['attendance_unreliability', '+1 <strikes_text>', '<strike_attendance_unreliability>'],
    ['something_new', '', ''],
  ])('names an added strike for %s', (strikeAction, name, message) => {
    const entry = strikeHistoryEntry(
      record({ event: 'StrikeAddedEvent', strikeAction, strikeType: 'late by the backend' }),
      keys,
      true,
    );
    expect([entry.name, entry.message, entry.isStruckThrough]).toEqual([name, message, false]);
  });

  it('counts the strikes the record gives, 1 when absent, and adds the "s" in English only', () => {
    const noShow = (numberOfStrikes: number | null, isEnglish: boolean) =>
      strikeHistoryEntry(
        record({ event: 'StrikeAddedEvent', strikeAction: 'no_show', numberOfStrikes }),
        keys,
        isEnglish,
      ).name;
    // The "s" belongs to the no-show and not to the count: it is there even with "+1".
    expect([noShow(2, true), noShow(null, true), noShow(2, false)]).toEqual([
      '+2 <strikes_text>s',
      '+1 <strikes_text>s',
      '+2 <strikes_text>',
    ]);
  });

  // Three different events end a strike with the same wording. Only a suspension that was removed
  // or inactivated is struck through. A suspension number of 7 falls back to the first ordinal,
  // and an unknown event leaves everything blank.
  it.each([
    ['StrikeUndoneEvent', 0, '-1 <strikes_text>', '<history_info_strike_removed>', false],
    ['StrikeInactivatedEvent', 0, '-1 <strikes_text>', '<history_info_strike_removed>', false],
    ['StrikeRemovedEvent', 0, '-1 <strikes_text>', '<history_info_strike_removed>', false],
    [
      'SuspensionAddedEvent',
      1,
      ' <history_info_first_suspension>',
      '<history_info_account_suspension>',
      false,
    ],
    [
      'SuspensionAddedEvent',
      3,
      ' <history_info_third_suspension>',
      '<history_info_account_suspension>',
      false,
    ],
    [
      'SuspensionRemovedEvent',
      2,
      ' <history_info_second_suspension>',
      '<history_info_suspension_removed>',
      true,
    ],
    [
      'SuspensionInactivatedEvent',
      7,
      ' <history_info_first_suspension>',
      '<history_info_suspension_removed>',
      true,
    ],
    ['SomethingElseEvent', 2, '', '', false],
  ])('names %s (suspension %i)', (event, suspensionNumber, name, message, struck) => {
    const entry = strikeHistoryEntry(record({ event, suspensionNumber }), englishKeys, true);
    expect([entry.name, entry.message, entry.isStruckThrough]).toEqual([name, message, struck]);
  });

  it('puts the Arabic word for suspension before the ordinal', () => {
    // Uses the plain echo, in which the Arabic word is not empty, so both words and the single
    // space between them appear.
    const entry = strikeHistoryEntry(
      record({ event: 'SuspensionAddedEvent', suspensionNumber: 2 }),
      keys,
      false,
    );
    expect(entry.name).toBe('<history_info_first_suspension_arabic_const> <history_info_second_suspension>');
  });
});

describe('suspensionStanding', () => {
  // Numbers the suspensions from 1 in list order; the statuses are what the cases vary.
  const suspensions = (...statuses: (string | null)[]) =>
    statuses.map((status, index) => Suspension.fromMap(suspensionJson({ status, number: index + 1 })));

  // Only "inactive" adds to the count, so the mixed list gives 2 out of three. One "active" entry
  // sets the flag even when it is not the last. The match is case-sensitive: "Active" does
  // neither.
  it.each([
    ['none', [], 0, false],
    ['two inactive', ['inactive', 'inactive'], 2, false],
    ['inactive then active then inactive', ['inactive', 'active', 'inactive'], 2, true],
    ['only other statuses', ['pending', null, 'Active'], 0, false],
  ])('%s', (_case, statuses, count, isActive) => {
    const list = suspensions(...(statuses as (string | null)[]));
    const standing = suspensionStanding(list);
    // For the empty list at(-1) is undefined, so the standing must then have no last suspension.
    expect([standing.count, standing.isActive, standing.last]).toEqual([count, isActive, list.at(-1)]);
  });
});

describe('the alert paragraphs', () => {
  // The number left is 3 minus the active strikes. Two left takes strikes_alert_3, while one and
  // zero both take strikes_alert_2.
  it.each([
    [1, '<suspension_popup_body2_1> <strikes_alert_1> 2 <strikes_alert_3> <strikes_alert_4>'],
    [2, '<suspension_popup_body2_1> <strikes_alert_1> 1 <strikes_alert_2> <strikes_alert_4>'],
    [3, '<suspension_popup_body2_1> <strikes_alert_1> 0 <strikes_alert_2> <strikes_alert_4>'],
  ])('tells how many strikes are left with %i active', (active, paragraph) => {
    const runs = strikesAlertRuns(active, keys);
    expect(text(runs)).toBe(paragraph);
    // Only the opening run is checked for bold; the weight of the others is left open.
    expect(runs[0]?.bold).toBe(true);
  });

  // Round brackets mark the screen's own texts, so an expected paragraph shows which of the two
  // lookups supplied each word.
  const own = (key: string) => `(${key})`;
  // While no suspension is active, the paragraph counts down from 3: two used leave 1 with the
  // singular key, one used leaves 2 with the plural key. Once one is active the number drops out,
  // and the no-show flag alone picks between the last two wordings.
  it.each([
    [
      { count: 2, isActive: false },
      false,
      '<suspensions_alert_1> <suspensions_alert_2> 1 (suspensions_alert_4) <suspensions_alert_3>',
    ],
    [
      { count: 1, isActive: false },
      false,
      '<suspensions_alert_1> <suspensions_alert_2> 2 (suspensions_alert_5) <suspensions_alert_3>',
    ],
    [
      { count: 1, isActive: true },
      true,
      '<suspensions_alert_1> <no_show_suspension_popup_body_1> <no_show_suspension_popup_body_2> <no_show_suspension_popup_body_3>',
    ],
    [{ count: 1, isActive: true }, false, '<suspensions_alert_1> <suspension_alert_in_profile>'],
  ])('tells what the suspensions mean for %o (no-show %s)', (standing, isNoShow, paragraph) => {
    expect(text(suspensionsAlertRuns({ ...standing, last: undefined }, isNoShow, keys, own))).toBe(paragraph);
  });

  it('takes the tables’ words for suspension where they have them, else its own Arabic ones', () => {
    // A key missing from the entries yields undefined, which is what makes the screen's own text
    // step in.
    const table = (entries: Record<string, string>) => ({ getLocalized: (key: string) => entries[key] });
    expect(performanceText('suspensions_alert_4', table({ suspensions_alert_4: 'suspension' }), true)).toBe(
      'suspension',
    );
    expect(performanceText('suspensions_alert_4', table({}), false)).toBe('إيقاف');
    expect(performanceText('suspensions_alert_5', table({}), false)).toBe('إيقافات');
  });
});

describe('the figures', () => {
  const stats = (fields: Record<string, unknown>) => Stats.fromMap(statsJson(fields));

  // Whole numbers gain ".0", while a fraction keeps the digits it has.
  it.each([
    [4, '4.0'],
    [4.25, '4.25'],
    [3.5, '3.5'],
  ])('writes the rating %d as %s', (rating, written) => expect(ratingText(rating)).toBe(written));

  it('cuts the earnings toward zero, writes hours with one decimal and shifts whole', () => {
    // The earnings arrive as a string and must come out as a number before the cut. 1234.99 gives
    // 1234, where rounding would give 1235.
    const totals = stats({ totalEarnings: '1234.99', totalHours: 12, totalShifts: 7 });
    expect([earningsFigure(totals, 'SAR'), hoursFigure(totals), shiftsFigure(totals)]).toEqual([
      '1234 SAR',
      '12.0',
      '7',
    ]);
    // Blank figures have two sources here: no statistics at all, and statistics whose shift total
    // is null.
    expect([
      earningsFigure(null, 'SAR'),
      hoursFigure(null),
      shiftsFigure(stats({ totalShifts: null })),
    ]).toEqual(['', '', '']);
  });

  // The bar is a fraction of five shifts held between 0 and 1: 3 gives 0.6, 9 would be 1.8 and
  // stops at 1, and -2 stops at 0. A null count is an empty bar.
  it.each([
    [null, 0],
    [0, 0],
    [3, 0.6],
    [5, 1],
    [9, 1],
    [-2, 0],
  ])('fills a strike bar for %s completed shifts to %d', (completed, progress) =>
    expect(strikeProgress(completed)).toBe(progress),
  );
});

describe('certificate bands', () => {
  // Only the lower bound varies, so the titles below are decided by "from" with "to" left null.
  const band = (from: number | null) =>
    ExperienceCertificate.fromMap({ key: 'k', from, to: null, isSent: true });

  // A title goes to the highest threshold reached: 750 is past 500 but short of 1000, so it takes
  // the 500 title. The cases below 300 or without a bound have no title.
  it.each([
    [1000, 'experience_certificate_1000'],
    [1500, 'experience_certificate_1000'],
    [750, 'experience_certificate_500'],
    [500, 'experience_certificate_500'],
    [300, 'experience_certificate_300'],
    [200, null],
    [null, null],
  ])('titles the band from %s hours %s', (from, key) => expect(certificateNameKey(band(from))).toBe(key));

  // Unlike the titles, the export key needs an exact band start: 750 has a title but an empty key.
  // PerformanceBloc makes no request for an empty key.
  it.each([
    [300, '300-499'],
    [500, '500-999'],
    [1000, '1000'],
    [750, ''],
    [0, ''],
  ])('exports the band of %i hours with the key "%s"', (hours, key) =>
    expect(certificateExportKey(hours)).toBe(key),
  );
});
