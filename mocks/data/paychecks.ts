import { assignmentDetailsJson } from '@/testing/fixtures/assignment_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { paycheckJson, paycheckShiftJson } from '@/testing/fixtures/payment_json';
import { dayAt, epochOf } from './world_days';

export interface PaycheckBook {
  stats: JsonFields | null;
  ongoing: JsonFields | null;
  paid: JsonFields[];
  rejected: JsonFields[];
}

const PAID_WEEKS = 20;

function weekPaycheck(today: Date, weeksBack: number, overrides: JsonFields = {}): JsonFields {
  const from = dayAt(today, -7 * weeksBack - 6);
  return paycheckJson({
    fromDate: epochOf(from),
    toDate: epochOf(dayAt(today, -7 * weeksBack)),
    expectedPaymentDate: epochOf(dayAt(today, -7 * weeksBack + 3)),
    paidAt: epochOf(dayAt(today, -7 * weeksBack + 3, 12)),
    shifts: [
      paycheckShiftJson({ shiftAssignmentId: `paid-assignment-${weeksBack}`, clockIn: epochOf(from) }),
    ],
    ...overrides,
  });
}

/** Twenty paid weeks (more than one page of fifteen), one in progress, one rejected. */
export function seedPaychecks(today: Date, hasWorked: boolean): PaycheckBook {
  if (!hasWorked) return { stats: null, ongoing: null, paid: [], rejected: [] };
  return {
    stats: { totalHours: 160, totalShifts: PAID_WEEKS, totalEarnings: 5800 },
    ongoing: weekPaycheck(today, 0, { status: 'pending', paidAt: null, paidTo: null }),
    paid: Array.from({ length: PAID_WEEKS }, (_, i) => weekPaycheck(today, i + 1)),
    rejected: [weekPaycheck(today, PAID_WEEKS + 1, { status: 'rejected', paidAt: null })],
  };
}

/** The assignment details of a shift that a paycheck pays, as the assignment call answers them. */
export function paidShiftDetails(book: PaycheckBook, id: string): JsonFields | null {
  const paychecks = [book.ongoing, ...book.paid, ...book.rejected].filter((p): p is JsonFields => p !== null);
  for (const paycheck of paychecks) {
    const shifts = (paycheck.shifts ?? []) as JsonFields[];
    const shift = shifts.find((s) => s.shiftAssignmentId === id);
    if (!shift) continue;
    const start = Number(shift.clockIn);
    return assignmentDetailsJson({
      id,
      startTime: start,
      endTime: start + 8 * 3600,
      expectedRevenue: 240,
      totalRevenue: 240,
      attendance: { clockIn: start, clockOut: start + 8 * 3600, isLateArrival: true, isEarlyLeave: false },
    });
  }
  return null;
}
