import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';
import { type ArgbColor, cssColor } from '@/ui/shared/styles';

export interface TintedAssetIconProps {
  assetPath: string;
  color: ArgbColor;
  size: number;
}

/** A bundled picture drawn in one colour: its shape masks a box of that colour. */
export function TintedAssetIcon({ assetPath, color, size }: TintedAssetIconProps) {
  const mask = `url("${assetUrl(assetPath)}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      sx={{ width: size, height: size, flexShrink: 0, mask, WebkitMask: mask }}
      style={{ backgroundColor: cssColor(color) }}
    />
  );
}
