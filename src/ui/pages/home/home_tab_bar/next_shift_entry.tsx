/*
 * Draws one list item of the upcoming shifts sheet from a single assignment: the role, an optional
 * day line, then a bordered card with partner, place and logo. It only formats what it is given
 * and holds no state. Being an `li`, it has to sit inside a list element, which NextShiftsContent
 * supplies.
 */
import Box from '@mui/material/Box';
import type { Assignment } from '@/domain/model/assignment';
import { assetUrl } from '@/ui/shared/asset_url';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { formatTimeRange } from '@/ui/widgets/shift/time_range_text';
import { PartnerLogo } from './cards/partner_logo';

/** One upcoming booked shift: role, day and time, partner and place. */
export function NextShiftEntry({ assignment }: { assignment: Assignment }) {
  const { localize, localizations } = useLanguageLook();
  // Role, partner name and place name fall back to an empty text further down, so an assignment
  // lacking them still renders with its card and divider in place.
  const { startTime, endTime, partner, location } = assignment;
  // The day line needs both times; if either is missing it is null and the whole row is left out.
  // A shift today from 13:07 to 18:00 gives "Today", the comma text, a blank and "1:07 PM - 6:00
  // PM" in English. The comma text already ends in a blank there, so two blanks stand in a row,
  // which `pre-wrap` keeps from collapsing into one.
  const dayLine =
    startTime && endTime
      ? `${DateTimeFormatter.formatDayOfWeek(startTime, localizations)}${localize('comma')} ${formatTimeRange(startTime, endTime, localizations)}`
      : null;
  return (
    <Box component="li" sx={{ listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1, pt: 1.5 }}>
      <MivoraText text={assignment.role ?? ''} color={MivoraColors.black} variant="bodyLarge" />
      {dayLine ? (
        // Kept as one text: the day line carries the comma text and then a blank.
        <Box component="span" sx={{ whiteSpace: 'pre-wrap' }}>
          <MivoraText text={dayLine} color={MivoraColors.primary} variant="body" />
        </Box>
      ) : null}
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: 2 }}
        style={{ border: `1px solid ${cssColor(MivoraColors.black10)}` }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MivoraText text={partner?.name ?? ''} color={MivoraColors.black} variant="bodyLargeStrong" />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
            <Box
              component="img"
              alt=""
              src={assetUrl('assets/images/location.png')}
              sx={{ width: 16, height: 16, opacity: 0.3 }}
            />
            <MivoraText text={location?.name ?? ''} color={MivoraColors.black} variant="body" />
          </Box>
        </Box>
        <PartnerLogo partner={partner} />
      </Box>
      <Box sx={{ mt: 0.5 }}>
        <MivoraDivider color={MivoraColors.black30} />
      </Box>
    </Box>
  );
}
