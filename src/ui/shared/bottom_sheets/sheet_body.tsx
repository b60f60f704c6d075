import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

/** The white, top-rounded area under the drag handle; a tall body scrolls inside it. */
export function SheetBody({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        backgroundColor: cssColor(MivoraColors.white),
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </Box>
  );
}
