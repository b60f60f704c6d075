import { type ArgbColor, ColorExtension } from '@/ui/shared/styles';

type Channel = (color: ArgbColor) => number;

/** Each of red, green and blue moves ⌊(to − from) × t⌋ from `from`; the result is opaque. */
export function blendColors(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  const mix = (channel: Channel) => channel(from) + Math.floor((channel(to) - channel(from)) * t);
  const { red, green, blue } = ColorExtension;
  return 0xff * 2 ** 24 + mix(red) * 2 ** 16 + mix(green) * 2 ** 8 + mix(blue);
}
