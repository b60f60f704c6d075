import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { focusRing } from '@/ui/shared/focus_ring';
import { type ArgbColor, cssColor, MivoraColors } from '@/ui/shared/styles';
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

/** One full-width banner of the day tab: icon, text and an optional action at the end. */
export function TabNoticeBanner({ background, icon, text, action, onTap }: TabNoticeBannerProps) {
  const { fontFamily } = useLanguageLook();
  const row = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        width: '100%',
        px: 2,
        py: 1.25,
        boxSizing: 'border-box',
      }}
      style={{ backgroundColor: cssColor(background) }}
    >
      {icon}
      <Box
        component="span"
        sx={{ flex: 1, fontFamily, fontSize: 13, textAlign: 'start' }}
        style={{ color: cssColor(MivoraColors.black) }}
      >
        {text}
      </Box>
      {action && (
        <ButtonBase
          disabled={!action.onTap}
          onClick={action.onTap}
          sx={{
            fontFamily,
            fontSize: 13,
            fontWeight: 700,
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
    </Box>
  );
  if (!onTap) return row;
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', ...focusRing }}>
      {row}
    </ButtonBase>
  );
}
