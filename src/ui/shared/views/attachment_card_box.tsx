/*
 * Draws one large button that shows either an illustration with a prompt or the picked picture.
 * The file comes from the parent and is turned into an object URL here; whether that URL exists
 * decides which of the two is drawn. Taps anywhere go to the parent, which keeps the file and
 * decides what a tap means.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/ui/shared/asset_url';
import { cssColor, MivoraColors, MivoraFontWeights } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { useObjectUrl } from '@/ui/shared/use_object_url';

export interface AttachmentCardBoxProps {
  /** The spoken name of the box, such as its caption. */
  label: string;
  /**
   * Null shows the empty box.
   */
  picture: File | null;
  /** Follows the "+ " over the empty box. */
  addText: string;
  /**
   * Called for the empty and the filled box alike; the cross is just an image inside the button,
   * so tapping it ends up here too.
   */
  onTap: () => void;
}

const ILLUSTRATION = 'assets/images/bank_form/bank_form_attachment_illustration.png';
/**
 * Width to height, so the box takes its height from its width: 358 px wide gives 186 px high.
 */
export const ATTACHMENT_CARD_RATIO = '179 / 93';

/**
 * A card-shaped picture box: the attachment illustration with "+ Add Attachment" until a picture is
 * picked, then the picture cropped to cover, fading in, with a cross in its top corner.
 */
export function AttachmentCardBox({ label, picture, addText, onTap }: AttachmentCardBoxProps) {
  const { direction, fontFamily } = useLanguageLook();
  const pictureUrl = useObjectUrl(picture);
  // Tested on the URL rather than on the file, because the URL is set in an effect, one render
  // after the file arrives; until then the illustration stays. It also remains mounted at zero
  // opacity afterwards, so it can fade out under the incoming picture.
  const shown = pictureUrl !== undefined;
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', aspectRatio: ATTACHMENT_CARD_RATIO, position: 'relative' }}
    >
      <Box
        component="img"
        src={assetUrl(ILLUSTRATION)}
        alt=""
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
          opacity: shown ? 0 : 1,
          transition: 'opacity 300ms',
        }}
      />
      {!shown && (
        <Box
          component="span"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily,
            fontWeight: MivoraFontWeights.strong,
            color: cssColor(MivoraColors.primary),
          }}
        >
          {`+ ${addText}`}
        </Box>
      )}
      {shown && (
        <>
          <Box
            component="img"
            src={pictureUrl}
            alt=""
            data-testid="picked-picture"
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              borderRadius: 2,
              animation: 'attachmentFadeIn 700ms',
              '@keyframes attachmentFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
            }}
          />
          <Box
            component="img"
            src={assetUrl('assets/images/control/cross_btn.png')}
            alt=""
            sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, width: 24, height: 24 }}
          />
        </>
      )}
    </ButtonBase>
  );
}
