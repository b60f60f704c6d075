import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MirroredBackButton } from './mirrored_back_button';

export interface FlatBackAppBarProps {
  onBack: () => void;
}

/** A white bar without a shadow or a title: only the orange back arrow on the leading side. */
export function FlatBackAppBar({ onBack }: FlatBackAppBarProps) {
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
      }}
    >
      <MirroredBackButton color={MivoraColors.primary} onPressed={onBack} />
    </Box>
  );
}
