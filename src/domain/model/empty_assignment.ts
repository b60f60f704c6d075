import { TimelineDay } from './timeline_day';

/** A day with nothing booked: the home offers the day search instead. */
export class EmptyAssignment extends TimelineDay {
  constructor(date: Date) {
    super({ date, displaySearch: true, previousShifts: [], shifts: [] });
  }
}
