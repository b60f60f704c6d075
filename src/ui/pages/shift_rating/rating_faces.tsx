/*
 * Draws the rating question with a radio group of face buttons. The component holds no choice of
 * its own: a tap reports its value through onChosen, and the picture and aria-checked change once
 * the parent passes the new rating back. Tapping the face already chosen reports the same value
 * again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';

/**
 * One number serves as the React key, the accessible name, the part of the picture's file name and
 * the value reported. Adding a face therefore also needs its selected and unselected pictures.
 */
const FACES = [1, 2, 3, 4, 5] as const;

export interface RatingFacesProps {
  rating: number;
  onChosen: (rating: number) => void;
}

/** The question and the five faces in reading order; the chosen one shows its selected picture. */
export function RatingFaces({ rating, onChosen }: RatingFacesProps) {
  const { localize } = useLanguageLook();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 2 }}>
      <MivoraText
        text={localize('rating_question_initial_dialog')}
        alignment="center"
        color={MivoraColors.primary}
        variant="subtitle"
      />
      <MivoraText
        text={localize('rating_question_heading_clarification')}
        alignment="center"
        color={MivoraColors.labelGrey}
        variant="bodyMedium"
      />
      <Box role="radiogroup" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, pt: 2 }}>
        {FACES.map((value) => {
          // A rating of 0 matches no face, so nothing is checked at the start. With rating 4, face
          // 4 loads rating_4_selected.png and face 2 loads rating_2_unselected.png. The image's
          // alt is empty because the button already carries the number as its label.
          const chosen = rating === value;
          return (
            <ButtonBase
              key={value}
              role="radio"
              aria-checked={chosen}
              aria-label={String(value)}
              onClick={() => onChosen(value)}
              sx={{ borderRadius: '50%', flex: '0 1 56px', ...focusRing }}
            >
              <Box
                component="img"
                alt=""
                src={assetUrl(`assets/images/rating_${value}_${chosen ? 'selected' : 'unselected'}.png`)}
                sx={{ display: 'block', width: '100%', maxWidth: 56 }}
              />
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
