import type { GiggerPerformance } from '@/domain/model/gigger_performance';

/** Hours after issuing a valid health card that earn its refund. */
export const HEALTH_CARD_REFUND_HOURS = 100;

/**
 * Whether the worker has earned the health-card refund. A valid card whose health-card facts are
 * missing counts as no hours yet rather than as a failure.
 */
export function isHealthCardEligible(performance: GiggerPerformance): boolean {
  if (performance.hasValidHealthCard !== true) return false;
  const hours = performance.healthCard?.numberOfHoursCompletedAfterHealthCardIssued ?? 0;
  return hours >= HEALTH_CARD_REFUND_HOURS;
}
