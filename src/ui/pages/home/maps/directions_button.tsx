/*
 * Draws a round icon button that only reports the tap; opening the maps app is up to `onTap`.
 */
import DirectionsIcon from '@mui/icons-material/Directions';
import IconButton from '@mui/material/IconButton';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor } from '@/ui/shared/styles';

/**
 * Alpha first, then red, green and blue: `ff` is fully opaque, and `cssColor` makes it usable in
 * styles.
 */
const MATERIAL_BLUE = 0xff2196f3;

/** The round blue button that hands a place to the maps app. */
export function DirectionsButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{
        p: '12px',
        color: '#ffffff',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
        ...focusRing,
        '&, &:hover': { backgroundColor: cssColor(MATERIAL_BLUE) },
      }}
    >
      <DirectionsIcon sx={{ fontSize: 23 }} />
    </IconButton>
  );
}
