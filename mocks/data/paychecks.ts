import { assignmentDetailsJson } from '@/testing/fixtures/assignment_json';
import type { JsonFields } from '@/testing/fixtures/json_fields';
import { paycheckJson, paycheckShiftJson } from '@/testing/fixtures/payment_json';
import { expectedRevenueOf, HOURLY_RATE, hoursText } from './clock_out';
import { dayAt, epochOf } from './world_days';

export interface PaycheckBook {
  stats: JsonFields | null;
  ongoing: JsonFields | null;
  paid: JsonFields[];
  rejected: JsonFields[];
}

/**
 * Each paycheck pays one shift on the week's first day, 9:00 to 17:00, at the shift's rate: the worker
 * clocked in five minutes late, which is flagged, and out at the end.
 */
const SHIFT_HOURS = 8;
const LATE_SECONDS = 5 * 60;

function shiftStartOf(paycheck: JsonFields): number {
  return epochOf(dayAt(new Date(Number(paycheck.fromDate) * 1000), 0, 9));
}

function weekPaycheck(today: Date, weeksBack: number, overrides: JsonFields = {}): JsonFields {
  const from = dayAt(today, -7 * weeksBack - 6);
  const start = epochOf(dayAt(from, 0, 9));
  return paycheckJson({
    fromDate: epochOf(from),
    toDate: epochOf(dayAt(today, -7 * weeksBack)),
    expectedPaymentDate: epochOf(dayAt(today, -7 * weeksBack + 3)),
    paidAt: epochOf(dayAt(today, -7 * weeksBack + 3, 12)),
    shifts: [
      paycheckShiftJson({
        shiftAssignmentId: `paid-assignment-${weeksBack}`,
        clockIn: start + LATE_SECONDS,
        clockOut: start + SHIFT_HOURS * 3600,
        totalGiggerPayment: expectedRevenueOf(start, start + SHIFT_HOURS * 3600),
      }),
    ],
    ...overrides,
  });
}

/** The hours a worker paid for `weeks` weeks has worked. */
export function hoursPaidOver(weeks: number): number {
  return weeks * SHIFT_HOURS;
}

/** What the paid paychecks add up to: the figures of the history's head and of the worker's profile. */
function paidStats(paid: readonly JsonFields[]) {
  const shifts = paid.flatMap((paycheck) => (paycheck.shifts ?? []) as JsonFields[]);
  const earnings = paid.reduce((total, paycheck) => total + Number(paycheck.total), 0);
  return { totalHours: hoursPaidOver(shifts.length), totalShifts: shifts.length, totalEarnings: earnings };
}

/**
 * `paidWeeks` paid weeks (twenty are more than one page of fifteen), one in progress and one rejected;
 * nothing for a worker who has not worked yet.
 */
export function seedPaychecks(today: Date, paidWeeks: number): PaycheckBook {
  if (paidWeeks === 0) return { stats: null, ongoing: null, paid: [], rejected: [] };
  const paid = Array.from({ length: paidWeeks }, (_, i) => weekPaycheck(today, i + 1));
  return {
    stats: paidStats(paid),
    ongoing: weekPaycheck(today, 0, { status: 'pending', paidAt: null, paidTo: null }),
    paid,
    rejected: [weekPaycheck(today, paidWeeks + 1, { status: 'rejected', paidAt: null })],
  };
}

/** The profile's "stats" of a worker with this paycheck history, in the profile's own wire form. */
export function profileStatsOf(book: PaycheckBook): JsonFields {
  const { totalHours, totalShifts, totalEarnings } = paidStats(book.paid);
  return {
    totalHours,
    totalHoursFormatted: `${totalHours}:00`,
    totalShifts,
    totalEarnings: String(totalEarnings),
    generalCancellationRate: 0,
    attendanceReliability: totalShifts > 0 ? '100' : '0',
    noShowRate: 0,
  };
}

/** The assignment details of a shift that a paycheck pays, as the assignment call answers them. */
export function paidShiftDetails(book: PaycheckBook, id: string): JsonFields | null {
  const paychecks = [book.ongoing, ...book.paid, ...book.rejected].filter((p): p is JsonFields => p !== null);
  for (const paycheck of paychecks) {
    const shifts = (paycheck.shifts ?? []) as JsonFields[];
    const shift = shifts.find((s) => s.shiftAssignmentId === id);
    if (!shift) continue;
    const start = shiftStartOf(paycheck);
    const end = start + SHIFT_HOURS * 3600;
    return assignmentDetailsJson({
      id,
      startTime: start,
      endTime: end,
      giggerHourlyRate: String(HOURLY_RATE),
      expectedRevenue: shift.totalGiggerPayment,
      totalRevenue: shift.totalGiggerPayment,
      totalHours: String(SHIFT_HOURS),
      totalHoursCompleted: hoursText(SHIFT_HOURS * 3600 - LATE_SECONDS),
      attendance: {
        clockIn: shift.clockIn,
        clockOut: shift.clockOut,
        isLateArrival: true,
        isEarlyLeave: false,
      },
    });
  }
  return null;
}
