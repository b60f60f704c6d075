import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface FlatCloseAppBarProps {
  onClose: () => void;
}

/** A white bar without a shadow or a title: only the orange close button on the leading side. */
export function FlatCloseAppBar({ onClose }: FlatCloseAppBarProps) {
  const { label } = useLanguageLook();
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
      <IconButton
        aria-label={label('close')}
        onClick={onClose}
        sx={{ width: 48, height: 48, color: cssColor(MivoraColors.primary) }}
      >
        <Close />
      </IconButton>
    </Box>
  );
}
