import Button from '@mui/material/Button';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { type ArgbColor, cssColor } from '@/ui/shared/styles';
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

/** The one shape behind the kit's buttons: at least 88 × 44, a bold label (16 px unless told), a 1-px border. */
export function RoundedButton({
  title,
  fullWidth,
  enabled,
  onTap,
  look,
  disabledLook = look,
  fontSize = 16,
}: RoundedButtonProps) {
  const { fontFamily } = useLanguageLook();
  const current = enabled ? look : disabledLook;
  const tap = singleTap(onTap);
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!enabled}
      fullWidth={fullWidth}
      onClick={enabled ? tap : undefined}
      sx={{
        minWidth: 88,
        minHeight: 44,
        px: 2,
        borderRadius: `${current.radius}px`,
        boxShadow: 'none',
        border: '1px solid',
        fontFamily,
        fontSize,
        fontWeight: 700,
        lineHeight: 1.25,
        textTransform: 'none',
        ...focusRing,
        '&, &:hover, &:active, &.Mui-disabled': {
          backgroundColor: cssColor(current.fill),
          color: cssColor(current.label),
          borderColor: cssColor(current.border),
          boxShadow: 'none',
        },
      }}
    >
      {title}
    </Button>
  );
}
