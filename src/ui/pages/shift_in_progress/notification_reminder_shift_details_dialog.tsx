/*
 * Presents an upcoming shift in a notification sheet: an illustration, a heading and a card with
 * partner, place, logo, role and time. It only displays the shift it is given; it has no buttons
 * or callbacks of its own, and the surrounding frame comes from NotificationSheetFrame.
 */
import Box from '@mui/material/Box';
import type { Shift } from '@/domain/model/shift';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { NotificationSheetFrame, UNNAMED_PARTNER } from './notification_sheet_frame';
import { NotificationIllustration, NotifiedPartnerLogo, NotifiedShiftPlaceRow } from './notified_shift_parts';

/** A shift coming up soon, shown over the running one. */
export function NotificationReminderShiftDetailsDialog({ shift }: { shift: Shift }) {
  const { localize, localizations } = useLanguageLook();
  const time = (at: Date) => DateTimeFormatter.formatTime(at, localizations);
  // The day name is taken from the start alone, so a shift from 22:00 to 06:00 is listed under the
  // day it begins. The comma is a translated text because Arabic writes a different sign; the
  // blank after it is added here.
  const when = `${DateTimeFormatter.formatDayOfWeek(shift.startTime, localizations)}${localize('comma')} ${time(shift.startTime)} - ${time(shift.endTime)}`;
  // A shift may come without a partner or a role. A missing partner name is replaced by
  // UNNAMED_PARTNER, and a missing role becomes an empty text. Both fallbacks act on null and
  // undefined only, so an empty partner name is shown as it is.
  return (
    <NotificationSheetFrame radius={6}>
      <NotificationIllustration asset="assets/images/notification_disabled.svg" spacing={{ my: 2.75 }} />
      <Box sx={{ px: 2.25, pb: 3.75 }}>
        <Box component="h2" sx={{ m: 0, pb: 3.75 }}>
          <MivoraText
            text={localize('Notification_Upcoming_shift_popup')}
            color={MivoraColors.black}
            variant="subtitle"
          />
        </Box>
        <Box
          sx={{
            borderRadius: '6px',
            border: `1px solid ${cssColor(MivoraColors.ink10)}`,
            backgroundColor: cssColor(MivoraColors.hintGrey10),
            overflow: 'hidden',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 1,
              p: 2.5,
              backgroundColor: cssColor(MivoraColors.white),
            }}
          >
            <Box sx={{ minWidth: 0 }}>
              <MivoraText
                text={shift.partner?.name ?? UNNAMED_PARTNER}
                color={MivoraColors.black}
                variant="heading"
              />
              <NotifiedShiftPlaceRow shift={shift} iconSize={15} />
            </Box>
            <NotifiedPartnerLogo shift={shift} />
          </Box>
          <Box sx={{ p: 2.5 }}>
            <MivoraText text={shift.role ?? ''} color={MivoraColors.black} variant="body" />
            <MivoraText text={when} color={MivoraColors.primary} variant="body" />
          </Box>
        </Box>
      </Box>
    </NotificationSheetFrame>
  );
}
