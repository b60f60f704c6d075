/*
 * Draws a progress ring in SVG with the count in its centre. Both inputs are first reduced to
 * whole, bounded steps, and these feed the ARIA values, the text and the dash lengths alike, so
 * the three cannot disagree. Short goals get separate dashes, long ones a continuous arc.
 */
import Box from '@mui/material/Box';
import { cssColor, MivoraColors } from '@/ui/shared/styles';
import { MivoraText } from '@/ui/shared/text_views/mivora_text';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface StepProgressRingProps {
  current: number;
  total: number;
}

const SIZE = 100;
const STROKE = 8;
/**
 * A stroke is centred on its path, so half its width is kept free on each side: (100 - 8) / 2 =
 * 46, with a circumference of about 289.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// Steps of a long goal would be thinner than their gaps: above this the ring is drawn without gaps.
const MAX_GAPPED_STEPS = 60;

/** A ring of `total` steps with the first `current` filled, clockwise from the bottom; the count in its centre. */
export function StepProgressRing({ current, total }: StepProgressRingProps) {
  const { localize } = useLanguageLook();
  const steps = Math.max(0, Math.floor(total));
  // Must follow the flooring of the total, which caps it: 730.6 of 1000 gives 730, 120 of 100
  // gives 100, and a negative count gives 0.
  const filled = Math.min(steps, Math.max(0, Math.floor(current)));
  const share = steps === 0 ? 0 : filled / steps;
  // A quarter of each step is gap. With 20 steps a step is about 14.45 long: 3.61 gap and 10.84
  // dash. A single step needs no gap.
  const gap = steps > 1 && steps <= MAX_GAPPED_STEPS ? CIRCUMFERENCE / steps / 4 : 0;
  const dash = steps === 0 ? 0 : CIRCUMFERENCE / steps - gap;
  // The track can rely on this pattern repeating around the circle. The filled circle must not
  // repeat, so it lists one pair per filled step and ends with a gap as long as the circumference.
  const pattern = gap === 0 ? undefined : `${dash} ${gap}`;
  return (
    <Box
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={filled}
      aria-label={localize('DetailsWidgetsHours')}
      sx={{ position: 'relative', width: 150, height: 150, mx: 'auto', flexShrink: 0 }}
    >
      <Box
        component="svg"
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        aria-hidden
        sx={{ position: 'absolute', inset: 25, width: SIZE, height: SIZE }}
        // Half a turn: the ring starts at the bottom and runs clockwise in both languages.
        style={{ transform: 'rotate(90deg)' }}
      >
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={cssColor(MivoraColors.ringTrack)}
          strokeWidth={STROKE}
          strokeDasharray={pattern}
          strokeLinecap={gap === 0 ? undefined : 'round'}
        />
        {filled > 0 && (
          <circle
            data-testid="ring-filled"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={cssColor(MivoraColors.mint)}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={
              gap === 0
                ? `${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`
                : `${Array.from({ length: filled }, () => `${dash} ${gap}`).join(' ')} 0 ${CIRCUMFERENCE}`
            }
          />
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box dir="ltr">
          <MivoraText text={`${filled}/${steps}`} color={MivoraColors.black} variant="bodyLargeStrong" />
        </Box>
        <MivoraText
          text={localize('DetailsWidgetsHours')}
          color={MivoraColors.black}
          variant="headingRegular"
        />
      </Box>
    </Box>
  );
}
