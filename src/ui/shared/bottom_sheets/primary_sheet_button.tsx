/*
 * Fixes the look of `MivoraButton` for a sheet's main action, so callers supply only the title and
 * the tap handler, which is passed through unchanged.
 */
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraButton } from '@/ui/widgets/mivora_button';

/** The orange action button of the generic sheets. */
export function PrimarySheetButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <MivoraButton
      title={title}
      fullWidth={false}
      enabled
      onTap={onTap}
      backgroundColor={MivoraColors.primary}
      borderColor={MivoraColors.primary}
      textColor={MivoraColors.white}
    />
  );
}
