import { addDays, startOfDay } from 'date-fns';

/** The backend's day text, without leading zeros: "2024-3-5". */
export function dayKey(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** A day of the world, relative to its "today", at a local hour. */
export function dayAt(today: Date, offsetDays: number, hour = 0, minute = 0): Date {
  const day = addDays(startOfDay(today), offsetDays);
  day.setHours(hour, minute, 0, 0);
  return day;
}

export function epochOf(date: Date): number {
  return Math.round(date.getTime() / 1000);
}
