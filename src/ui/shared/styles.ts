// Colours are 32-bit ARGB numbers (0xAARRGGBB), the form the design tables use.
export type ArgbColor = number;

function channel(color: ArgbColor, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

export const ColorExtension = {
  /** Replaces the alpha channel with 255 × fraction, truncated and clamped to 0..255. */
  withAlphaPercent(color: ArgbColor, fraction: number): ArgbColor {
    const alpha = Math.min(255, Math.max(0, Math.trunc(255 * fraction)));
    return alpha * 2 ** 24 + (color % 2 ** 24);
  },
  alpha(color: ArgbColor): number {
    return channel(color, 24);
  },
  red(color: ArgbColor): number {
    return channel(color, 16);
  },
  green(color: ArgbColor): number {
    return channel(color, 8);
  },
  blue(color: ArgbColor): number {
    return channel(color, 0);
  },
};

/** CSS text for an ARGB colour, e.g. 0xFFFA4A25 → "rgba(250, 74, 37, 1)". */
export function cssColor(color: ArgbColor): string {
  const a = channel(color, 24) / 255;
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${Number(a.toFixed(3))})`;
}

export const MivoraColors = {
  primary: 0xfffa4a25,
  accent: 0xfff24711,
  background: 0xffeff0f0,
  selectedTab: 0xfffdebe2,
  info: 0xff4ad3a7,
  error: 0xffe14151,
  white: 0xffffffff,
  grey: 0xff9e9e9e,
} as const;
