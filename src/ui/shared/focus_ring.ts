import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import type { CSSProperties } from 'react';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

/** The ring's own look, for the tap areas drawn with plain styles while they have keyboard focus. */
export const focusOutline: CSSProperties = {
  outline: `2px solid ${cssColor(MivoraColors.focusBlue)}`,
  outlineOffset: 2,
};

/** A visible outline for keyboard focus; touch and mouse presses show none. */
export const focusRing: SystemStyleObject<Theme> = {
  '&:focus-visible, &.Mui-focusVisible': focusOutline as SystemStyleObject<Theme>,
};
