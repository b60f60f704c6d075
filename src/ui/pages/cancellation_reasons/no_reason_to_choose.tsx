import Box from '@mui/material/Box';
import type { Assignment } from '@/domain/model/assignment';
import { useNavigator } from '@/ui/router/navigator';
import { ownText } from '@/ui/shared/own_text';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RoundedButton } from '@/ui/widgets/rounded_button';
import { showBookedShiftContactSheet } from '@/ui/widgets/shift/booked_shift_contact_sheet';

// No table says that the list came back empty.
const NO_REASON_NOW = {
  english: 'No reason can be chosen for this shift now. To cancel it, contact us.',
  arabic: 'لا يوجد الآن سبب يمكنك اختياره لهذا الشفت. لإلغائه تواصل معنا.',
};

const CONTACT_LOOK = {
  fill: MivoraColors.white,
  label: MivoraColors.black,
  border: MivoraColors.grey,
  radius: 24,
};

/**
 * The backend offers no reason that fits now (none at all, or only emergencies while a day or more
 * remains): say so, and open the booked shift's own contact sheet, its way to support and the supervisor.
 */
export function NoReasonToChoose({ assignment }: { readonly assignment: Assignment }) {
  const { localize, isEnglish } = useLanguageLook();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 2 }}>
      <Box
        component="p"
        role="status"
        sx={{ m: 0, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
      >
        {ownText(NO_REASON_NOW, isEnglish)}
      </Box>
      <RoundedButton
        title={localize('shift_in_progress_clocked_in_contact_button')}
        fullWidth
        enabled
        onTap={() => void showBookedShiftContactSheet(navigator, assignment)}
        look={CONTACT_LOOK}
      />
    </Box>
  );
}
