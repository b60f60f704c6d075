import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from './styles';

export type MivoraTextStyle = Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>;

export const MivoraFont = {
  /** Sets exactly these four properties; everything else is inherited from the surrounding text. */
  getBodyTextStyle(
    fontFamily: string,
    fontSize: number,
    fontWeight: number,
    color: ArgbColor,
  ): MivoraTextStyle {
    return { fontFamily, fontSize, fontWeight, color: cssColor(color) };
  },
};
