import { type ArgbColor, ColorExtension, MivoraColors } from '@/ui/shared/styles';

const GREY = MivoraColors.mediumGrey;
const RED = MivoraColors.inputErrorRed;

export interface FloatingFieldSituation {
  hasError: boolean;
  focused: boolean;
}

/** Red whenever an error text shows, whatever colour the text itself takes. */
export function underlineColor({ hasError, focused }: FloatingFieldSituation): ArgbColor {
  if (hasError) return focused ? RED : ColorExtension.withAlphaPercent(RED, 0.7);
  return focused ? MivoraColors.primary : ColorExtension.withAlphaPercent(GREY, 0.7);
}

export interface FloatingFieldLayout {
  /** Height of the outer box. */
  height: number;
  /** Space below the field inside the box. */
  bottomGap: number;
  /** How far the suffix is lifted from the bottom. */
  suffixLift: number;
}

export function floatingFieldLayout({ hasError, focused }: FloatingFieldSituation): FloatingFieldLayout {
  return {
    height: hasError ? 90 : 84,
    bottomGap: hasError ? 12 : 24,
    suffixLift: hasError || focused ? 32 : 0,
  };
}
