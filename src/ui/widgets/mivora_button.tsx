/*
 * Maps the caller's three colours onto a RoundedButton look and derives the disabled look from the
 * same fill and label. RoundedButton receives both looks together with the enabled flag.
 */
import { type ArgbColor, ColorExtension, MivoraColors } from '@/ui/shared/styles';
import { RoundedButton } from './rounded_button';

export interface MivoraButtonProps {
  title: string;
  fullWidth: boolean;
  enabled: boolean;
  onTap: () => void;
  backgroundColor: ArgbColor;
  textColor: ArgbColor;
  borderColor: ArgbColor;
}

const RADIUS = 32;
/**
 * A fraction, not a number out of 100: 0x33 is 51, and 51 / 255 gives 0.2.
 */
const DISABLED_FILL_ALPHA = 0x33 / 255;
const DISABLED_LABEL_ALPHA = 0.38;

/** The primary button; disabled, it fades its fill, hides its border and ignores taps. */
export function MivoraButton({
  title,
  fullWidth,
  enabled,
  onTap,
  backgroundColor,
  textColor,
  borderColor,
}: MivoraButtonProps) {
  return (
    <RoundedButton
      title={title}
      fullWidth={fullWidth}
      enabled={enabled}
      onTap={onTap}
      look={{ fill: backgroundColor, label: textColor, border: borderColor, radius: RADIUS }}
      disabledLook={{
        fill: ColorExtension.withAlphaPercent(backgroundColor, DISABLED_FILL_ALPHA),
        label: ColorExtension.withAlphaPercent(textColor, DISABLED_LABEL_ALPHA),
        border: MivoraColors.transparent,
        radius: RADIUS,
      }}
    />
  );
}
