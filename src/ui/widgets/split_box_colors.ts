import type { ArgbColor } from '@/ui/shared/styles';
import { blendColors } from './color_blend';

export interface SplitBoxPalette {
  active: ArgbColor;
  empty: ArgbColor;
  filled: ArgbColor;
}

export interface SplitBoxesSnapshot {
  /** Characters typed. */
  length: number;
  /** Characters typed when the running blend started. */
  lastLength: number;
  focused: boolean;
}

/** Where a box's border is heading: the cursor box glows while focused, typed boxes are filled. */
export function targetBorderColor(
  index: number,
  snapshot: SplitBoxesSnapshot,
  palette: SplitBoxPalette,
): ArgbColor {
  if (index === snapshot.length) return snapshot.focused ? palette.active : palette.empty;
  return index < snapshot.length ? palette.filled : palette.empty;
}

/**
 * The border at blend value t, starting from the colour the box had when the last blend ended.
 * Boxes that were beyond the cursor when the blend started take their target at once.
 */
export function borderColorAt(
  index: number,
  t: number,
  stored: ArgbColor,
  snapshot: SplitBoxesSnapshot,
  palette: SplitBoxPalette,
): ArgbColor {
  const target = targetBorderColor(index, snapshot, palette);
  if (index !== snapshot.length && snapshot.lastLength < index) return target;
  return blendColors(stored, target, t);
}
