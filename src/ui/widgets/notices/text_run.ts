import type { ArgbColor } from '@/ui/shared/styles';

/** A piece of a paragraph in its own weight and colour. */
export interface TextRun {
  text: string;
  bold?: boolean;
  color?: ArgbColor;
}
