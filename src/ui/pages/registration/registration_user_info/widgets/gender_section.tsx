/*
 * Draws the gender question as a fieldset with one chip for male and one for female. It holds no
 * choice of its own: the chosen gender comes in as a prop, a tap hands the chip's gender to the
 * caller, and the chips change only when the caller passes a new value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { GenderType, getLocalizedName } from '@/domain/model/gender_type';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';

const CHIP_ON = 'assets/images/onboarding/form_mivora_choice_chip_on.svg';
const CHIP_OFF = 'assets/images/onboarding/form_mivora_choice_chip_off.svg';

export interface GenderSectionProps {
  /**
   * While undefined, neither chip equals it, so both are drawn unchosen.
   */
  chosen: GenderType | undefined;
  onTap: (gender: GenderType) => void;
}

/** The gender question with the male chip at the start edge and the female chip at the end edge. */
export function GenderSection({ chosen, onTap }: GenderSectionProps) {
  const { localize } = useLanguageLook();
  const question = localize('registration_gender_question');
  return (
    <Box component="fieldset" sx={{ border: 0, m: 0, p: 0, pt: 1 }}>
      <Box component="legend" sx={{ p: 0, pb: 1.5 }}>
        <MivoraText text={question} color={MivoraColors.black} variant="bodyLarge" />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        {[GenderType.male, GenderType.female].map((gender) => (
          <GenderButton key={gender} gender={gender} isChosen={gender === chosen} onTap={onTap} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The choice shows in three places that must agree: aria-pressed for assistive technology, the
 * background picture and the text colour, all derived from isChosen. Tapping the chosen chip
 * reports the same gender again; there is no tap that clears the choice.
 */
function GenderButton({
  gender,
  isChosen,
  onTap,
}: {
  gender: GenderType;
  isChosen: boolean;
  onTap: (gender: GenderType) => void;
}) {
  const { localizations, fontFamily } = useLanguageLook();
  return (
    <ButtonBase
      aria-pressed={isChosen}
      onClick={() => onTap(gender)}
      sx={{
        flex: '0 1 160px',
        height: 56,
        borderRadius: 28,
        backgroundImage: `url(${assetUrl(isChosen ? CHIP_ON : CHIP_OFF)})`,
        backgroundSize: '100% 100%',
        fontFamily,
        ...MivoraTextStyles.bodyLargeStrong,
        color: cssColor(isChosen ? MivoraColors.primary : MivoraColors.black),
        ...focusRing,
      }}
    >
      {getLocalizedName(gender, localizations)}
    </ButtonBase>
  );
}
