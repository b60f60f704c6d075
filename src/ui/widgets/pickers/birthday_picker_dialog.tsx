/*
 * Shows a static date picker inside PickerDialogFrame, which supplies the date adapter and the
 * language's texts. The picker itself holds the date while the worker moves through year, month
 * and day. The caller hears of it through onDone alone, with the date on accept and undefined on
 * cancel.
 */
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale';
import { datePickerTouchTargets } from '@/ui/shared/date_time/picker_touch_targets';
import { PickerDialogFrame } from './picker_dialog_frame';

export interface BirthdayPickerDialogProps {
  minDate: Date;
  maxDate: Date;
  /** The birthday already chosen, if any. */
  value: Date | undefined;
  isEnglish: boolean;
  /** The confirmed date, or undefined when the worker cancelled. */
  onDone: (date: Date | undefined) => void;
}

/**
 * Used for the toolbar in Arabic only; English passes undefined and keeps the picker's own format.
 */
const ARABIC_FORMAT = 'd MMMM yyyy';

/** The Gregorian calendar of the birthday field; loaded only when the worker first opens it. */
export default function BirthdayPickerDialog({
  minDate,
  maxDate,
  value,
  isEnglish,
  onDone,
}: BirthdayPickerDialogProps) {
  // Without a birthday the picker starts empty on the years, placed around maxDate; with one it
  // opens on the days of that month. As defaultValue is read once, a later change of value does
  // not move an open picker.
  return (
    <PickerDialogFrame
      isEnglish={isEnglish}
      sx={{ maxWidth: 'calc(100vw - 32px)', ...datePickerTouchTargets }}
    >
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={value ?? null}
        referenceDate={value ?? maxDate}
        minDate={minDate}
        maxDate={maxDate}
        openTo={value ? 'day' : 'year'}
        views={['year', 'month', 'day']}
        dayOfWeekFormatter={isEnglish ? undefined : (day) => format(day, 'EEEEE', { locale: ar })}
        slotProps={{
          actionBar: { actions: ['cancel', 'accept'] },
          toolbar: { toolbarFormat: isEnglish ? undefined : ARABIC_FORMAT },
        }}
        onAccept={(date) => onDone(date ?? undefined)}
        onCancel={() => onDone(undefined)}
      />
    </PickerDialogFrame>
  );
}
