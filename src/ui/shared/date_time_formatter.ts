import { format } from 'date-fns/format';
import { serverDateString } from '@/data/models/server_date';
import { isEnglishLocale } from '@/device/localizations/mivora_locale_type';
import type { TextLookup } from '@/device/localizations/text_lookup';

export type Texts = Pick<TextLookup, 'mivoraLocale' | 'getLocalized'>;

const englishWeekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const arabicWeekdays = ['الأثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعه', 'السبت', 'الأحد'];
const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'إبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// Texts missing from a table read as empty rather than as "undefined" on screen.
function text(texts: Texts, key: string): string {
  return texts.getLocalized(key) ?? '';
}

/**
 * Dates and times in the worker's language, built by hand from the calendar fields in Western digits.
 * Every date-time is read in the device's time zone.
 */
export class DateTimeFormatter {
  static async init(): Promise<void> {}

  /** 12-hour time: "12:05 AM", "1:07 PM"; the AM and PM texts come from the tables. */
  static formatTime(dateTime: Date, texts: Texts): string {
    const hour = dateTime.getHours();
    const hour12 = hour % 12 === 0 ? 12 : hour % 12;
    const suffix = text(texts, hour < 12 ? 'AMLabel' : 'PMLabel');
    const time = `${hour12}:${twoDigits(dateTime.getMinutes())}`;
    return suffix === '' ? time : `${time} ${suffix}`;
  }

  static getCurrentTime(texts: Texts): string {
    return DateTimeFormatter.formatTime(new Date(), texts);
  }

  static isSameDate(dateTime: Date): boolean {
    const today = new Date();
    return (
      dateTime.getFullYear() === today.getFullYear() &&
      dateTime.getMonth() === today.getMonth() &&
      dateTime.getDate() === today.getDate()
    );
  }

  /** "Today" for today's date, else the weekday's name. */
  static getCurrentLocalizedDay(dateTime: Date, texts: Texts): string {
    if (DateTimeFormatter.isSameDate(dateTime)) return text(texts, 'Today');
    const weekdays = isEnglishLocale(texts.mivoraLocale) ? englishWeekdays : arabicWeekdays;
    // getDay() counts from Sunday; the lists start on Monday.
    return weekdays[(dateTime.getDay() + 6) % 7];
  }

  static formatDayOfWeek(dateTime: Date, texts: Texts): string {
    return DateTimeFormatter.getCurrentLocalizedDay(dateTime, texts);
  }

  /** The month's name for an index 0 to 11; empty for any other index. */
  static getCurrentLocalizedMonth(monthIndex: number, texts: Texts): string {
    const months = isEnglishLocale(texts.mivoraLocale) ? englishMonths : arabicMonths;
    return months[monthIndex] ?? '';
  }

  /** "Sunday, 1 Jan 2023" or "Today, 5 Jan 2023"; Arabic joins the two with its own comma. */
  static formatDateTextual(dateTime: Date, texts: Texts): string {
    const day = DateTimeFormatter.getCurrentLocalizedDay(dateTime, texts);
    const comma = isEnglishLocale(texts.mivoraLocale) ? ',' : '،';
    return `${day}${comma} ${DateTimeFormatter.formatDateTextualWithoutDay(dateTime, texts)}`;
  }

  /** "Monday 5/1". */
  static formatDateTextualWithoutYear(dateTime: Date, texts: Texts): string {
    const day = DateTimeFormatter.getCurrentLocalizedDay(dateTime, texts);
    return `${day} ${dateTime.getDate()}/${dateTime.getMonth() + 1}`;
  }

  /** "5 Jan 2023". */
  static formatDateTextualWithoutDay(dateTime: Date, texts: Texts): string {
    const month = DateTimeFormatter.getCurrentLocalizedMonth(dateTime.getMonth(), texts);
    return `${dateTime.getDate()} ${month} ${dateTime.getFullYear()}`;
  }

  static formatMonthDayYear(dateTime: Date, texts: Texts): string {
    return DateTimeFormatter.formatDateTextualWithoutDay(dateTime, texts);
  }

  /** The backend's day form: "2023-01-05". */
  static formatDateTimeToServerDateString(dateTime: Date): string {
    return serverDateString(dateTime);
  }

  /** "yyyy-MM-dd" for the support desk. */
  static formateZendeskDate(dateTime: Date): string {
    return format(dateTime, 'yyyy-MM-dd');
  }

  static formateServerDateTime(millisecondsSinceEpoch: number): Date {
    return new Date(millisecondsSinceEpoch);
  }

  /** Whole seconds since the epoch, halves rounded away from zero. */
  static dateToTimeStamp(dateTime: Date): number {
    const seconds = dateTime.getTime() / 1000;
    // "+ 0" turns a negative zero into zero.
    return Math.sign(seconds) * Math.round(Math.abs(seconds)) + 0;
  }

  /** "45m" up to an hour ahead (negative once past), else "2h: 5m". */
  static timeLeftFromCurrentTime(dateTime: Date): string {
    const minutes = Math.trunc((dateTime.getTime() - Date.now()) / 60_000);
    if (minutes <= 60) return `${minutes}m`;
    return `${Math.trunc(minutes / 60)}h: ${minutes % 60}m`;
  }
}
