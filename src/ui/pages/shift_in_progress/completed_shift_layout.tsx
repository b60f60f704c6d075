/*
 * Fills the height of its container with a centred column: partner heading, divider, question,
 * picture and a full-width button. It is purely presentational, taking the assignment for the
 * heading and reporting the tap through onComplete.
 */
import Box from '@mui/material/Box';
import type { Assignment } from '@/domain/model/assignment';
import { assetUrl } from '@/ui/shared/asset_url';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { RoundedButton } from '@/ui/widgets/rounded_button';
import { ShiftPartnerHeading } from './shift_partner_heading';

export interface CompletedShiftLayoutProps {
  assignment: Assignment;
  /**
   * Runs on a tap of the button. Nothing in this component compares the end time with the clock,
   * so the caller must render it only once the shift may be completed.
   */
  onComplete: () => void;
}

/** The end time has passed: the question and the button that starts the clock-out. */
export function CompletedShiftLayout({ assignment, onComplete }: CompletedShiftLayoutProps) {
  const { localize } = useLanguageLook();
  // The picture takes the height left over by its siblings, and minHeight 0 lets it shrink below
  // its natural size, so on a short screen it gives way before the button is pushed out. The
  // paddings add 24 pixels to the device's safe-area insets, with 0 as the fallback where no inset
  // is defined.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        height: '100%',
        px: 2.5,
        pt: 'calc(env(safe-area-inset-top, 0px) + 24px)',
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
        textAlign: 'center',
      }}
    >
      <ShiftPartnerHeading assignment={assignment} logoSize={80} />
      <Box sx={{ width: '100%' }}>
        <MivoraDivider color={MivoraColors.hintGrey} />
      </Box>
      <Box component="h2" sx={{ m: 0 }}>
        <MivoraText
          text={localize('shift_in_progress_complete_heading')}
          color={MivoraColors.black}
          variant="heading"
          alignment="center"
        />
      </Box>
      <Box
        component="img"
        src={assetUrl('assets/images/Done.png')}
        alt=""
        sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
      <Box sx={{ width: '100%' }}>
        <RoundedButton
          title={localize('InProgressComplete')}
          fullWidth
          enabled
          onTap={onComplete}
          look={{
            fill: MivoraColors.aquamarine,
            label: MivoraColors.white,
            border: MivoraColors.aquamarine,
            radius: 24,
          }}
        />
      </Box>
    </Box>
  );
}
