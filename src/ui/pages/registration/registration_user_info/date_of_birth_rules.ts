import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

// 18 years of 365.25 days.
const ADULT_AGE_IN_DAYS = 6574.5;
const OLDEST_AGE_IN_YEARS = 90;
const YOUNGEST_AGE_IN_YEARS = 10;

/** Today's month and day `years` back, at local midnight; a missing 29 February becomes 1 March. */
function yearsBack(now: Date, years: number): Date {
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
}

/** The age rule and the birthday picker's bounds, relative to `now`. */
export const DateOfBirthRules = {
  /**
   * Under 18 when fewer than 6574.5 whole days lie between the birthday and now. Calendar days, so a
   * daylight-saving change on the way drops no day.
   */
  isUnderAge(birthday: Date, now: Date): boolean {
    return differenceInCalendarDays(now, birthday) < ADULT_AGE_IN_DAYS;
  },

  minDateOfBirthPickerValue(now: Date): Date {
    return yearsBack(now, OLDEST_AGE_IN_YEARS);
  },

  maxDateOfBirthPickerValue(now: Date): Date {
    return yearsBack(now, YOUNGEST_AGE_IN_YEARS);
  },
};
