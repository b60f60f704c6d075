/*
 * Shows the countdown as one large digit, cut down to whole seconds from the milliseconds in the
 * duration notifier.
 */
import Box from '@mui/material/Box';
import { cssColor, MivoraColors, MivoraTextStyles } from '@/ui/shared/styles';
import { useValueNotifier } from '@/ui/shared/use_value_notifier';
import type { ValueNotifier } from '@/ui/shared/value_notifier';
import { startingCountdownString } from './recorder_clock_texts';

/** The big translucent digit of the seconds left before the recording starts. */
export function StartingCountdown({ durationNotifier }: { durationNotifier: ValueNotifier<number> }) {
  const duration = useValueNotifier(durationNotifier);
  // The timer writes 3,000 first and about 3,750 at its first tick; both show 3, and 0 stands for
  // the last second.
  return (
    <Box
      role="timer"
      aria-live="polite"
      sx={{ ...MivoraTextStyles.recordingCountdown, lineHeight: 1, color: cssColor(MivoraColors.white60) }}
    >
      {startingCountdownString(duration)}
    </Box>
  );
}
