import { MivoraColors } from '@/ui/shared/styles';
import { FlatAppBarFrame } from './flat_app_bar_frame';
import { MirroredBackButton } from './mirrored_back_button';

export interface FlatBackAppBarProps {
  onBack: () => void;
}

/** A white bar without a shadow or a title: only the orange back arrow on the leading side. */
export function FlatBackAppBar({ onBack }: FlatBackAppBarProps) {
  return (
    <FlatAppBarFrame>
      <MirroredBackButton color={MivoraColors.primary} onPressed={onBack} />
    </FlatAppBarFrame>
  );
}
