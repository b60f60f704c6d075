import { JsonFormatError } from '@/data/models/json_reader';

const INTEGER = /^[+-]?\d+$/;

export const DateTimeParser = {
  /**
   * A backend day text, year-month-day with or without leading zeros, as local midnight.
   * Out-of-range months and days roll over as in calendar arithmetic.
   */
  parse(text: string): Date {
    const parts = text.split('-');
    if (parts.length !== 3 || !parts.every((part) => INTEGER.test(part))) {
      throw new JsonFormatError(`Invalid day text: '${text}'`);
    }
    const [year, month, day] = parts.map(Number);
    const date = new Date(2000, 0, 1);
    // setFullYear keeps years below 100 literal, where the Date constructor would add 1900.
    date.setFullYear(year, month - 1, day);
    return date;
  },
};
