import type { Suspension } from '@/domain/model/suspension';

/** How the suspensions count towards a permanent block. */
export interface SuspensionStanding {
  /** Active and inactive suspensions, up to and including the first active one. */
  readonly count: number;
  /** Some suspension is active now. */
  readonly isActive: boolean;
  readonly last: Suspension | undefined;
}

export function suspensionStanding(suspensions: readonly Suspension[]): SuspensionStanding {
  let count = 0;
  for (const { status } of suspensions) {
    if (status === 'active' || status === 'inactive') count += 1;
    if (status === 'active') return { count, isActive: true, last: suspensions.at(-1) };
  }
  return { count, isActive: false, last: suspensions.at(-1) };
}

/** Whether any suspension is active (exact match): active strikes are not shown then. */
export function hasActiveSuspension(suspensions: readonly Suspension[]): boolean {
  return suspensions.some(({ status }) => status === 'active');
}
