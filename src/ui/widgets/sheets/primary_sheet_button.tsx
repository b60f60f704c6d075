import { MivoraColors } from '@/ui/shared/styles';
import { MivoraButton } from '@/ui/widgets/mivora_button';

export interface PrimarySheetButtonProps {
  title: string;
  onTap: () => void;
  /** true spans the sheet's width, as the sheets with one main action draw it. */
  fullWidth?: boolean;
}

/** The orange action button of the sheets. */
export function PrimarySheetButton({ title, onTap, fullWidth = false }: PrimarySheetButtonProps) {
  return (
    <MivoraButton
      title={title}
      fullWidth={fullWidth}
      enabled
      onTap={onTap}
      backgroundColor={MivoraColors.primary}
      borderColor={MivoraColors.primary}
      textColor={MivoraColors.white}
    />
  );
}
