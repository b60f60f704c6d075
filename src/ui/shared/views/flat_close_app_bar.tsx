import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { FlatAppBarFrame } from './flat_app_bar_frame';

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
    <FlatAppBarFrame elevated={elevated}>
      <CloseButton onClose={onClose} />
    </FlatAppBarFrame>
  );
}
