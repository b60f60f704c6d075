import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor, cssColorAt, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MirroredBackButton } from './mirrored_back_button';

export interface CenteredTitleAppBarProps {
  title: string;
  onBack: () => void;
  /** A control on the trailing side, such as an overflow-menu button. */
  trailing?: ReactNode;
  /** Replaces the back arrow on the leading side, such as a close button. */
  leading?: ReactNode;
  /** false leaves out the shadow, for a bar that a separator divides from the page. */
  elevated?: boolean;
}

/** A white bar with a slight shadow: the back arrow on the leading side, the bold title centred. */
export function CenteredTitleAppBar({
  title,
  onBack,
  trailing,
  leading,
  elevated = true,
}: CenteredTitleAppBarProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      component="header"
      sx={{
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
        minHeight: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: cssColor(MivoraColors.white),
        boxShadow: elevated ? `0 1px 2px ${cssColorAt(MivoraColors.black, 0.16)}` : undefined,
        position: 'relative',
        zIndex: 1,
      }}
    >
      {leading ?? <MirroredBackButton color={MivoraColors.primary} onPressed={onBack} />}
      <Box
        component="h1"
        sx={{
          m: 0,
          textAlign: 'center',
          fontFamily,
          ...MivoraTextStyles.subtitle,
          color: cssColor(MivoraColors.black),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>{trailing}</Box>
    </Box>
  );
}
