/*
 * Draws the screen of a running shift as two stacked areas: a scrolling part with the partner
 * heading, countdown and hours, and a bar of round buttons below it. All data arrives through the
 * assignment and country props, and taps leave through the callbacks, so the layout decides
 * nothing about what a button leads to. The one choice it makes about the buttons is whether the
 * contract button appears, which depends on the country.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import type { Assignment } from '@/domain/model/assignment';
import { MivoraCountryType } from '@/domain/model/mivora_country';
import { DateTimeFormatter } from '@/ui/shared/date_time_formatter';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { MivoraDivider } from '@/ui/shared/views/mivora_divider';
import { CircleActionButton } from './circle_action_button';
import { CountdownRow } from './countdown_row';
import { ShiftPartnerHeading } from './shift_partner_heading';

/**
 * Kept apart from the layout's data, so the callbacks can be typed and passed on as a group. Each
 * is called once per tap and gets no arguments it could rely on.
 */
export interface RunningShiftActions {
  onStop: () => void;
  onContact: () => void;
  onContract: () => void;
}

export interface RunningShiftLayoutProps extends RunningShiftActions {
  assignment: Assignment;
  /**
   * Null hides the contract button, as does every country other than `saudiArabia`.
   */
  country: MivoraCountryType | null;
}

/**
 * In pixels. The bar does not shrink, so this height is taken from the scrolling part above it.
 */
const BAR_HEIGHT = 130;

/**
 * A null time keeps the label and leaves the text under it empty, so the start and end columns
 * stay in place on both sides of the arrow.
 */
function TimeOfDay({ labelKey, at }: { labelKey: string; at: Date | null }) {
  const { localize, localizations } = useLanguageLook();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <MivoraText text={localize(labelKey)} color={MivoraColors.hintGrey} variant="body" />
      <MivoraText
        text={at ? DateTimeFormatter.formatTime(at, localizations) : ''}
        color={MivoraColors.black}
        variant="subtitle"
      />
    </Box>
  );
}

/** The shift while it runs: who and what, the time left, its hours, and the stop, contact and contract buttons. */
export function RunningShiftLayout({
  assignment,
  country,
  onStop,
  onContact,
  onContract,
}: RunningShiftLayoutProps) {
  const { localize, direction } = useLanguageLook();
  // The upper box takes the height the bar leaves and scrolls within it, so long headings never
  // push the buttons off the screen. The arrow is mirrored for right-to-left text, where the start
  // stands on the right and the end on the left; unmirrored, it would point from the end back to
  // the start.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          px: 2.5,
          pt: 'calc(env(safe-area-inset-top, 0px) + 24px)',
          pb: 2,
          textAlign: 'center',
        }}
      >
        <ShiftPartnerHeading assignment={assignment} logoSize={90} />
        <Box sx={{ width: '100%' }}>
          <MivoraDivider color={MivoraColors.hintGrey} />
        </Box>
        <Box component="h2" sx={{ m: 0 }}>
          <MivoraText text={localize('InProgressProgress')} color={MivoraColors.black} variant="heading" />
        </Box>
        <CountdownRow end={assignment.endTime} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 3 }}>
          <TimeOfDay labelKey="StartedLabel" at={assignment.startTime} />
          <ArrowForward
            aria-hidden
            sx={{ color: cssColor(MivoraColors.hintGrey) }}
            style={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
          />
          <TimeOfDay labelKey="EndedLabel" at={assignment.endTime} />
        </Box>
      </Box>
      <Box
        sx={{
          height: BAR_HEIGHT,
          flexShrink: 0,
          pb: 'env(safe-area-inset-bottom, 0px)',
          backgroundColor: cssColor(MivoraColors.white),
        }}
      >
        <MivoraDivider color={MivoraColors.hintGrey} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', height: '100%' }}>
          <CircleActionButton
            image="assets/images/stop_shift.svg"
            label={localize('PopupWarningStopShift')}
            filled
            onTap={onStop}
          />
          <CircleActionButton
            image="assets/images/support.svg"
            label={localize('shift_in_progress_clocked_in_contact_button')}
            filled={false}
            onTap={onContact}
          />
          {country === MivoraCountryType.saudiArabia ? (
            <CircleActionButton
              image="assets/images/contract.svg"
              label={localize('shift_legal_contract_view_button')}
              filled={false}
              onTap={onContract}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
