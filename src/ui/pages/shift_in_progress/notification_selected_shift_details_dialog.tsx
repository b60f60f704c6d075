import Box from '@mui/material/Box';
import type { Shift } from '@/domain/model/shift';
import { assetUrl } from '@/ui/shared/asset_url';
import { Constants } from '@/ui/shared/constants';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { CircularNetworkImage } from '@/ui/widgets/circular_network_image';
import { NotificationSheetFrame, notifiedShiftPlace, UNNAMED_PARTNER } from './notification_sheet_frame';

function DayRow({ day }: { day: Shift }) {
  const { localize, localizations, fontFamily } = useLanguageLook();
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
        fontSize: 14,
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
  const partnerName = shift.partner?.name ?? UNNAMED_PARTNER;
  // A shift without a day list counts as a commitment of none.
  const days = shift.shifts ?? [];
  return (
    <NotificationSheetFrame radius={15}>
      <Box
        component="img"
        src={assetUrl('assets/images/happy_dude.svg')}
        alt=""
        sx={{ flex: 1, minHeight: 80, maxHeight: 180, width: '100%', objectFit: 'contain', mb: 2.75 }}
      />
      <Box sx={{ px: 2.25 }}>
        <Box component="h2" sx={{ m: 0 }}>
          <MivoraText
            text={`${localize('Assigned_gigger_shift_In_progress_popup_0')}${partnerName}${localize('Assigned_gigger_shift_In_progress_popup')}`}
            color={MivoraColors.black}
            size={18}
            weight={700}
          />
        </Box>
        <MivoraText
          text={localize('Assigned_gigger_shift_In_progress_popup_1')}
          color={MivoraColors.black}
          size={14}
          weight={400}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.625 }}>
          <Box sx={{ minWidth: 0 }}>
            <MivoraText text={partnerName} color={MivoraColors.primary} size={18} weight={700} />
            <MivoraText text={shift.role ?? ''} color={MivoraColors.black} size={16} weight={700} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Box
                component="img"
                src={assetUrl('assets/images/location.png')}
                alt=""
                sx={{ width: 20, height: 20 }}
              />
              <MivoraText
                text={notifiedShiftPlace(shift)}
                color={MivoraColors.black}
                size={14}
                weight={400}
                maxLines={2}
              />
            </Box>
            <Box sx={{ pt: 1.25 }}>
              <MivoraText
                text={`${localize('Assigned_gigger_shift_In_progress_popup_message_1')}${days.length}${localize('Assigned_gigger_shift_In_progress_popup_message_2')}`}
                color={MivoraColors.black}
                size={14}
                weight={400}
                maxLines={2}
              />
            </Box>
          </Box>
          <CircularNetworkImage size={50} address={shift.partner?.logo ?? Constants.mivoraLogoUrl ?? ''} />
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
