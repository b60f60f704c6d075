import type { ReactNode } from 'react';
import type { RatingShift } from '@/domain/model/rating_shift';
import { NotBuiltPage } from '@/ui/pages/placeholder/not_built_page';

type RatingViewBuilder = (shift: RatingShift) => ReactNode;

let registered: RatingViewBuilder | undefined;

/** The rating screen registers itself here, so the home needs no import of the attendance pages. */
export function registerShiftRatingView(builder: RatingViewBuilder): void {
  registered = builder;
}

/** The rating screen for a finished shift, shown by the home in place of its whole content. */
export function ShiftRatingViewSlot({ shift }: { shift: RatingShift }) {
  return registered ? (
    registered(shift)
  ) : (
    <NotBuiltPage pageName="ShiftRatingView" routeName="/home" argumentValues={[['shift', shift]]} />
  );
}
