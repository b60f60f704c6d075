import Box from '@mui/material/Box';
import { type ArgbColor, cssColor, cssColorAt, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';

/** Room the cards leave on top for a corner label. */
export const CORNER_LABEL_ROOM = 32;

export interface CornerLabelProps {
  iconAsset: string;
  text: string;
  foreground: ArgbColor;
  background: ArgbColor;
}

/**
 * A label over the card's top start corner with its end-side corners curved; logical properties,
 * so it moves to the top right in Arabic with the curve on the left.
 */
export function CornerLabel({ iconAsset, text, foreground, background }: CornerLabelProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: '80%',
        minHeight: 28,
        px: 1.5,
        borderStartEndRadius: 12,
        borderEndEndRadius: 12,
        boxShadow: `0 1px 3px ${cssColorAt(MivoraColors.black, 0.08)}`,
        fontFamily,
        ...MivoraTextStyles.footnoteStrong,
      }}
      style={{ backgroundColor: cssColor(background), color: cssColor(foreground) }}
    >
      <TintedAssetIcon assetPath={iconAsset} color={foreground} size={16} />
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </Box>
    </Box>
  );
}
