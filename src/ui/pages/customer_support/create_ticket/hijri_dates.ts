import { toGregorian, toHijri } from 'hijri-converter';

/** A day of the Umm al-Qura calendar; months count from 1. */
export interface HijriDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function hijriOf(date: Date): HijriDay {
  const { hy, hm, hd } = toHijri(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year: hy, month: hm, day: hd };
}

export function gregorianOf({ year, month, day }: HijriDay): Date {
  const { gy, gm, gd } = toGregorian(year, month, day);
  return new Date(gy, gm - 1, gd);
}

/** 29 or 30: the 30th exists when it reads back as the 30th of the same month. */
export function daysInHijriMonth(year: number, month: number): number {
  return hijriOf(gregorianOf({ year, month, day: 30 })).day === 30 ? 30 : 29;
}

export const compareHijri = (a: HijriDay, b: HijriDay) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

/** "1444-03-30": the picked day's own numbers, two digits for month and day. */
export function hijriText({ year, month, day }: HijriDay): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}`;
}

export interface HijriRange {
  readonly first: HijriDay;
  readonly last: HijriDay;
}

/** An issue date: from the 1st of month 8 seven years back up to today. */
export function issueDateRange(today: HijriDay): HijriRange {
  return { first: { year: today.year - 7, month: 8, day: 1 }, last: today };
}

/** An expiry date: from today up to the 1st of this month ten years ahead. */
export function expiryDateRange(today: HijriDay): HijriRange {
  return { first: today, last: { year: today.year + 10, month: today.month, day: 1 } };
}

/** The Hijri month's name in the language, by the Umm al-Qura calendar. */
export function hijriMonthName(year: number, month: number, languageCode: string): string {
  const middle = gregorianOf({ year, month, day: 15 });
  return new Intl.DateTimeFormat(`${languageCode}-u-ca-islamic-umalqura`, { month: 'long' }).format(middle);
}
