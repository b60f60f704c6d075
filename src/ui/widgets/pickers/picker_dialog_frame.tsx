import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { ar, enUS } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { arabicPickerTexts } from './arabic_picker_texts';

/** A static picker on a white card, its days, months and buttons in the worker's language. */
export function PickerDialogFrame({
  isEnglish,
  sx,
  children,
}: {
  isEnglish: boolean;
  /** The card's own additions: its width, the touch areas of the picker inside. */
  sx: SystemStyleObject<Theme>;
  children: ReactNode;
}) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={isEnglish ? enUS : ar}
      localeText={isEnglish ? undefined : arabicPickerTexts}
    >
      <Box sx={{ backgroundColor: cssColor(MivoraColors.white), borderRadius: 1, overflow: 'hidden', ...sx }}>
        {children}
      </Box>
    </LocalizationProvider>
  );
}
