import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface SideMenuDrawerProps {
  open: boolean;
  onClose: () => void;
  /** Names the panel for tests. */
  testId: string;
  children: ReactNode;
}

/** The panel both homes slide in from the leading side: white under the "fill1" picture. */
export function SideMenuDrawer({ open, onClose, testId, children }: SideMenuDrawerProps) {
  const { direction, label } = useLanguageLook();
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': label('menu'), sx: { width: 'min(85vw, 320px)' } } }}
    >
      <Box
        data-testid={testId}
        dir={direction}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: '100%',
          backgroundColor: cssColor(MivoraColors.white),
          backgroundImage: `url(${assetUrl('assets/images/fill1.png')})`,
          backgroundSize: 'cover',
        }}
      >
        {children}
      </Box>
    </Drawer>
  );
}
