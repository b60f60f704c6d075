import { MivoraColors } from '@/ui/shared/styles';
import { RoundedButton } from '@/ui/widgets/rounded_button';

export interface GatedPillButtonProps {
  title: string;
  /** Set by the step's confirmation box; pale and inert while it is not ticked. */
  enabled: boolean;
  onTap: () => void;
}

const RADIUS = 22;
const ENABLED = {
  fill: MivoraColors.primary,
  label: MivoraColors.white,
  border: MivoraColors.primary,
  radius: RADIUS,
};
const PALE = {
  fill: MivoraColors.palePrimary,
  label: MivoraColors.white,
  border: MivoraColors.palePrimary,
  radius: RADIUS,
};

/** The main button of a confirmation step: brand-coloured once the step is confirmed. */
export function GatedPillButton({ title, enabled, onTap }: GatedPillButtonProps) {
  return (
    <RoundedButton
      title={title}
      fullWidth
      enabled={enabled}
      onTap={onTap}
      look={ENABLED}
      disabledLook={PALE}
    />
  );
}
