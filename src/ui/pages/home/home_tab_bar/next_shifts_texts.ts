import type { TextLookup } from '@/device/localizations/text_lookup';

type Localize = TextLookup['localize'];

/** "Two shifts": the tables spell out the small numbers, larger ones show as digits. */
function upcomingCount(count: number, localize: Localize): string {
  return `${localize(String(count))} ${localize(count > 1 ? 'shifts' : 'shift')}`;
}

/** Title and subtitle of the sheet for `total` booked shifts, the first of which the day tab shows. */
export function nextShiftsHeading(
  total: number,
  isEnglish: boolean,
  localize: Localize,
): { title: string; subtitle: string } {
  if (!isEnglish) {
    return { title: localize('your_shifts_today'), subtitle: localize('scheduled_shifts_today') };
  }
  const count = upcomingCount(total - 1, localize);
  return {
    title: `${count} ${localize('upcoming')}`,
    subtitle: `${localize('you_have')} ${count} ${localize('scheduled_today')}:`,
  };
}
