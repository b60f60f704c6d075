/*
 * Gives RoundedButton two fixed looks that differ only in their accent colour, and lets the
 * enabled flag go with them.
 */
import { MivoraColors } from '@/ui/shared/styles';
import { RoundedButton } from './rounded_button';

export interface MivoraOutlinedButtonProps {
  title: string;
  fullWidth: boolean;
  enabled: boolean;
  onTap: () => void;
}

/**
 * One accent colours both label and border, so the two cannot drift apart within a look.
 */
const outlined = (accent: number) => ({
  fill: MivoraColors.white,
  label: accent,
  border: accent,
  radius: 22,
});
const ENABLED_LOOK = outlined(MivoraColors.primary);
const DISABLED_LOOK = outlined(MivoraColors.strikeRed30);

export function MivoraOutlinedButton({ title, fullWidth, enabled, onTap }: MivoraOutlinedButtonProps) {
  return (
    <RoundedButton
      title={title}
      fullWidth={fullWidth}
      enabled={enabled}
      onTap={onTap}
      look={ENABLED_LOOK}
      disabledLook={DISABLED_LOOK}
    />
  );
}
