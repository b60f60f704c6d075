import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { type ArgbColor, cssColor } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';
import { dotLift } from './dot_lift';

export enum DotType {
  circle = 'circle',
}

export interface ColorLoaderProps {
  dotOneColor: ArgbColor;
  dotTwoColor: ArgbColor;
  dotThreeColor: ArgbColor;
  /** One cycle of the three dots, in milliseconds. */
  duration: number;
  dotType: DotType;
  /** Drawn only by dot types that show an icon; circles do not. */
  dotIcon?: unknown;
}

const keyframeSteps = 40;

// The lift curve sampled into keyframes, so the browser runs the animation without a per-frame timer.
const liftAnimations = [0, 1, 2].map((dot) => {
  const frames = Array.from({ length: keyframeSteps + 1 }, (_, step) => {
    const percent = (step * 100) / keyframeSteps;
    return `${percent}% { transform: translateY(${-dotLift(step / keyframeSteps, dot)}px); }`;
  });
  return keyframes(frames.join('\n'));
});

const Dot = styled.span<{ dot: number; color: string; cycle: number }>(({ dot, color, cycle }) => ({
  display: 'block',
  width: 10,
  height: 10,
  borderRadius: '50%',
  background: color,
  animation: `${liftAnimations[dot]} ${cycle}ms linear infinite`,
}));

/** Three dots that rise and fall one after the other. */
export function ColorLoader({ dotOneColor, dotTwoColor, dotThreeColor, duration }: ColorLoaderProps) {
  const dots = [
    { key: 'one', color: dotOneColor },
    { key: 'two', color: dotTwoColor },
    { key: 'three', color: dotThreeColor },
  ];
  const { label } = useLanguageLook();
  return (
    <span
      role="progressbar"
      aria-label={label('loading')}
      aria-busy="true"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', paddingTop: 15 }}
    >
      {dots.map(({ key, color }, dot) => (
        <Dot key={key} dot={dot} color={cssColor(color)} cycle={duration} />
      ))}
    </span>
  );
}
