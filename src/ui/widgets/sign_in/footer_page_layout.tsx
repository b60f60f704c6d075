import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

export interface FooterPageLayoutProps {
  /** Stays at the top, e.g. a back button. */
  header?: ReactNode;
  /** Scrolls between header and footer. */
  children: ReactNode;
  /** Stays at the bottom, e.g. the page's main button. */
  footer: ReactNode;
}

/** The sign-in pages' phone frame: fixed top and bottom, a scrolling middle, inside the safe area. */
export function FooterPageLayout({ header, children, footer }: FooterPageLayoutProps) {
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(MivoraColors.white),
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      {header && <Box sx={{ flexShrink: 0, px: 2, pt: 2 }}>{header}</Box>}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3 }}>{children}</Box>
      <Box sx={{ flexShrink: 0 }}>{footer}</Box>
    </Box>
  );
}
