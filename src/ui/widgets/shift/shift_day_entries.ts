import type { Shift } from '@/domain/model/shift';

/**
 * The day shifts of a shift or bulk group. A single shift may arrive without the list; it is then its
 * own only entry, so it can still be claimed and shows its hours.
 */
export function dayShiftsOf(shift: Shift): readonly Shift[] {
  return shift.shifts && shift.shifts.length > 0 ? shift.shifts : [shift];
}

/** A bulk group holds several day shifts that are applied for together. */
export function isBulkShift(shift: Shift): boolean {
  return dayShiftsOf(shift).length > 1;
}
