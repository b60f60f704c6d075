import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { MIN_TOUCH_SIZE, touchTarget } from '@/ui/shared/touch_target';

// The picker kit draws its days 36 px wide with 2 px on each side, six weeks in a calendar 336 px
// high, and its month arrows 40 px wide side by side.
const DAY_SIZE = 36;
const KIT_DAY_GAP = 2;
const WEEKS_SHOWN = 6;
const KIT_CALENDAR_HEIGHT = 336;
const ARROW_SIZE = 40;
/** The gap on each side that puts days and arrows 44 px apart, so no touch area covers a neighbour's. */
const gapFor = (size: number) => (MIN_TOUCH_SIZE - size) / 2;
const DAY_GAP = gapFor(DAY_SIZE);

/** For a static picker: its Cancel and OK take taps in 44×44 areas, drawn as they were. */
export const pickerActionTouchTargets: SystemStyleObject<Theme> = {
  '& .MuiPickersLayout-actionBar .MuiButton-root': touchTarget,
};

/**
 * For a static date picker: every day, month, year and arrow takes taps in an area of at least
 * 44×44 px, as do Cancel and OK. Each is drawn as before; the days and the arrows sit a little
 * further apart, and the calendar grows by the rows' extra height, so that no area covers another.
 */
export const datePickerTouchTargets: SystemStyleObject<Theme> = {
  ...pickerActionTouchTargets,
  '& .MuiPickerDay-root': { '--PickerDay-horizontalMargin': `${DAY_GAP}px`, ...touchTarget },
  '& .MuiDayCalendar-weekDayLabel': { marginInline: `${DAY_GAP}px` },
  // Padding rather than the kit's margins, which collapse between the weeks.
  '& .MuiDayCalendar-weekContainer': { marginBlock: 0, paddingBlock: `${DAY_GAP}px` },
  '& .MuiDayCalendar-slideTransition, & .MuiDayCalendar-loadingContainer': {
    minHeight: WEEKS_SHOWN * MIN_TOUCH_SIZE,
  },
  // The kit keeps a week 36 + 2 × 2 px; the calendar grows by what each week takes more.
  '& .MuiDateCalendar-root': {
    height: KIT_CALENDAR_HEIGHT + WEEKS_SHOWN * (MIN_TOUCH_SIZE - (DAY_SIZE + 2 * KIT_DAY_GAP)),
    maxHeight: 'none',
  },
  '& .MuiYearCalendar-button, & .MuiMonthCalendar-button, & .MuiPickersCalendarHeader-switchViewButton':
    touchTarget,
  '& .MuiPickersArrowSwitcher-button': { ...touchTarget, marginInline: `${gapFor(ARROW_SIZE)}px` },
};
