import { HexColor } from '@/ui/shared/color_extension';
import type { ArgbColor } from '@/ui/shared/styles';
import { MivoraColors } from '@/ui/shared/styles';

const DEFAULT_TEXT_KEY = 'shift_emergency_status_label';
const DEFAULT_COLOR: ArgbColor = MivoraColors.orange;

/** The remote text and colour of the emergency tag, as the cards receive them; either may be absent. */
export interface EmergencyTagSettings {
  emergencyTagText?: string | null;
  emergencyTagColorHex?: string | null;
}

/**
 * The remote text goes through the lookup, so a key shows its table text and any other text shows as
 * it is. A remote colour that is no hexadecimal number draws the default colour instead of failing.
 */
export function emergencyTagLook(
  { emergencyTagText, emergencyTagColorHex }: EmergencyTagSettings,
  localize: (key: string) => string,
): { text: string; color: ArgbColor } {
  return {
    text: localize(emergencyTagText ?? DEFAULT_TEXT_KEY),
    color:
      emergencyTagColorHex === null || emergencyTagColorHex === undefined
        ? DEFAULT_COLOR
        : HexColor.fromHex(emergencyTagColorHex, DEFAULT_COLOR),
  };
}
