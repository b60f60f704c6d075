import type { TextLookup } from '@/device/localizations/text_lookup';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';

/** "12:05 AM - 12:00 PM": the day is given by the day tab, so no date. */
export function formatTimeRange(startTime: Date, endTime: Date, texts: TextLookup): string {
  return `${DateTimeFormatter.formatTime(startTime, texts)} - ${DateTimeFormatter.formatTime(endTime, texts)}`;
}
