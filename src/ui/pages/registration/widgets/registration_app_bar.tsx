import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

/** The plain white bar of a registration page, with an optional leading control. */
export function RegistrationAppBar({ leading }: { leading?: ReactNode }) {
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        px: 1,
        pt: 'env(safe-area-inset-top)',
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      {leading}
    </Box>
  );
}
