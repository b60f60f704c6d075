import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import type { Shift } from '@/domain/model/shift';
import { dayShiftsOf } from '@/ui/widgets/shift/shift_day_entries';

/** One calendar day of a bulk group and the group's entries that fall on it (none for a day off). */
export interface BulkShiftDay {
  readonly day: Date;
  readonly entries: readonly Shift[];
}

const NO_ENTRIES: readonly Shift[] = [];

/**
 * Every calendar day from the group's first entry to its last. Calendar days, not 24-hour steps, so a
 * clock change inside the group drops no day; entries are matched by their day of the month.
 */
export function bulkShiftDays(shift: Shift): readonly BulkShiftDay[] {
  const entries = dayShiftsOf(shift);
  const first = entries[0].startTime;
  const last = entries[entries.length - 1].startTime;
  const dayCount = Math.max(0, differenceInCalendarDays(last, first));
  // Grouped once: a long group would otherwise search all its entries for each of its days.
  const entriesOfDayOfMonth = groupByDayOfMonth(entries);
  const days: BulkShiftDay[] = [];
  for (let i = 0; i <= dayCount; i += 1) {
    const day = addDays(shift.startTime, i);
    days.push({ day, entries: entriesOfDayOfMonth.get(day.getDate()) ?? NO_ENTRIES });
  }
  return days;
}

/** The entries by the day of the month they start on, each list in the group's order. */
function groupByDayOfMonth(entries: readonly Shift[]): ReadonlyMap<number, readonly Shift[]> {
  const groups = new Map<number, Shift[]>();
  for (const entry of entries) {
    const dayOfMonth = entry.startTime.getDate();
    const group = groups.get(dayOfMonth);
    if (group) group.push(entry);
    else groups.set(dayOfMonth, [entry]);
  }
  return groups;
}
