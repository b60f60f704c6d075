import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor, cssColorAt, MivoraColors } from '@/ui/shared/styles';

export interface FlatAppBarFrameProps {
  /** A slight shadow under the bar, for pages whose content scrolls right below it. */
  elevated?: boolean;
  /** The one button on the leading side. */
  children: ReactNode;
}

/** A white bar without a title, below the status bar, holding one button on the leading side. */
export function FlatAppBarFrame({ elevated = false, children }: FlatAppBarFrameProps) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingInlineStart: 0.5,
        backgroundColor: cssColor(MivoraColors.white),
        // Above the content, so the content scrolling under it does not cover the shadow.
        ...(elevated && {
          boxShadow: `0 1px 2px ${cssColorAt(MivoraColors.black, 0.16)}`,
          position: 'relative',
          zIndex: 1,
        }),
      }}
    >
      {children}
    </Box>
  );
}
