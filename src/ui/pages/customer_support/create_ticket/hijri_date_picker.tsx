/*
 * Shows a dialog with day, month and year dropdowns for a Hijri date and resolves with the
 * confirmed choice. The content keeps the picked day in state and passes changes through clamped,
 * so the choice stays inside the range and within its month's length. The option lists are worked
 * out again from the picked day at each render, which keeps the selected values among the options.
 * The buttons close the sheet, one with the picked day and the other with undefined.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { ModalRoute, type NavigatorState } from '@/ui/router/navigator';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { touchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { arabicPickerTexts } from '@/ui/widgets/pickers/arabic_picker_texts';
import {
  compareHijri,
  daysInHijriMonth,
  type HijriDay,
  type HijriRange,
  hijriMonthName,
} from './hijri_dates';

// The picker kit's own words, as its other calendars show them.
const englishPickerTexts = { year: 'Year', month: 'Month', day: 'Day', cancel: 'Cancel', ok: 'OK' };
const arabicTexts = {
  year: arabicPickerTexts.year,
  month: arabicPickerTexts.month,
  day: arabicPickerTexts.day,
  cancel: arabicPickerTexts.cancelButtonLabel,
  ok: arabicPickerTexts.okButtonLabel,
};

/**
 * Both ends are included, so 8 and 12 give 8, 9, 10, 11, 12. A last below first gives an empty
 * list, because the length is held at 0 or more.
 */
const numbersFrom = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);

/** The day moved into the range and into its month's length. */
function clamped(day: HijriDay, range: HijriRange): HijriDay {
  // The day is shortened before the range is checked: day 30 moved to a month of 29 days becomes
  // 29, and that day is then compared with the ends. The ends are returned as they are, so they
  // must be real days themselves.
  const inMonth = { ...day, day: Math.min(day.day, daysInHijriMonth(day.year, day.month)) };
  if (compareHijri(inMonth, range.first) < 0) return range.first;
  if (compareHijri(inMonth, range.last) > 0) return range.last;
  return inMonth;
}

interface HijriPickerProps {
  readonly range: HijriRange;
  readonly start: HijriDay;
}

function HijriPickerContent({ range, start }: HijriPickerProps) {
  const close = useCloseSheet();
  const { isEnglish, fontFamily } = useLanguageLook();
  const texts = isEnglish ? englishPickerTexts : arabicTexts;
  // The initializer runs on the first render only, so a later change of start does not move the
  // choice.
  const [picked, setPicked] = useState(() => clamped(start, range));
  const { first, last } = range;
  // Only the end years cut the months. With a range from 1438-08-01 to 1445-03-10, 1438 offers 8
  // to 12, 1445 offers 1 to 3, and the years between offer 1 to 12.
  const months = numbersFrom(
    picked.year === first.year ? first.month : 1,
    picked.year === last.year ? last.month : 12,
  );
  // Days are cut only where both year and month match an end; elsewhere the month's own length
  // decides.
  const days = numbersFrom(
    picked.year === first.year && picked.month === first.month ? first.day : 1,
    picked.year === last.year && picked.month === last.month
      ? last.day
      : daysInHijriMonth(picked.year, picked.month),
  );
  // One change can move the other parts too: with a range from 1438-08-01, picking 1438 while on
  // 1440-03-05 gives 1438-03-05, which is too early, so the choice becomes 1438-08-01.
  const pick = (change: Partial<HijriDay>) => setPicked(clamped({ ...picked, ...change }, range));
  const select = (
    label: string,
    value: number,
    options: readonly number[],
    onPick: (v: number) => void,
    name: (option: number) => string = String,
  ) => (
    <TextField
      select
      label={label}
      value={value}
      onChange={(event) => onPick(Number(event.target.value))}
      sx={{ minWidth: 84 }}
      slotProps={{ inputLabel: { sx: { fontFamily } } }}
    >
      {options.map((option) => (
        <MenuItem key={option} value={option} sx={{ fontFamily }}>
          {name(option)}
        </MenuItem>
      ))}
    </TextField>
  );
  return (
    <Box sx={{ backgroundColor: cssColor(MivoraColors.white), borderRadius: 1, p: 2, fontFamily }}>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        {select(texts.day ?? '', picked.day, days, (day) => pick({ day }))}
        {select(
          texts.month ?? '',
          picked.month,
          months,
          (month) => pick({ month }),
          (month) => hijriMonthName(picked.year, month, isEnglish ? 'en' : 'ar'),
        )}
        {select(texts.year ?? '', picked.year, numbersFrom(first.year, last.year), (year) => pick({ year }))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button onClick={() => close(undefined)} sx={{ fontFamily, ...touchTarget }}>
          {texts.cancel}
        </Button>
        <Button onClick={() => close(picked)} sx={{ fontFamily, ...touchTarget }}>
          {texts.ok}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the Hijri calendar; resolves with the confirmed day, undefined when dismissed. */
export function showHijriDatePicker(
  context: NavigatorState,
  label: string,
  props: HijriPickerProps,
): Promise<HijriDay | undefined> {
  return context.push(
    new ModalRoute<HijriDay>({ kind: 'dialog', label, builder: () => <HijriPickerContent {...props} /> }),
  );
}
