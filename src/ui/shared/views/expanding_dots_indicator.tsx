import type { CSSProperties } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

export interface ExpandingDotsIndicatorProps {
  count: number;
  /** The page shown, fractional while a swipe is under way. */
  position: number;
  /** Read out for the current dot, e.g. "2 / 3". */
  label: string;
}

const dotSize = 8;
const expansion = 4;

/** A row of dots; the current one is white and four times as wide, and follows a swipe smoothly. */
export function ExpandingDotsIndicator({ count, position, label }: ExpandingDotsIndicatorProps) {
  const current = Math.round(position);
  return (
    <div role="img" aria-label={label} style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => {
        const closeness = Math.max(0, 1 - Math.abs(position - index));
        const style: CSSProperties = {
          width: dotSize + (expansion - 1) * dotSize * closeness,
          height: dotSize,
          borderRadius: dotSize / 2,
          background: index === current ? cssColor(MivoraColors.white) : cssColor(MivoraColors.grey),
        };
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are a fixed row, one per page.
        return <span key={index} data-testid="page-dot" data-current={index === current} style={style} />;
      })}
    </div>
  );
}
