import type { ArgbColor } from './styles';

const HEX_DIGITS = /^[0-9a-fA-F]{1,8}$/;

export const HexColor = {
  /**
   * "#FF4E00" and "FF4E00" get full opacity; eight digits keep their own alpha.
   * Colours arrive as text from remote settings, so a malformed one yields the caller's
   * fallback instead of breaking the screen that draws it.
   */
  fromHex(hexString: string, fallback: ArgbColor): ArgbColor {
    const padded = hexString.length === 6 || hexString.length === 7 ? `ff${hexString}` : hexString;
    const digits = padded.replace('#', '');
    return HEX_DIGITS.test(digits) ? Number.parseInt(digits, 16) : fallback;
  },
};
