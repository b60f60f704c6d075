/*
 * Renders a native button that holds a coloured circle with a picture and a white label below it.
 * The camera overlay gives taps back to button elements only, so the root has to stay one. The
 * caller's callback passes through singleTap before it becomes the click handler.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { assetUrl } from '@/ui/shared/asset_url';
import { singleTap } from '@/ui/shared/single_tap';
import { type ArgbColor, cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';

/**
 * One fade from opaque to clear. The alternate direction plays every second run backwards, so a
 * full blink takes 2 × 1.2 = 2.4 s.
 */
const blink = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

export interface RoundOverlayButtonProps {
  /** Asset path of the picture in the circle. */
  image: string;
  circleColor: ArgbColor;
  /**
   * Also gives the button its accessible name, because the picture has an empty alt.
   */
  label: string;
  /** The picture fades out and in, 1.2 s each way. */
  blinking?: boolean;
  onTap: () => void;
}

/** A 58 px circle with its picture and, 8 below it, its white label: the recorder's buttons. */
export function RoundOverlayButton({
  image,
  circleColor,
  label,
  blinking = false,
  onTap,
}: RoundOverlayButtonProps) {
  return (
    <Box
      component="button"
      type="button"
      onClick={singleTap(onTap)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <Box
        sx={{
          width: 58,
          height: 58,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cssColor(circleColor),
        }}
      >
        <Box
          component="img"
          src={assetUrl(image)}
          alt=""
          sx={{
            width: 32,
            height: 32,
            animation: blinking ? `${blink} 1.2s ease-in-out infinite alternate` : 'none',
          }}
        />
      </Box>
      <MivoraText text={label} color={MivoraColors.white} variant="footnoteSemibold" alignment="center" />
    </Box>
  );
}
