/*
 * Draws the panel that tells a suspended worker how the last suspension stands: its number out of
 * three, the days left with a progress bar, what it means, and ways to the policy article and to
 * support. All of it derives from the performance object and the no-show flag; the panel keeps no
 * state. The alert text comes from suspensionAlertRuns, shared with the suspension sheet, and the
 * support button uses the useOpenNewTicket hook.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { GiggerPerformance } from '@/domain/model/gigger_performance';
import { useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { focusRing } from '@/ui/shared/focus_ring';
import { HelpCenterPaths } from '@/ui/shared/help_center_address';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { openHelpCenterPage } from '@/ui/widgets/help_centre/open_help_center_page';
import { RunsParagraph } from '@/ui/widgets/notices/runs_paragraph';
import { suspensionProgress } from '@/ui/widgets/suspension_progress';
import { SuspensionStrikeWidget } from '@/ui/widgets/suspension_strike_widget';
import { suspensionAlertRuns } from './notices/suspension_alert_runs';
import { useOpenNewTicket } from './notices/use_open_new_ticket';

export interface SuspensionNoAssignmentsProps {
  /** Its last suspension is the one shown. */
  performance: GiggerPerformance;
  /**
   * Changes only the wording and colour of the alert text; count, days and bar are the same either
   * way. The caller decides it, as nothing here derives it from the performance.
   */
  isNoShow: boolean;
}

/** In place of the day list for a suspended worker without a booked shift that day. */
export function SuspensionNoAssignments({ performance, isNoShow }: SuspensionNoAssignmentsProps) {
  // All hooks stand above the early return below, because React needs the same hooks in the same
  // order on every draw, also when the list is empty or becomes so.
  const look = useLanguageLook();
  const { localize, fontFamily } = look;
  const navigator = useNavigator();
  const openNewTicket = useOpenNewTicket();
  // With two suspensions listed this is the second one; with an empty list it is undefined. The
  // list's order therefore decides what is shown, as neither dates nor numbers are compared.
  const suspension = performance.suspension.at(-1);
  // The day tab shows the panel only for a listed suspension; without one there is nothing to tell.
  if (!suspension) return null;
  // The button is drawn whether or not a page can open: with a help centre address that is not
  // https, a tap does nothing.
  const openPolicy = () => openHelpCenterPage(navigator, HelpCenterPaths.strikeAndSuspensionPolicy);
  // The upper box takes the free height and scrolls, so the support button below it stays in view
  // however long the text is. In the count, number 2 gives "2/3" and a missing number "-/3"; a
  // zero would stay "0/3", since only null and undefined are replaced. The 'panel' argument leaves
  // the second part of the no-show text unbolded, unlike in the sheet.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      style={{ backgroundColor: cssColor(MivoraColors.pageGrey) }}
    >
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          p: 2,
        }}
      >
        <Box component="img" alt="" src={assetUrl('assets/images/suspended.png')} sx={{ maxWidth: '60%' }} />
        <Box
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 1,
          }}
        >
          <MivoraText
            text={`${suspension.number ?? '-'}/3 ${localize('strike_reason_suspension')}`}
            color={MivoraColors.black}
            variant="bodyLargeSemibold"
          />
          <ButtonBase
            onClick={openPolicy}
            sx={{
              minHeight: 44,
              px: 1,
              fontFamily,
              fontSize: MivoraFontSizes.body,
              color: cssColor(MivoraColors.primary),
              ...focusRing,
            }}
          >
            {localize('learn_more')}
          </ButtonBase>
        </Box>
        <SuspensionStrikeWidget
          title={localize('suspended_box_1')}
          value={String(suspension.remainingDays)}
          subtitle={localize('suspended_box_3')}
          progress={suspensionProgress(suspension)}
          isGreenBar={false}
          isSuspensionStyle={false}
        />
        <Box sx={{ width: '100%' }}>
          <RunsParagraph runs={suspensionAlertRuns(look, isNoShow, 'panel')} />
        </Box>
        <Box sx={{ width: '100%' }}>
          <MivoraDivider color={MivoraColors.black12} />
        </Box>
      </Box>
      <Box sx={{ backgroundColor: cssColor(MivoraColors.white), p: 2 }}>
        <ButtonBase
          onClick={openNewTicket}
          sx={{
            width: '100%',
            minHeight: 48,
            borderRadius: 2,
            border: `1px solid ${cssColor(MivoraColors.slateGrey50)}`,
            backgroundColor: cssColor(MivoraColors.white),
            fontFamily,
            ...MivoraTextStyles.bodyLargeStrong,
            color: cssColor(MivoraColors.black),
            ...focusRing,
          }}
        >
          {localize('shift_in_progress_clocked_in_contact_support')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
