import { MivoraColors } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CornerLabel } from './corner_label';

/** Marks a shift that needs a health card the worker lacks. */
export function HealthCardLabel() {
  const { localize } = useLanguageLook();
  return (
    <CornerLabel
      iconAsset="assets/images/healt_card_gaurd.png"
      text={localize('shift_locked_health_card_label')}
      foreground={MivoraColors.gold}
      background={MivoraColors.cream}
    />
  );
}
