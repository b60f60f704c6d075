import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';

/** A bundled picture used as a section icon. */
export function AssetIcon({ path, size = 24 }: { path: string; size?: number }) {
  return (
    <Box
      component="img"
      src={assetUrl(path)}
      alt=""
      sx={{ width: size, height: size, objectFit: 'contain' }}
    />
  );
}
