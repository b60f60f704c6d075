/*
 * Shows a change message as a titled list inside the shared sheet frame. `shiftChangeRows` decides
 * which rows exist and what their values say, `changedPartnerName` supplies the name for the
 * title, and the component adds translated labels, icons and layout.
 */
import Box from '@mui/material/Box';
import type { ShiftChangeNotification } from '@/domain/model/shift_change_notification';
import { assetUrl } from '@/ui/shared/asset_url';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { NotificationSheetFrame } from './notification_sheet_frame';
import { NotificationIllustration } from './notified_shift_parts';
import { changedPartnerName, shiftChangeRows } from './shift_change_rows';

export interface NotificationShiftDetailsChangedDialogProps {
  change: ShiftChangeNotification;
  /** The worker's currency text. */
  currency: string;
}

/** What changed in a booked shift, shown over the running one. */
export function NotificationShiftDetailsChangedDialog({
  change,
  currency,
}: NotificationShiftDetailsChangedDialogProps) {
  const { localize, localizations, isEnglish } = useLanguageLook();
  // Each row comes back with a finished value but only a key for its label, so labels are
  // translated while rendering and values are printed as they are.
  const rows = shiftChangeRows(change, {
    isEnglish,
    currency,
    formatTime: (at) => DateTimeFormatter.formatTime(at, localizations),
  });
  // Empty parts are dropped before joining, so a message without a partner name leaves one space
  // between the two title halves instead of two.
  const title = [
    localize('shift_changed_title_1'),
    changedPartnerName(change, isEnglish),
    localize('shift_changed_title_2'),
  ]
    .filter((part) => part !== '')
    .join(' ');
  // `labelKey` can serve as the React key because `shiftChangeRows` adds each label at most once.
  // A second row under the same label would need another key.
  return (
    <NotificationSheetFrame radius={6}>
      <NotificationIllustration asset="assets/images/notification_disabled.svg" spacing={{ my: 2.75 }} />
      <Box sx={{ px: 2.25, pb: 3.75 }}>
        <Box component="h2" sx={{ m: 0, pb: 1.875 }}>
          <MivoraText text={title} color={MivoraColors.black} variant="subtitle" />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {rows.map((row) => (
            <Box key={row.labelKey} sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
              <Box component="img" src={assetUrl(row.icon)} alt="" sx={{ width: 24, height: 24 }} />
              <Box>
                <MivoraText text={localize(row.labelKey)} color={MivoraColors.hintGrey} variant="caption" />
                <MivoraText text={row.value} color={MivoraColors.black} variant="bodyLarge" />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </NotificationSheetFrame>
  );
}
