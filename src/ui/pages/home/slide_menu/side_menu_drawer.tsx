import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { useOffPageWarmUp } from '@/ui/shared/use_off_page_warm_up';

export interface SideMenuDrawerProps {
  open: boolean;
  onClose: () => void;
  /** Names the panel for tests. */
  testId: string;
  /**
   * Set once the home's first content shows: the panel is then drawn once off the page while the
   * phone is idle, so that the first tap on the menu button opens it within a frame or two.
   */
  warmUp?: boolean;
  children: ReactNode;
}

const ignore = (): void => undefined;

/** The panel both homes slide in from the leading side: white under the "fill1" picture. */
export function SideMenuDrawer({ open, onClose, testId, warmUp = false, children }: SideMenuDrawerProps) {
  const { direction, label } = useLanguageLook();
  const warmUpContainer = useOffPageWarmUp(warmUp);
  const panel = (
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
  );
  const paperProps = { 'aria-label': label('menu'), sx: { width: 'min(85vw, 320px)' } };
  return (
    <>
      <Drawer anchor="left" open={open} onClose={onClose} slotProps={{ paper: paperProps }}>
        {panel}
      </Drawer>
      {warmUpContainer && !open ? (
        // Off the page: it must neither take the focus nor lock the page's scrolling.
        <Drawer
          anchor="left"
          open
          onClose={ignore}
          slotProps={{ paper: paperProps }}
          ModalProps={{
            container: warmUpContainer,
            disableAutoFocus: true,
            disableEnforceFocus: true,
            disableRestoreFocus: true,
            disableScrollLock: true,
          }}
        >
          {panel}
        </Drawer>
      ) : null}
    </>
  );
}
