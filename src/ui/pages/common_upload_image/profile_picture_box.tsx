/*
 * Draws the picked profile picture in a circle, or a camera icon while there is none, and reports
 * taps without holding any state of its own. The circle and the caption below it both call onTap.
 * The caption is hidden from assistive technology and taken out of the tab order, so that keyboard
 * and screen reader users meet one button instead of two with the same name.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { useObjectUrl } from '@/ui/shared/use_object_url';

export interface ProfilePictureBoxProps {
  picture: File | null;
  onTap: () => void;
}

/**
 * Width and height share this value so that the 50% radius gives a circle.
 */
const SIZE = 260;

/** The round 260-px picture area of the profile picture, with "Add Picture" below it. */
export function ProfilePictureBox({ picture, onTap }: ProfilePictureBoxProps) {
  const { fontFamily, localize } = useLanguageLook();
  // Without a picture there is no URL, and the camera icon is drawn instead.
  const pictureUrl = useObjectUrl(picture);
  // Serves as the circle's accessible name and as the visible caption, which keeps the two in
  // step.
  const addText = localize('photo_task_add');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 2 }}>
      <ButtonBase
        aria-label={addText}
        onClick={onTap}
        sx={{
          width: SIZE,
          height: SIZE,
          maxWidth: '100%',
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundColor: cssColor(MivoraColors.mistGrey),
        }}
      >
        {pictureUrl ? (
          <Box
            component="img"
            src={pictureUrl}
            alt=""
            data-testid="picked-picture"
            sx={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              animation: 'profileFadeIn 700ms',
              '@keyframes profileFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
            }}
          />
        ) : (
          <Box
            component="img"
            src={assetUrl('assets/images/icon_camera.png')}
            alt=""
            sx={{ width: 64, height: 64 }}
          />
        )}
      </ButtonBase>
      <ButtonBase
        aria-hidden
        tabIndex={-1}
        onClick={onTap}
        sx={{ fontFamily, ...MivoraTextStyles.bodyLargeStrong, color: cssColor(MivoraColors.primary) }}
      >
        {addText}
      </ButtonBase>
    </Box>
  );
}
