/*
 * Checks how a group of shifts is laid out as a strip of calendar days. The helpers build a group
 * from plain start dates, with ids numbered in the order given, and reduce the result to day
 * numbers and ids that are easy to compare. The cases cover days off, month ends, very long
 * groups, entries out of order and a clock change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shift, shiftJson } from '@/testing/fixtures/shift_json';
import { bulkShiftDays } from './bulk_shift_days';

/**
 * The fixtures take seconds while Date counts milliseconds.
 */
const seconds = (date: Date) => Math.round(date.getTime() / 1000);
const entryAt = (id: string, start: Date) =>
  shiftJson({ id, startTime: seconds(start), endTime: seconds(start) + 6 * 3600 });

/**
 * Needs at least one start, as the group itself starts with the first one. The dates are not
 * sorted, which the out-of-order case relies on.
 */
function groupOf(...starts: Date[]) {
  const entries = starts.map((start, index) => entryAt(`day-${index}`, start));
  return shift({ startTime: seconds(starts[0]), shifts: entries });
}

const dayNumbers = (group: ReturnType<typeof groupOf>) =>
  bulkShiftDays(group).map(({ day, entries }) => [day.getDate(), entries.map((entry) => entry.id)]);

describe('bulkShiftDays', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // The strip counts both ends: from the 30th to the 2nd is a difference of 3 days in May and
  // June, so 4 rows.
  it.each([
    [
      'a day off in the middle',
      [new Date(2026, 4, 3, 9), new Date(2026, 4, 4, 9), new Date(2026, 4, 6, 9)],
      [
        [3, ['day-0']],
        [4, ['day-1']],
        [5, []],
        [6, ['day-2']],
      ],
    ],
    [
      'two entries on one day, in their order',
      [new Date(2026, 4, 3, 9), new Date(2026, 4, 3, 18)],
      [[3, ['day-0', 'day-1']]],
    ],
    [
      'a group across the month end',
      [new Date(2026, 4, 30, 9), new Date(2026, 5, 2, 9)],
      [
        [30, ['day-0']],
        [31, []],
        [1, []],
        [2, ['day-1']],
      ],
    ],
    ['a single shift', [new Date(2026, 4, 3, 9)], [[3, ['day-0']]]],
  ])('%s', (_case, starts, expected) => {
    expect(dayNumbers(groupOf(...starts))).toEqual(expected);
  });

  // From one May to the May four years later is 4 * 12 + 1 = 49 months. Month numbers above 11
  // roll over into the following years.
  const ninthOfEachMonth = Array.from({ length: 49 }, (_, month) => {
    const day = new Date(2026, 4 + month, 9);
    return [`${day.getFullYear()}-${day.getMonth() + 1}-9`, ['day-0', 'day-1']];
  });

  // The lengths are the day difference plus one: 31 + 1 = 32, 59 + 1 = 60, and 1461 + 1 = 1462
  // with one leap day. In the last case the difference is -2, which is raised to 0 and leaves one
  // day.
  it.each([
    {
      name: 'a group longer than a month lists each entry on every day of its number, whatever the month',
      starts: [new Date(2026, 4, 3, 9), new Date(2026, 4, 10, 9), new Date(2026, 5, 3, 9)],
      days: 32,
      active: [
        ['2026-5-3', ['day-0', 'day-2']],
        ['2026-5-10', ['day-1']],
        ['2026-6-3', ['day-0', 'day-2']],
      ],
    },
    {
      name: 'the 31st matches only in the months that have one',
      starts: [new Date(2026, 0, 31, 9), new Date(2026, 2, 31, 9)],
      days: 60,
      active: [
        ['2026-1-31', ['day-0', 'day-1']],
        ['2026-3-31', ['day-0', 'day-1']],
      ],
    },
    {
      name: 'two entries four years apart: every day between, both entries on each 9th',
      starts: [new Date(2026, 4, 9, 9), new Date(2030, 4, 9, 9)],
      days: 1462,
      active: ninthOfEachMonth,
    },
    {
      name: 'a last entry before the first leaves the first day alone',
      starts: [new Date(2026, 4, 5, 9), new Date(2026, 4, 3, 9)],
      days: 1,
      active: [['2026-5-5', ['day-0']]],
    },
  ])('$name', ({ starts, days, active }) => {
    const strip = bulkShiftDays(groupOf(...starts));
    expect(strip).toHaveLength(days);
    // Days off are dropped here to keep the expected lists short; the length check above still
    // counts them.
    expect(
      strip
        .filter(({ entries }) => entries.length > 0)
        .map(({ day, entries }) => [
          `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`,
          entries.map((entry) => entry.id),
        ]),
    ).toEqual(active);
  });

  it("keeps every day across Egypt's spring clock change", () => {
    // Set before the dates are built, since their local times depend on the zone.
    process.env.TZ = 'Africa/Cairo';
    // Clocks go forward at midnight between Thursday 23 and Friday 24 April 2026.
    const group = groupOf(
      new Date(2026, 3, 23, 0, 30),
      new Date(2026, 3, 24, 0, 30),
      new Date(2026, 3, 25, 0, 30),
    );
    // Only 47 hours lie between the first start and the last, which is one full 24-hour step, yet
    // three days must come out.
    expect(dayNumbers(group)).toEqual([
      [23, ['day-0']],
      [24, ['day-1']],
      [25, ['day-2']],
    ]);
  });
});
