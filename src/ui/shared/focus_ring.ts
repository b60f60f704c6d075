import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

/** A visible outline for keyboard focus; touch and mouse presses show none. */
export const focusRing: SystemStyleObject<Theme> = {
  '&:focus-visible, &.Mui-focusVisible': { outline: '2px solid #1A73E8', outlineOffset: 2 },
};
