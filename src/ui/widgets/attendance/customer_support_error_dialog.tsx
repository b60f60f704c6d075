import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MivoraLocalizations } from '@/device/localizations/mivora_localizations';
import { type NavigatorState, useNavigator } from '@/ui/router/navigator';
import { showDraggableSheet } from '@/ui/shared/bottom_sheets/show_draggable_sheet';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { focusRing } from '@/ui/shared/focus_ring';
import { HelpCenterPaths } from '@/ui/shared/help_center_address';
import { cssColor, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { openHelpCenterPage } from '@/ui/widgets/help_centre/open_help_center_page';
import { AttendanceSheetFrame, GreyOutlinedPill } from './attendance_sheet_frame';

/**
 * A support request could not be sent: "Try again" goes back to the form, the link leaves the form for
 * the support desk's own new-request page (and only closes where the build names no help centre).
 */
export function CustomerSupportErrorDialog() {
  const { localize, fontFamily } = useLanguageLook();
  const navigator = useNavigator();
  const close = useCloseSheet();

  const openDeskRequestPage = () => {
    close();
    // The form under the sheet goes too, so back from the desk's page returns to where the form came
    // from; where no page can open, the form stays with all the worker typed.
    openHelpCenterPage(navigator, HelpCenterPaths.newRequest, { beforeOpening: () => navigator.pop() });
  };

  const paragraph = (
    <Box
      component="p"
      sx={{ m: 0, fontFamily, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
    >
      {localize('cutomer_support_title')}
      <ButtonBase
        component="span"
        onClick={openDeskRequestPage}
        sx={{
          fontFamily,
          ...MivoraTextStyles.bodyLargeStrong,
          verticalAlign: 'baseline',
          color: cssColor(MivoraColors.blue),
          textDecoration: 'underline',
          whiteSpace: 'pre',
          ...focusRing,
        }}
      >
        {` ${localize('cutomer_support_error_body_2')} `}
      </ButtonBase>
      {localize('cutomer_support_error_body_3')}
    </Box>
  );

  return (
    <AttendanceSheetFrame
      image="assets/images/support_ill.svg"
      title={localize('clockin-generic_error_title')}
      body={paragraph}
    >
      <GreyOutlinedPill title={localize('ClockIn_Outside_location_Zone_Button')} onTap={() => close()} />
    </AttendanceSheetFrame>
  );
}

const HEIGHTS = { initial: 0.66, min: 0.6, max: 0.8 };

/** Opens the sheet over the form whose ticket was not sent; the form stays as it was under it. */
CustomerSupportErrorDialog.show = (navigator: NavigatorState): Promise<void> =>
  showDraggableSheet(
    navigator,
    MivoraLocalizations.localize('clockin-generic_error_title').trim(),
    HEIGHTS,
    <CustomerSupportErrorDialog />,
  );
