/*
 * Shows one tappable row with the time and partner of the day's second booking, and renders
 * nothing when there are fewer than two. The home tab view feeds it the assignments of the current
 * content, which may be undefined while there is no booking. A tap passes the same full array on
 * to NextShiftsDialog, which leaves out the first entry itself, so the array must not be trimmed
 * here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Assignment } from '@/domain/model/assignment';
import { useNavigator } from '@/ui/router/navigator';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { focusRing } from '@/ui/shared/focus_ring';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { TintedAssetIcon } from '@/ui/widgets/tinted_asset_icon';
import { ForwardArrow } from './cards/forward_arrow';
import { NextShiftsDialog } from './next_shifts_dialog';

const PURPLE = MivoraColors.purple;

/** A reminder of the day's second booked shift; a tap lists all of them. */
export function NextShiftBanner({ assignments }: { assignments: readonly Assignment[] | undefined }) {
  const { localize, localizations, fontFamily } = useLanguageLook();
  const navigator = useNavigator();
  // Index 1 is the second shift. With one assignment `next` stays undefined and no row appears;
  // with three the row still names only the second, and the third is seen in the sheet.
  const next = assignments && assignments.length > 1 ? assignments[1] : undefined;
  // Testing `assignments` as well narrows its type for the click handler below. The return comes
  // after the hooks, so their order stays the same whether or not the row is drawn.
  if (!assignments || !next) return null;
  const time = DateTimeFormatter.formatTime(next.startTime ?? new Date(), localizations);
  return (
    <ButtonBase
      onClick={() => void NextShiftsDialog.show({ context: navigator, assignments })}
      sx={{
        display: 'flex',
        width: '100%',
        flexShrink: 0,
        px: 2,
        py: 1.5,
        gap: 1,
        justifyContent: 'flex-start',
        ...focusRing,
      }}
      style={{ backgroundColor: cssColor(MivoraColors.purple10) }}
    >
      <TintedAssetIcon assetPath="assets/images/2.0x/basic_alarm.png" color={PURPLE} size={24} />
      <Box
        component="span"
        sx={{
          flex: 1,
          fontFamily,
          fontSize: MivoraFontSizes.footnote,
          color: cssColor(MivoraColors.black),
          textAlign: 'start',
        }}
      >
        {localize('next_shift_1')} <b>{time}</b> {localize('with')} <b>{next.partner.name ?? ''}</b>
      </Box>
      <ForwardArrow color={cssColor(MivoraColors.black)} size={20} />
    </ButtonBase>
  );
}
