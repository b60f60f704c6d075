import { DateTimeFormatter, type Texts } from '@/ui/shared/date_time_formatter';

/** A clock time, or "--" where the backend sent none (the models read a missing time as the epoch). */
export function clockTimeText(time: Date | null, texts: Texts): string {
  if (time === null || time.getTime() === 0) return '--';
  return DateTimeFormatter.formatTime(time, texts);
}
