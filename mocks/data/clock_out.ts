import type { JsonFields } from '@/testing/fixtures/json_fields';
import { stopShiftDeduction } from './lookups';

/** What every booking of the fake world pays an hour; the assignment details say so as "giggerHourlyRate". */
export const HOURLY_RATE = 30;

const toCents = (amount: number) => Math.round(amount * 100) / 100;

/** Worked time as the backend writes it: hours and minutes, "8:00" or "7:55". */
export function hoursText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The pay of a booking's scheduled hours. */
export function expectedRevenueOf(startTime: number, endTime: number): number {
  return toCents((HOURLY_RATE * (endTime - startTime)) / 3600);
}

/**
 * What the backend writes on a booking when it is clocked out at `clockOut`. Once the shift's end has
 * come it is completed and pays the shift's rate, a late arrival flagged but not docked. Before the end
 * the worker stopped it: the time from the clock-in, no longer than the shift, is paid by the hour, less
 * the stop policy's deduction.
 */
export function clockedOut(booking: JsonFields, clockOut: number): JsonFields {
  const start = Number(booking.startTime);
  const end = Number(booking.endTime);
  const attendance = (booking.attendance ?? {}) as JsonFields;
  const clockIn = typeof attendance.clockIn === 'number' ? attendance.clockIn : start;
  const stopped = clockOut < end;
  const worked = Math.min(Math.max(0, Math.min(clockOut, end) - clockIn), end - start);
  const deductions = stopped ? stopShiftDeduction : 0;
  const earned = stopped ? toCents((HOURLY_RATE * worked) / 3600) : expectedRevenueOf(start, end);
  return {
    status: stopped ? 'stopped_by_gigger' : 'completed',
    attendance: { ...attendance, clockIn, clockOut, isLateArrival: clockIn > start, isEarlyLeave: stopped },
    totalHoursCompleted: hoursText(worked),
    totalRevenue: Math.max(0, toCents(earned - deductions)),
    deductions,
  };
}
