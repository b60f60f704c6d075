import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { useObjectUrl } from '@/ui/shared/use_object_url';

export interface HealthCardPictureAreaProps {
  picture: File | null;
  /** The spoken name of the picture once it is shown. */
  pictureLabel: string;
  onAdd: () => void;
}

const BACKGROUND = 'assets/images/bank_form/bank_form_attachment_illustration.png';
const HEIGHT = 200;

/**
 * The card's picture, full width: an add box until a picture is picked, then the picture alone. The
 * picture has no action, so once picked it stays for this form.
 */
export function HealthCardPictureArea({ picture, pictureLabel, onAdd }: HealthCardPictureAreaProps) {
  const { fontFamily, localize } = useLanguageLook();
  const pictureUrl = useObjectUrl(picture);
  if (pictureUrl !== undefined) {
    return (
      <Box
        sx={{
          height: HEIGHT,
          width: '100%',
          borderRadius: 2,
          overflow: 'hidden',
          backgroundColor: cssColor(MivoraColors.black),
        }}
      >
        <Box
          component="img"
          src={pictureUrl}
          alt={pictureLabel}
          data-testid="picked-picture"
          sx={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            animation: 'healthCardFadeIn 700ms',
            '@keyframes healthCardFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
          }}
        />
      </Box>
    );
  }
  return (
    <ButtonBase
      onClick={onAdd}
      sx={{
        width: '100%',
        height: HEIGHT,
        borderRadius: 2,
        backgroundImage: `url(${assetUrl(BACKGROUND)})`,
        backgroundSize: '100% 100%',
        // Under the illustration's picture mark, not over it.
        alignItems: 'flex-end',
        paddingBottom: 5,
        fontFamily,
        ...MivoraTextStyles.bodyLargeStrong,
        color: cssColor(MivoraColors.primary),
        ...focusRing,
      }}
    >
      {`+ ${localize('health_card_form_attachment_button')}`}
    </ButtonBase>
  );
}
