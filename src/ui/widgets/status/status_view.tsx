/*
 * Lays out a status banner from ready-made text and colours: a row with the tinted icon and title,
 * then the message. It keeps no state and looks up no translations, so callers pass text that is
 * already localised.
 */
import Box from '@mui/material/Box';
import { type ArgbColor, cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';

export interface StatusViewProps {
  title: string;
  /**
   * An empty string leaves the message element out altogether, so no gap is left under the title.
   */
  message: string;
  backgroundColor: ArgbColor;
  iconColor: ArgbColor;
  iconAsset: string;
}

/** A review banner: the tinted icon beside the bold title, the message of at most 5 lines below. */
export function StatusView({ title, message, backgroundColor, iconColor, iconAsset }: StatusViewProps) {
  return (
    <Box
      role="status"
      sx={{ borderRadius: 2, p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
      style={{ backgroundColor: cssColor(backgroundColor) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TintedAssetIcon assetPath={iconAsset} color={iconColor} size={24} />
        <MivoraText text={title} color={MivoraColors.black} variant="bodyLargeStrong" />
      </Box>
      {message && <MivoraText text={message} color={MivoraColors.black} variant="body" maxLines={5} />}
    </Box>
  );
}
