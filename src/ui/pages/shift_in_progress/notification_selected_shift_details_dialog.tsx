/*
 * Lays out one `Shift` as the content of a sheet: a picture, a heading with the partner's name,
 * the role, place and logo, then a list of days. The sentence that counts the days and the list
 * below it read the same array, so the number and the rows agree. Nothing is fetched or kept in
 * state here; the shared frame adds the closing button, and the wording comes from the language
 * hook.
 */
import Box from '@mui/material/Box';
import type { Shift } from '@/domain/model/shift';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { NotificationSheetFrame, UNNAMED_PARTNER } from './notification_sheet_frame';
import { NotificationIllustration, NotifiedPartnerLogo, NotifiedShiftPlaceRow } from './notified_shift_parts';

/**
 * Weekday and date both come from the start time, so a day running from 22:00 to 06:00 is listed
 * once, under the date it begins, with only the hour of its end shown.
 */
function DayRow({ day }: { day: Shift }) {
  const { localize, localizations, fontFamily } = useLanguageLook();
  // Binds the current localizations once, so both ends of the range are formatted alike.
  const time = (at: Date) => DateTimeFormatter.formatTime(at, localizations);
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1,
        p: 1,
        borderRadius: '6px',
        fontFamily,
        fontSize: MivoraFontSizes.body,
        backgroundColor: cssColor(MivoraColors.primary10),
      }}
    >
      <Box component="span" sx={{ color: cssColor(MivoraColors.black) }}>
        <strong>
          {DateTimeFormatter.formatDayOfWeek(day.startTime, localizations)}
          {localize('comma')}
        </strong>
        {DateTimeFormatter.formatDateTextualWithoutDay(day.startTime, localizations)}
      </Box>
      <Box component="span" sx={{ color: cssColor(MivoraColors.primary) }}>
        {`${time(day.startTime)} - ${time(day.endTime)}`}
      </Box>
    </Box>
  );
}

/** A newly confirmed shift, with one row per day of its group, shown over the running one. */
export function NotificationSelectedShiftDetailsDialog({ shift }: { shift: Shift }) {
  const { localize } = useLanguageLook();
  // Only a null or undefined name gives way to the fallback; an empty string is kept. The result
  // is used in the heading and again beside the logo.
  const partnerName = shift.partner?.name ?? UNNAMED_PARTNER;
  // A shift without a day list counts as a commitment of none.
  const days = shift.shifts ?? [];
  // The sentences are glued from translated halves with no space added, so spacing around the name
  // and the count has to come from the translations. Each row key joins id and start time: days
  // that share an id, or have none, stay distinct as long as they start at different moments.
  return (
    <NotificationSheetFrame radius={15}>
      <NotificationIllustration asset="assets/images/happy_dude.svg" spacing={{ mb: 2.75 }} />
      <Box sx={{ px: 2.25 }}>
        <Box component="h2" sx={{ m: 0 }}>
          <MivoraText
            text={`${localize('Assigned_gigger_shift_In_progress_popup_0')}${partnerName}${localize('Assigned_gigger_shift_In_progress_popup')}`}
            color={MivoraColors.black}
            variant="subtitle"
          />
        </Box>
        <MivoraText
          text={localize('Assigned_gigger_shift_In_progress_popup_1')}
          color={MivoraColors.black}
          variant="body"
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.625 }}>
          <Box sx={{ minWidth: 0 }}>
            <MivoraText text={partnerName} color={MivoraColors.primary} variant="subtitle" />
            <MivoraText text={shift.role ?? ''} color={MivoraColors.black} variant="bodyLargeStrong" />
            <NotifiedShiftPlaceRow shift={shift} iconSize={20} />
            <Box sx={{ pt: 1.25 }}>
              <MivoraText
                text={`${localize('Assigned_gigger_shift_In_progress_popup_message_1')}${days.length}${localize('Assigned_gigger_shift_In_progress_popup_message_2')}`}
                color={MivoraColors.black}
                variant="body"
                maxLines={2}
              />
            </Box>
          </Box>
          <NotifiedPartnerLogo shift={shift} />
        </Box>
      </Box>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          px: 2.5,
          pt: 2.5,
          pb: 2.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.25,
        }}
      >
        {days.map((day) => (
          <DayRow key={`${day.id ?? ''}@${day.startTime.getTime()}`} day={day} />
        ))}
      </Box>
    </NotificationSheetFrame>
  );
}
