import { type ArgbColor, MivoraColors } from '@/ui/shared/styles';
import { RoundedButton } from '@/ui/widgets/rounded_button';

export interface PlainPillButtonProps {
  title: string;
  onTap: () => void;
  /** Border and text; grey border and black text by default. */
  accent?: { border: ArgbColor; label: ArgbColor };
  enabled?: boolean;
}

const DEFAULT_ACCENT = { border: MivoraColors.mediumGrey70, label: MivoraColors.black };

/** A white full-width pill with a thin border: the way out of a step, or a cautious action. */
export function PlainPillButton({
  title,
  onTap,
  accent = DEFAULT_ACCENT,
  enabled = true,
}: PlainPillButtonProps) {
  const look = { fill: MivoraColors.white, label: accent.label, border: accent.border, radius: 22 };
  const disabledLook = { ...look, label: MivoraColors.strikeRed30, border: MivoraColors.strikeRed30 };
  return (
    <RoundedButton
      title={title}
      fullWidth
      enabled={enabled}
      onTap={onTap}
      look={look}
      disabledLook={disabledLook}
    />
  );
}
