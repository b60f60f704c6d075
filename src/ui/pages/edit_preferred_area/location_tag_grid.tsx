/*
 * Draws the label and a radio group with one button per entry of the location tag table. The
 * chosen index comes in through the props and a tap goes out through onSelect, so nothing is
 * remembered here and the highlight moves when the parent passes a new position.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { LOCATION_TAG_COUNT, locationTag } from './location_tags';

export interface LocationTagGridProps {
  /**
   * Compared strictly with the indexes 0 to 3, so a value outside them leaves no tag checked,
   * although locationTag would answer the first tag for it.
   */
  position: number;
  onSelect: (position: number) => void;
}

/** The four tags in two columns; the chosen one is outlined in orange. */
export function LocationTagGrid({ position, onSelect }: LocationTagGridProps) {
  const { localize, fontFamily } = useLanguageLook();
  // The grid's fixed height of 120 is two rows of 56 plus the gap of 8 that one default spacing
  // unit gives; a fifth tag would start a third row and outgrow it.
  return (
    <Box
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
      style={{ backgroundColor: cssColor(MivoraColors.white) }}
    >
      <Box id="location-tag-label">
        <MivoraText text={localize('paw_task_tag_label')} color={MivoraColors.black} variant="bodySemibold" />
      </Box>
      <Box
        role="radiogroup"
        aria-labelledby="location-tag-label"
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: 56, gap: 1, height: 120 }}
      >
        {Array.from({ length: LOCATION_TAG_COUNT }, (_, index) => {
          // With position 2, index 2 gets the orange image and the primary text colour, while 0, 1
          // and 3 stay grey and black.
          const chosen = index === position;
          const background = chosen ? 'gig_pwa_button_background_orange' : 'gig_pwa_button_background_grey';
          return (
            <ButtonBase
              key={locationTag(index).type}
              role="radio"
              aria-checked={chosen}
              onClick={() => onSelect(index)}
              sx={{
                borderRadius: 2,
                backgroundImage: `url(${assetUrl(`assets/images/gig_pwa/2.0x/${background}.png`)})`,
                backgroundSize: '100% 100%',
                fontFamily,
                ...MivoraTextStyles.bodyStrong,
                color: cssColor(chosen ? MivoraColors.primary : MivoraColors.black),
                ...focusRing,
              }}
            >
              {localize(locationTag(index).labelKey)}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
