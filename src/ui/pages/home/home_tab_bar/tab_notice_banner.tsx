import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { focusRing } from '@/ui/shared/focus_ring';
import {
  type ArgbColor,
  cssColor,
  MivoraColors,
  MivoraFontSizes,
  MivoraTextStyles,
} from '@/ui/shared/styles';
import { touchTarget } from '@/ui/shared/touch_target';
import { useLanguageLook } from '@/ui/shared/use_language_look';

export interface TabNoticeBannerProps {
  background: ArgbColor;
  icon: ReactNode;
  text: string;
  /** The bold action text at the end of the row; only it reacts to taps. */
  action?: { text: string; color: ArgbColor; onTap?: () => void };
  /** A tap anywhere on the banner, for banners without an action text. */
  onTap?: () => void;
}

// Plain styles for the row and its text: a banner is drawn with every day that comes on, where the
// theme's style work costs. The action keeps the theme's, for its touch area drawn past its edges.
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  paddingInline: 16,
  paddingBlock: 10,
  boxSizing: 'border-box',
};
const TEXT: CSSProperties = {
  flex: 1,
  fontSize: MivoraFontSizes.footnote,
  textAlign: 'start',
  color: cssColor(MivoraColors.black),
};

/** One full-width banner of the day tab: icon, text and an optional action at the end. */
export function TabNoticeBanner({ background, icon, text, action, onTap }: TabNoticeBannerProps) {
  const { fontFamily } = useLanguageLook();
  const row = (
    <div style={{ ...ROW, backgroundColor: cssColor(background) }}>
      {icon}
      <span style={{ ...TEXT, fontFamily }}>{text}</span>
      {action && (
        <ButtonBase
          disabled={!action.onTap}
          onClick={action.onTap}
          sx={{
            fontFamily,
            ...MivoraTextStyles.footnoteStrong,
            px: 0.5,
            borderRadius: 1,
            ...touchTarget,
            ...focusRing,
          }}
          style={{ color: cssColor(action.color) }}
        >
          {action.text}
        </ButtonBase>
      )}
    </div>
  );
  if (!onTap) return row;
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', ...focusRing }}>
      {row}
    </ButtonBase>
  );
}
