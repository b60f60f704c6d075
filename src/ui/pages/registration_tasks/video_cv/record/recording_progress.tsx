/*
 * Renders the recording's bar and stopwatch from one number, the milliseconds in the duration
 * notifier. The clock text helpers derive both values on each render, so the bar, its accessible
 * value and the text below it agree.
 */
import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { useValueNotifier } from '@/ui/shared/use_value_notifier';
import type { ValueNotifier } from '@/ui/shared/value_notifier';
import { progressBarPercentage, recordingStopwatchString } from './recorder_clock_texts';

/** The recording's bar, filling over its two minutes, with the time recorded 14 below it. */
export function RecordingProgress({ durationNotifier }: { durationNotifier: ValueNotifier<number> }) {
  const { label } = useLanguageLook();
  const duration = useValueNotifier(durationNotifier);
  // A fraction capped at 1, not yet a percentage: 90,000 ms gives 90,000 / 120,000 = 0.75, which
  // becomes 75 for screen readers and a width of 75%.
  const percentage = progressBarPercentage(duration);
  const elapsed = recordingStopwatchString(duration);
  // The changing width sits in style, since in sx each new value would add another generated CSS
  // class.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px', width: '100%' }}>
      <Box
        role="progressbar"
        aria-label={label('recordingTime')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percentage * 100)}
        aria-valuetext={elapsed}
        sx={{ width: '100%', height: 8, backgroundColor: cssColor(MivoraColors.white10) }}
      >
        <Box
          sx={{ height: '100%', backgroundColor: cssColor(MivoraColors.mint) }}
          style={{ width: `${percentage * 100}%` }}
        />
      </Box>
      <MivoraText text={elapsed} color={MivoraColors.white} variant="bodyLargeStrong" alignment="center" />
    </Box>
  );
}
