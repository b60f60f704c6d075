import type { ArgbColor } from '@/ui/shared/styles';

const channel = (color: ArgbColor, shift: number) => Math.floor(color / 2 ** shift) % 256;

/** Each of red, green and blue moves ⌊(to − from) × t⌋ from `from`; the result is opaque. */
export function blendColors(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  const mix = (shift: number) =>
    channel(from, shift) + Math.floor((channel(to, shift) - channel(from, shift)) * t);
  return 0xff * 2 ** 24 + mix(16) * 2 ** 16 + mix(8) * 2 ** 8 + mix(0);
}
