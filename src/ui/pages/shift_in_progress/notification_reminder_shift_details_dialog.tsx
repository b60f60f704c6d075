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

/** A shift coming up soon, shown over the running one. */
export function NotificationReminderShiftDetailsDialog({ shift }: { shift: Shift }) {
  const { localize, localizations } = useLanguageLook();
  const time = (at: Date) => DateTimeFormatter.formatTime(at, localizations);
  const when = `${DateTimeFormatter.formatDayOfWeek(shift.startTime, localizations)}${localize('comma')} ${time(shift.startTime)} - ${time(shift.endTime)}`;
  return (
    <NotificationSheetFrame radius={6}>
      <Box
        component="img"
        src={assetUrl('assets/images/notification_disabled.svg')}
        alt=""
        sx={{ flex: 1, minHeight: 80, maxHeight: 180, width: '100%', objectFit: 'contain', my: 2.75 }}
      />
      <Box sx={{ px: 2.25, pb: 3.75 }}>
        <Box component="h2" sx={{ m: 0, pb: 3.75 }}>
          <MivoraText
            text={localize('Notification_Upcoming_shift_popup')}
            color={MivoraColors.black}
            size={18}
            weight={700}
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
                size={20}
                weight={700}
              />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Box
                  component="img"
                  src={assetUrl('assets/images/location.png')}
                  alt=""
                  sx={{ width: 15, height: 15 }}
                />
                <MivoraText
                  text={notifiedShiftPlace(shift)}
                  color={MivoraColors.black}
                  size={14}
                  weight={400}
                  maxLines={2}
                />
              </Box>
            </Box>
            <CircularNetworkImage size={50} address={shift.partner?.logo ?? Constants.mivoraLogoUrl ?? ''} />
          </Box>
          <Box sx={{ p: 2.5 }}>
            <MivoraText text={shift.role ?? ''} color={MivoraColors.black} size={14} weight={400} />
            <MivoraText text={when} color={MivoraColors.primary} size={14} weight={400} />
          </Box>
        </Box>
      </Box>
    </NotificationSheetFrame>
  );
}
