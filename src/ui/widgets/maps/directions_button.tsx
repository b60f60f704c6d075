/*
 * Draws a round icon button with a soft shadow and leaves opening the maps app to `onTap`. The
 * icon has no text, so `label` is the name screen readers speak.
 */
import DirectionsIcon from '@mui/icons-material/Directions';
import IconButton from '@mui/material/IconButton';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, cssColorAt, MivoraColors, MivoraIconSizes } from '@/ui/shared/styles';

const MATERIAL_BLUE = MivoraColors.blue;

/** The round blue button that hands a place to the maps app. */
export function DirectionsButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The background is set for hover too, because MUI's own hover colour would otherwise replace
  // the blue.
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{
        p: '12px',
        color: cssColor(MivoraColors.white),
        boxShadow: `0 2px 4px ${cssColorAt(MivoraColors.black, 0.3)}`,
        ...focusRing,
        '&, &:hover': { backgroundColor: cssColor(MATERIAL_BLUE) },
      }}
    >
      <DirectionsIcon sx={{ fontSize: MivoraIconSizes.directions }} />
    </IconButton>
  );
}
