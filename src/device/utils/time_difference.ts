const MILLIS_PER_HOUR = 3_600_000;

/** Whole hours from `now` until `date`, cut toward zero, so 23 h 59 min counts as 23. */
function wholeHoursUntil(date: Date, now: Date): number {
  return Math.trunc((date.getTime() - now.getTime()) / MILLIS_PER_HOUR);
}

/** Tests on how much time remains until a moment; `now` defaults to the phone's clock. */
export const TimeDifference = {
  isMoreThan24HoursRemaining(date: Date, now: Date = new Date()): boolean {
    return wholeHoursUntil(date, now) >= 24;
  },
  isMoreThan1HourRemaining(date: Date, now: Date = new Date()): boolean {
    return wholeHoursUntil(date, now) >= 1;
  },
};
