import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { cssColor, MivoraColors } from '@/ui/shared/styles';

/** A visible outline for keyboard focus; touch and mouse presses show none. */
export const focusRing: SystemStyleObject<Theme> = {
  '&:focus-visible, &.Mui-focusVisible': {
    outline: `2px solid ${cssColor(MivoraColors.focusBlue)}`,
    outlineOffset: 2,
  },
};
