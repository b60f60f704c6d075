import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import type { Shift } from '@/domain/model/shift';
import { dayShiftsOf } from './shift_day_entries';

/** One calendar day of a bulk group and the group's entries that fall on it (none for a day off). */
export interface BulkShiftDay {
  readonly day: Date;
  readonly entries: readonly Shift[];
}

/**
 * Every calendar day from the group's first entry to its last. Calendar days, not 24-hour steps, so a
 * clock change inside the group drops no day; entries are matched by their day of the month.
 */
export function bulkShiftDays(shift: Shift): readonly BulkShiftDay[] {
  const entries = dayShiftsOf(shift);
  const first = entries[0].startTime;
  const last = entries[entries.length - 1].startTime;
  const dayCount = Math.max(0, differenceInCalendarDays(last, first));
  const days: BulkShiftDay[] = [];
  for (let i = 0; i <= dayCount; i += 1) {
    const day = addDays(shift.startTime, i);
    days.push({ day, entries: entries.filter((entry) => entry.startTime.getDate() === day.getDate()) });
  }
  return days;
}
