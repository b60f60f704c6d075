import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Shift } from '@/domain/model/shift';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RoundedButton } from '@/ui/widgets/rounded_button';

/** Stands in for a partner without a name. */
export const UNNAMED_PARTNER = 'Employer';

/** The place of a notified shift: its address, else its name, else a fixed word. */
export function notifiedShiftPlace(shift: Shift): string {
  return shift.location?.address || shift.location?.name || 'Location';
}

export interface NotificationSheetFrameProps {
  /** Radius of the panel's top corners. */
  radius: number;
  children: ReactNode;
}

/** The white panel of the notification sheets, ending with the button back to the running shift. */
export function NotificationSheetFrame({ radius, children }: NotificationSheetFrameProps) {
  const { localize, direction } = useLanguageLook();
  const close = useCloseSheet();
  return (
    <Box
      dir={direction}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        p: 1,
        borderRadius: `${radius}px ${radius}px 0 0`,
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      {children}
      <RoundedButton
        title={localize('Shift_In_progress_popup_button')}
        fullWidth
        enabled
        onTap={() => close()}
        fontSize={MivoraFontSizes.subtitle}
        look={{
          fill: MivoraColors.white,
          label: MivoraColors.black,
          border: MivoraColors.hintGrey,
          radius: 22,
        }}
      />
      <Box sx={{ height: 12, flexShrink: 0 }} />
    </Box>
  );
}
