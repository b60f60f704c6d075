import type { CSSProperties, ReactNode } from 'react';
import { type ArgbColor, cssColor, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface CardPillProps {
  foreground: ArgbColor;
  background: ArgbColor;
  testId?: string;
  children: ReactNode;
}

// Plain styles: the pill is drawn with every card of a long list.
const PILL: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  flexShrink: 0,
  padding: '6px 12px',
  borderRadius: 20,
  ...MivoraTextStyles.bodyStrong,
  whiteSpace: 'nowrap',
};

/** The rounded label at the end of a card's bottom row. */
export function CardPill({ foreground, background, testId, children }: CardPillProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <div
      data-testid={testId}
      style={{ ...PILL, fontFamily, backgroundColor: cssColor(background), color: cssColor(foreground) }}
    >
      {children}
    </div>
  );
}
