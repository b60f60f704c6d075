import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

/** Dots of a paged flow in reading order; the current one in the brand colour. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <Box data-testid="page-dots" sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 1.5 }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots never move
          key={index}
          data-active={index === current}
          sx={{ width: 8, height: 8, borderRadius: '50%' }}
          style={{
            backgroundColor: cssColor(index === current ? MivoraColors.primary : MivoraColors.paleGrey),
          }}
        />
      ))}
    </Box>
  );
}
