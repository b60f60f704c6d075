import Box from '@mui/material/Box';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ar, enUS } from 'date-fns/locale';
import { pickerActionTouchTargets } from '@/ui/shared/date_time/picker_touch_targets';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { arabicPickerTexts } from '@/ui/widgets/pickers/arabic_picker_texts';

export interface StartTimePickerDialogProps {
  readonly isEnglish: boolean;
  /** The confirmed time, or undefined when the worker cancelled. */
  readonly onDone: (time: Date | undefined) => void;
}

/** The 12-hour clock of the shift's start time, starting at now. */
export default function StartTimePickerDialog({ isEnglish, onDone }: StartTimePickerDialogProps) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={isEnglish ? enUS : ar}
      localeText={isEnglish ? undefined : arabicPickerTexts}
    >
      <Box
        sx={{
          backgroundColor: cssColor(MivoraColors.white),
          borderRadius: 1,
          overflow: 'hidden',
          ...pickerActionTouchTargets,
        }}
      >
        <StaticTimePicker
          displayStaticWrapperAs="mobile"
          ampm
          defaultValue={new Date()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          onAccept={(time) => onDone(time ?? undefined)}
          onCancel={() => onDone(undefined)}
        />
      </Box>
    </LocalizationProvider>
  );
}
