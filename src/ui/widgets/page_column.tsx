import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { TextDirection } from '@/device/localizations/mivora_locale_type';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraSeparator } from '@/ui/widgets/mivora_separator';

export interface PageColumnProps {
  appBar: ReactNode;
  /** Draws a faint line under the app bar. */
  separated?: boolean;
  /** Set where the page is pushed outside a directed parent. */
  dir?: TextDirection;
  children: ReactNode;
}

/** A white full-height page: its app bar on top, then the page's own landmark and footer. */
export function PageColumn({ appBar, separated = false, dir, children }: PageColumnProps) {
  return (
    <Box
      dir={dir}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      {appBar}
      {separated && <MivoraSeparator height={1} opacity={1} color={MivoraColors.lineGrey} />}
      {children}
    </Box>
  );
}
