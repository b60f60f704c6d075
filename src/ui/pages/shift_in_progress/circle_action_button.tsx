/*
 * Draws a tappable column of a round picture and a caption, and passes taps to the caller through
 * singleTap. It keeps no state; the caller chooses picture, caption and fill.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { singleTap } from '@/ui/shared/single_tap';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

export interface CircleActionButtonProps {
  /**
   * Path of a bundled asset, resolved through assetUrl before it reaches the img element.
   */
  image: string;
  label: string;
  /** Filled in the brand colour, or white with a brand-coloured ring. */
  filled: boolean;
  onTap: () => void;
}

/**
 * Used for both width and height: the 50% radius gives a circle only while the two are equal.
 */
const CIRCLE = 56;

/** A round picture with its label under it; the label names the button. */
export function CircleActionButton({ image, label, filled, onTap }: CircleActionButtonProps) {
  // The border is drawn in both variants, so switching filled changes colours but not the size.
  // The picture has an empty alt text, which keeps screen readers from announcing anything besides
  // the label.
  return (
    <ButtonBase
      onClick={singleTap(onTap)}
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, p: 0.5, borderRadius: 2, ...focusRing }}
    >
      <Box
        sx={{
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          border: `2px solid ${cssColor(MivoraColors.primary)}`,
          backgroundColor: cssColor(filled ? MivoraColors.primary : MivoraColors.white),
        }}
      >
        <Box component="img" src={assetUrl(image)} alt="" sx={{ width: 28, height: 28 }} />
      </Box>
      <MivoraText text={label} color={MivoraColors.black} variant="captionMedium" alignment="center" />
    </ButtonBase>
  );
}
