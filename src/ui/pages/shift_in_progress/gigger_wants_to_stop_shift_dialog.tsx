/*
 * Asks the worker to confirm stopping a running shift. It shows the current time and the deduction
 * in a sentence, links to the strike policy in the help centre, and ends with two buttons.
 * Stopping calls onStopShift and closes the sheet; keeping the shift just closes it. The dialog
 * does no stopping and no calculation itself: the amount arrives as finished text and the work
 * lies with the caller.
 */
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/ui/router/navigator';
import { assetUrl } from '@/ui/shared/asset_url';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { focusRing } from '@/ui/shared/focus_ring';
import { HelpCenterPaths } from '@/ui/shared/help_center_address';
import { singleTap } from '@/ui/shared/single_tap';
import { cssColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { openHelpCenterPage } from '@/ui/widgets/help_centre/open_help_center_page';
import { RoundedButton } from '@/ui/widgets/rounded_button';
import { StrikeWarningHeading } from '@/ui/widgets/strike_warning_heading';

/**
 * Both values come from the caller. The outcome goes back through onStopShift alone, since the two
 * buttons close the sheet in the same way, without a result.
 */
export interface GiggerWantsToStopShiftDialogProps {
  /** Hands "Stop shift" to the running shift. */
  onStopShift: () => void;
  /** The deduction, two blanks and the currency. */
  deductionText: string;
}

/** Stopping now costs a deduction and may bring a strike: stop anyway, or keep the shift running. */
export function GiggerWantsToStopShiftDialog({
  onStopShift,
  deductionText,
}: GiggerWantsToStopShiftDialogProps) {
  // The direction is set on the sheet's root and also drives the mirrored arrow. The font family
  // is needed because the warning sentence is a plain paragraph, not a MivoraText: it has a bold
  // part in the middle.
  const { localize, localizations, direction, fontFamily } = useLanguageLook();
  const navigator = useNavigator();
  const close = useCloseSheet();
  // JSX drops the line breaks between the pieces of the warning sentence, so any blank around the
  // time must come from the translated texts, while the deduction gets explicit blanks on both
  // sides. The time is taken at render and does not tick while the sheet is open. The arrow is
  // flipped by a transform because dir reorders boxes but does not mirror an image. Tapping the
  // strike box opens the policy page; its handler neither stops the shift nor closes the sheet.
  return (
    <Box
      dir={direction}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        minHeight: '100%',
        p: 2,
        pb: 3,
        backgroundColor: cssColor(MivoraColors.white),
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/cancel_shift.svg')}
        alt=""
        sx={{ flex: 1, minHeight: 100, maxHeight: 200, width: '100%', objectFit: 'contain' }}
      />
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ErrorIcon aria-hidden sx={{ color: cssColor(MivoraColors.materialRed) }} />
        <Box component="h2" sx={{ m: 0 }}>
          <MivoraText
            text={localize('shift_in_progress_stop_warning_heading')}
            color={MivoraColors.materialRed}
            variant="subtitle"
          />
        </Box>
      </Box>
      <Box
        component="p"
        sx={{ m: 0, fontFamily, fontSize: MivoraFontSizes.bodyLarge, color: cssColor(MivoraColors.black) }}
      >
        {localize('shift_in_progress_stop_warning_1')}
        {DateTimeFormatter.getCurrentTime(localizations)}
        {localize('shift_in_progress_stop_warning_2')}{' '}
        <Box component="strong" data-testid="stop-deduction">
          {deductionText}
        </Box>{' '}
        {localize('shift_in_progress_stop_warning_3')}
      </Box>
      <ButtonBase
        onClick={singleTap(() => openHelpCenterPage(navigator, HelpCenterPaths.strikeAndSuspensionPolicy))}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 1,
          p: 1.5,
          borderRadius: 1,
          textAlign: 'start',
          backgroundColor: cssColor(MivoraColors.orange20),
          ...focusRing,
        }}
      >
        <StrikeWarningHeading title={localize('shift_in_progress_stop_strike_warning_message_title')} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MivoraText
              text={localize('shift_in_progress_stop_strike_warning_message')}
              color={MivoraColors.black}
              variant="body"
              maxLines={4}
            />
          </Box>
          <Box
            component="img"
            src={assetUrl('assets/images/icon_arrow_right.svg')}
            alt=""
            data-testid="strike-arrow"
            sx={{ width: 20, height: 20 }}
            style={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
          />
        </Box>
      </ButtonBase>
      <RoundedButton
        title={localize('shift_in_progress_stop_shift_button')}
        fullWidth
        enabled
        onTap={() => {
          // The callback runs before the sheet closes and its result is not awaited, so the sheet
          // does not stay open while the stop is being processed. Should the callback throw at
          // once, close is not reached and the sheet remains.
          onStopShift();
          close();
        }}
        look={{
          fill: MivoraColors.white,
          label: MivoraColors.primary,
          border: MivoraColors.primary,
          radius: 999,
        }}
      />
      <RoundedButton
        title={localize('shift_in_progress_keep_in_progress_button')}
        fullWidth
        enabled
        onTap={() => close()}
        look={{
          fill: MivoraColors.primary,
          label: MivoraColors.white,
          border: MivoraColors.primary,
          radius: 999,
        }}
      />
    </Box>
  );
}
