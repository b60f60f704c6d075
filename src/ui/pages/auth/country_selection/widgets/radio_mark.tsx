import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

const UNCHECKED_RING = MivoraColors.ringGrey;

/** The round mark at the end of a choice row: a filled accent dot when selected, an empty ring otherwise. */
export function RadioMark({ selected }: { selected: boolean }) {
  const ring = cssColor(selected ? MivoraColors.primary : UNCHECKED_RING);
  return (
    <Box
      aria-hidden
      data-testid={selected ? 'radio-selected' : 'radio-unchecked'}
      sx={{
        width: 24,
        height: 24,
        flexShrink: 0,
        borderRadius: '50%',
        border: `2px solid ${ring}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && <Box sx={{ width: 12, height: 12, borderRadius: '50%', backgroundColor: ring }} />}
    </Box>
  );
}
