import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { pickerActionTouchTargets } from '@/ui/shared/date_time/picker_touch_targets';
import { PickerDialogFrame } from '@/ui/widgets/pickers/picker_dialog_frame';

export interface StartTimePickerDialogProps {
  readonly isEnglish: boolean;
  /** The confirmed time, or undefined when the worker cancelled. */
  readonly onDone: (time: Date | undefined) => void;
}

/** The 12-hour clock of the shift's start time, starting at now. */
export default function StartTimePickerDialog({ isEnglish, onDone }: StartTimePickerDialogProps) {
  return (
    <PickerDialogFrame isEnglish={isEnglish} sx={pickerActionTouchTargets}>
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        ampm
        defaultValue={new Date()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        onAccept={(time) => onDone(time ?? undefined)}
        onCancel={() => onDone(undefined)}
      />
    </PickerDialogFrame>
  );
}
