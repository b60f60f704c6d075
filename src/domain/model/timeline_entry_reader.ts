import { JsonReader } from '@/data/models/json_reader';
import { DateTimeParser } from './date_time_parser';
import { EmptyAssignment } from './empty_assignment';
import { TimelineDay } from './timeline_day';

/**
 * One element of the booked-shift timeline reply: a full day when "shifts" or "previousShifts" holds
 * a booking, else the empty day of its date (which always offers the day search).
 */
export function readTimelineEntry(json: unknown): TimelineDay {
  const map = JsonReader.of(json);
  const holdsBookings = (key: string) => (map.optionalList(key)?.length ?? 0) > 0;
  if (holdsBookings('shifts') || holdsBookings('previousShifts')) return TimelineDay.fromMap(json);
  return new EmptyAssignment(DateTimeParser.parse(map.text('date')));
}
