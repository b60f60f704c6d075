import type { CSSProperties, ReactNode } from 'react';
import { cssColor, cssColorAt, MivoraColors, MivoraFontSizes, MivoraTextStyles } from '@/ui/shared/styles';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface DetailSectionProps {
  icon: ReactNode;
  label: string;
  children: ReactNode;
}

// Plain styles: a booked shift draws several sections as it comes on the home, where the theme's
// style work would hold its first frame.
const SECTION: CSSProperties = { display: 'flex', gap: 12, alignItems: 'flex-start', flex: 1, minWidth: 0 };
const ICON: CSSProperties = { flexShrink: 0, color: cssColor(MivoraColors.primary), display: 'flex' };
const TEXTS: CSSProperties = { flex: 1, minWidth: 0 };
const LABEL: CSSProperties = {
  fontSize: MivoraFontSizes.caption,
  color: cssColorAt(MivoraColors.black, 0.5),
};
const VALUE: CSSProperties = { ...MivoraTextStyles.calloutStrong, color: cssColor(MivoraColors.black) };

/** A section of the details: an icon, a small grey label and the value under it. */
export function DetailSection({ icon, label, children }: DetailSectionProps) {
  const { fontFamily } = useLanguageLook();
  return (
    <div style={SECTION}>
      <div style={ICON}>{icon}</div>
      <div style={{ ...TEXTS, fontFamily }}>
        <div style={LABEL}>{label}</div>
        <div style={VALUE}>{children}</div>
      </div>
    </div>
  );
}
