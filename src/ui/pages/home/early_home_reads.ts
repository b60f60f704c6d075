import { logger } from '@/device/utils/logger';
import type { RatingShift } from '@/domain/model/rating_shift';
import type { TimelineDay } from '@/domain/model/timeline_day';
import type { AssignmentUsecase } from '@/domain/usecase/assignment_usecase';
import type { GetShiftToRateUsecase } from '@/domain/usecase/get_shift_to_rate_usecase';

/** The services the home's first reads call. */
export interface HomeFirstReadServices {
  readonly getShiftToRate: Pick<GetShiftToRateUsecase, 'execute'>;
  readonly assignments: Pick<AssignmentUsecase, 'fetchAvailableAssignments'>;
}

/** What the home's loading reads first: a shift still to rate, or else the timeline. */
export type HomeFirstReads =
  | { readonly shiftToRate: RatingShift }
  | { readonly shiftToRate: null; readonly timelineDays: readonly TimelineDay[] };

/**
 * The home's first reads in their order: the shift still to rate (one that cannot be read counts as
 * none, so the day tabs still show), then, when there is none, the timeline, whose failure is the
 * loading's.
 */
export async function readHomeFirst(services: HomeFirstReadServices): Promise<HomeFirstReads> {
  let shiftToRate: RatingShift | null;
  try {
    shiftToRate = await services.getShiftToRate.execute();
  } catch (error) {
    logger.debug('Pending rating not read', error);
    shiftToRate = null;
  }
  if (shiftToRate) return { shiftToRate };
  return { shiftToRate: null, timelineDays: await services.assignments.fetchAvailableAssignments() };
}

let started: Promise<HomeFirstReads> | undefined;

/**
 * The home's first reads, started as soon as start-up knows that the splash leads to the home, so that
 * they overlap the splash's last frames and the home's first render; the home's first loading takes
 * them over, once.
 */
export const EarlyHomeReads = {
  start(services: HomeFirstReadServices): void {
    const reads = readHomeFirst(services);
    // Whoever takes the reads handles their failure; until then it must not count as unhandled.
    reads.catch(() => undefined);
    started = reads;
  },

  take(): Promise<HomeFirstReads> | undefined {
    const reads = started;
    started = undefined;
    return reads;
  },
};
