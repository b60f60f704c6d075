import Box from '@mui/material/Box';
import { type ArgbColor, cssColor } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';

export interface StatusBadgeProps {
  text: string;
  foreground: ArgbColor;
  background: ArgbColor;
  iconAsset?: string;
}

/** "Under Review" or "Booked" at the end of a card's bottom row. */
export function StatusBadge({ text, foreground, background, iconAsset }: StatusBadgeProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        px: 1.5,
        py: 0.75,
        borderRadius: 5,
        fontFamily,
        fontSize: 14,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
      style={{ backgroundColor: cssColor(background), color: cssColor(foreground) }}
    >
      {iconAsset ? <TintedAssetIcon assetPath={iconAsset} color={foreground} size={16} /> : null}
      {text}
    </Box>
  );
}
