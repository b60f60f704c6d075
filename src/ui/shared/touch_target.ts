import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

/** The smallest area a finger can hit reliably, in CSS pixels. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Grows a small control's touch area to at least 44×44 px, centred on it, without changing how it looks;
 * the control must not clip its overflow.
 */
export const touchTarget: SystemStyleObject<Theme> = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    transform: 'translate(-50%, -50%)',
  },
};
