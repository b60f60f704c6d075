import type { ReactNode } from 'react';
import { logger } from '@/device/utils/logger';
import type { RatingShift } from '@/domain/model/rating_shift';

type RatingViewBuilder = (shift: RatingShift) => ReactNode;

let registered: RatingViewBuilder | undefined;

/** The rating screen registers itself here with the home's route, so the home view needs no import of it. */
export function registerShiftRatingView(builder: RatingViewBuilder): void {
  registered = builder;
}

/** The rating screen for a finished shift, shown by the home in place of its whole content. */
export function ShiftRatingViewSlot({ shift }: { shift: RatingShift }) {
  if (!registered) {
    logger.warn('No rating screen is registered; the home shows nothing in its place');
    return null;
  }
  return registered(shift);
}
