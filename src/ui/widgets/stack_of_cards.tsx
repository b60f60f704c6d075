import Card, { type CardProps } from '@mui/material/Card';
import type { CSSProperties, ReactNode } from 'react';

export interface StackOfCardsProps {
  /** Cards including the front one. */
  count: number;
  /** What the front card shows. */
  content: ReactNode;
  /** The look every card copies (colour, shadow, elevation, shape, margin). */
  card?: Omit<CardProps, 'children'>;
  /** Offset between neighbouring cards, in pixels. */
  step: number;
}

type PeekSide = 'left' | 'right';

/**
 * Blank cards peek out from behind the front card toward the bottom and the given side. Offsets are
 * inline styles: they are physical on purpose, so the right-to-left style pass must not mirror them.
 */
export function StackOfCards({
  count,
  content,
  card,
  step,
  peekSide,
}: StackOfCardsProps & { peekSide: PeekSide }) {
  const far = peekSide;
  const near: PeekSide = peekSide === 'right' ? 'left' : 'right';
  const depth = (count - 1) * step;
  const behind = Array.from(
    { length: Math.max(0, count - 1) },
    (_, i): CSSProperties => ({
      position: 'absolute',
      top: (count - 1 - i) * step,
      [near]: (count - 1 - i) * step,
      bottom: i * step,
      [far]: i * step,
    }),
  );
  return (
    <div
      style={{
        position: 'relative',
        paddingBottom: depth,
        [far === 'right' ? 'paddingRight' : 'paddingLeft']: depth,
      }}
    >
      {behind.map((style, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blank cards are fixed layers
        <Card key={i} data-testid="stack-card-behind" aria-hidden {...card} style={style} />
      ))}
      <Card {...card} style={{ position: 'relative' }}>
        {content}
      </Card>
    </div>
  );
}
