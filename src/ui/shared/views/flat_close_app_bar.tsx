import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { cssColor, cssColorAt, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface FlatCloseAppBarProps {
  onClose: () => void;
  /** A slight shadow under the bar, for pages whose content scrolls right below it. */
  elevated?: boolean;
}

/** The orange close cross, named for screen readers. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  const { label } = useLanguageLook();
  return (
    <IconButton
      aria-label={label('close')}
      onClick={onClose}
      sx={{ width: 48, height: 48, color: cssColor(MivoraColors.primary) }}
    >
      <Close />
    </IconButton>
  );
}

/** A white bar without a title (and without a shadow unless elevated): only the orange close button on the leading side. */
export function FlatCloseAppBar({ onClose, elevated = false }: FlatCloseAppBarProps) {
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
      <CloseButton onClose={onClose} />
    </Box>
  );
}
