import { JsonFormatError, type JsonReader } from '@/data/models/json_reader';

// The desk writes "yyyy-MM-dd'T'HH:mm:ss'Z'"; the app takes it as local wall-clock time, the Z as a letter.
const DESK_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A desk date text as the local time it spells; any other form, or a part out of range, fails. */
export function parseZendeskDate(text: string): Date {
  const match = DESK_DATE.exec(text);
  const [year, month, day, hours, minutes, seconds] = (match?.slice(1) ?? []).map(Number);
  const inRange =
    match !== null &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  if (!inRange) throw new JsonFormatError(`Invalid desk date: '${text}'`);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** The required date member `key` of a desk object. */
export function zendeskDate(map: JsonReader, key: string): Date {
  return parseZendeskDate(map.text(key));
}
