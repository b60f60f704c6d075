import type { Suspension } from '@/domain/model/suspension';

/** Remaining over total days, 0..1; an empty bar when the backend gave no total. */
export function suspensionProgress({
  remainingDays,
  totalDays,
}: Pick<Suspension, 'remainingDays' | 'totalDays'>): number {
  if (!(totalDays > 0)) return 0;
  return Math.min(1, Math.max(0, remainingDays / totalDays));
}
