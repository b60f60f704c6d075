import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';

/** The picture at the top of a sheet, in a 250 × 150 box. */
export function SheetImage({ image }: { image: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        component="img"
        src={assetUrl(image)}
        alt=""
        sx={{ width: 250, height: 150, maxWidth: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}
