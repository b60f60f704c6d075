import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { focusOutline } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { type ArgbColor, cssColor, MivoraFontSizes, MivoraFontWeights } from '@/ui/shared/styles';
import { useKeyboardFocus } from '@/ui/shared/use_keyboard_focus';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface RoundedButtonLook {
  fill: ArgbColor;
  label: ArgbColor;
  border: ArgbColor;
  radius: number;
}

export interface RoundedButtonProps {
  title: string;
  fullWidth: boolean;
  enabled: boolean;
  onTap: () => void;
  look: RoundedButtonLook;
  /** The look while disabled; the enabled look when absent. */
  disabledLook?: RoundedButtonLook;
  /** Of the label, in pixels. */
  fontSize?: number;
}

// Plain styles: the button is drawn with the booked shift as its day comes on the home, where the
// theme's style work (each look its own set of rules) would hold the day's first frame.
const SHAPE: CSSProperties = {
  minWidth: 88,
  minHeight: 44,
  padding: '6px 16px',
  borderWidth: 1,
  borderStyle: 'solid',
  fontWeight: MivoraFontWeights.strong,
  lineHeight: 1.25,
  letterSpacing: '0.02857em',
};

/** The one shape behind the kit's buttons: at least 88 × 44, a bold label (16 px unless told), a 1-px border. */
export function RoundedButton({
  title,
  fullWidth,
  enabled,
  onTap,
  look,
  disabledLook = look,
  fontSize = MivoraFontSizes.bodyLarge,
}: RoundedButtonProps) {
  const { fontFamily } = useLanguageLook();
  const { focused, onFocusVisible, onBlur } = useKeyboardFocus();
  const current = enabled ? look : disabledLook;
  const tap = singleTap(onTap);
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={enabled ? tap : undefined}
      onFocusVisible={onFocusVisible}
      onBlur={onBlur}
      style={{
        ...SHAPE,
        // A button disabled while it has focus may keep it without a blur.
        ...(focused && enabled ? focusOutline : {}),
        width: fullWidth ? '100%' : undefined,
        borderRadius: current.radius,
        fontFamily,
        fontSize,
        backgroundColor: cssColor(current.fill),
        color: cssColor(current.label),
        borderColor: cssColor(current.border),
      }}
    >
      {title}
    </ButtonBase>
  );
}
