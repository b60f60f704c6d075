import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CenteredTitleAppBar } from '@/ui/shared/views/centered_title_app_bar';

export interface FlowPageFrameProps {
  title: string;
  /** The leading control: a close cross or a back arrow; both leave the page. */
  leading: 'close' | 'back';
  onLeave: () => void;
  children: ReactNode;
}

/** A full page of the apply flow: a centred title over a white panel with rounded top corners. */
export function FlowPageFrame({ title, leading, onLeave, children }: FlowPageFrameProps) {
  const { direction, label } = useLanguageLook();
  const close =
    leading === 'close' ? (
      <IconButton aria-label={label('close')} onClick={onLeave} sx={{ width: 48, height: 48 }}>
        <Close sx={{ color: cssColor(MivoraColors.primary) }} />
      </IconButton>
    ) : undefined;
  return (
    <Box
      component="main"
      dir={direction}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      <CenteredTitleAppBar title={title} onBack={onLeave} leading={close} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          p: 2,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
