/*
 * Draws the button column of the clocking sheet in one of two layouts, chosen by `stopShift`. The
 * host's actions and the stop confirmation depend on `inside`: outside the circle they are
 * disabled and show one shared notice as their title, while the keep button stays usable. Nothing
 * here closes the sheet after a host action, so that is up to the action itself; the two stop-mode
 * buttons do close it.
 */
import Box from '@mui/material/Box';
import { useCloseSheet } from '@/ui/shared/bottom_sheets/use_close_sheet';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { type ArgbColor, MivoraColors, MivoraFontSizes } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { RoundedButton, type RoundedButtonLook } from '@/ui/widgets/rounded_button';

const RADIUS = 24;
const FONT_SIZE = MivoraFontSizes.subtitle;

/** Every action button outside the circle: grey, disabled, saying why. */
const farLook: RoundedButtonLook = {
  fill: MivoraColors.grey50,
  label: MivoraColors.white,
  border: MivoraColors.transparent,
  radius: RADIUS,
};

export interface ClockingActionButtonsProps {
  inside: boolean;
  stopShift: boolean;
  /**
   * Its length sets how many buttons appear. The three lists below are matched by index: a missing
   * or undefined entry falls back to primary fill, white text without an outline, or an empty
   * title, and surplus entries are ignored.
   */
  actions: readonly (() => void)[];
  buttonColors: readonly (ArgbColor | undefined)[];
  borderColors: readonly (ArgbColor | undefined)[];
  buttonTitles: readonly (string | undefined)[];
  onStopConfirmed: (() => void) | undefined;
}

/** The map sheet's buttons: the host's actions, or in stop mode a confirm and a keep button. */
export function ClockingActionButtons(props: ClockingActionButtonsProps) {
  const { localize } = useLanguageLook();
  const farTitle = localize('clock_in_outside_location_zone_title');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, flexShrink: 0 }}>
      {props.stopShift ? (
        <StopButtons {...props} farTitle={farTitle} />
      ) : (
        props.actions.map((action, index) => {
          // One colour serves both outline and text. It stays on the text while the button is
          // disabled, but the disabled outline turns transparent.
          const border = props.borderColors[index];
          return (
            <RoundedButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the host's buttons keep their positions
              key={index}
              title={props.inside ? (props.buttonTitles[index] ?? '') : farTitle}
              fullWidth
              enabled={props.inside}
              onTap={action}
              fontSize={FONT_SIZE}
              look={{
                fill: props.buttonColors[index] ?? MivoraColors.primary,
                label: border ?? MivoraColors.white,
                border: border ?? MivoraColors.transparent,
                radius: RADIUS,
              }}
              disabledLook={{ ...farLook, label: border ?? MivoraColors.white }}
            />
          );
        })
      )}
    </Box>
  );
}

function StopButtons({
  inside,
  onStopConfirmed,
  farTitle,
}: ClockingActionButtonsProps & { farTitle: string }) {
  const { localize, localizations } = useLanguageLook();
  const close = useCloseSheet();
  // The callback runs before the close, so if it throws, the sheet stays open. Its result is not
  // awaited, and without a callback confirming only closes the sheet.
  const confirm = () => {
    onStopConfirmed?.();
    close();
  };
  // The confirm title joins label and time with nothing between them, so any gap has to come from
  // the localized label. The time is the one read at this render.
  return (
    <>
      <RoundedButton
        title={
          inside
            ? `${localize('shift_in_progress_stop_shift_confirmation_button')}${DateTimeFormatter.getCurrentTime(localizations)}`
            : farTitle
        }
        fullWidth
        enabled={inside}
        onTap={confirm}
        fontSize={FONT_SIZE}
        look={{
          fill: MivoraColors.white,
          label: MivoraColors.primary,
          border: MivoraColors.primary,
          radius: RADIUS,
        }}
        disabledLook={{ ...farLook, border: MivoraColors.grey50 }}
      />
      <RoundedButton
        title={localize('shift_in_progress_keep_in_progress_button')}
        fullWidth
        enabled
        onTap={() => close()}
        fontSize={FONT_SIZE}
        look={{
          fill: MivoraColors.primary,
          label: MivoraColors.white,
          border: MivoraColors.transparent,
          radius: RADIUS,
        }}
      />
    </>
  );
}
