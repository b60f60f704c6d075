import type { Stats } from '@/domain/model/stats';

/** A rating in its shortest decimal form, always with a fraction: 4 gives "4.0", 4.25 gives "4.25". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** Earnings cut toward zero; the empty text without statistics. */
export function earningsFigure(stats: Stats | null | undefined, currency: string): string {
  if (!stats) return '';
  return `${Math.trunc(stats.totalEarnings)} ${currency}`;
}

/** Hours with one digit after the point; the empty text without statistics. */
export function hoursFigure(stats: Stats | null | undefined): string {
  return stats ? stats.totalHours.toFixed(1) : '';
}

export function shiftsFigure(stats: Stats | null | undefined): string {
  const shifts = stats?.totalShifts;
  return shifts === null || shifts === undefined ? '' : String(Math.trunc(shifts));
}
