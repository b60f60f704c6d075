import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

/** The smallest area a finger can hit reliably, in CSS pixels. */
export const MIN_TOUCH_SIZE = 44;

/** A box of at least 44×44 px centred on its positioned parent, whatever the parent's size. */
const centredTouchBox: SystemStyleObject<Theme> = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: '100%',
  height: '100%',
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  transform: 'translate(-50%, -50%)',
};

/**
 * Grows a small control's touch area to at least 44×44 px, centred on it, without changing how it looks;
 * the control must not clip its overflow. A control placed absolutely keeps that by spreading this first.
 */
export const touchTarget: SystemStyleObject<Theme> = {
  position: 'relative',
  '&::after': { content: '""', ...centredTouchBox },
};

/**
 * The same for a check box or radio button, which takes its taps on the invisible native input laid
 * over it: that input grows instead.
 */
export const checkTouchTarget: SystemStyleObject<Theme> = {
  '& input': centredTouchBox,
};

export interface TextInputPadding {
  /** The input's own padding above and below its line of text, in px. */
  paddingTop: number;
  paddingBottom: number;
}

/**
 * For the input of a one-line text field, its line of text 1.4375em high as the kit draws it: the input
 * is padded out to at least 44 px high and takes the extra back with negative margins, so its touch
 * area grows over the space around the field while the text, the field's line and the layout stay.
 */
export function textInputTouchTarget({
  paddingTop,
  paddingBottom,
}: TextInputPadding): SystemStyleObject<Theme> {
  const grow = `max(0px, (${MIN_TOUCH_SIZE - paddingTop - paddingBottom}px - 1.4375em) / 2)`;
  return {
    paddingTop: `calc(${paddingTop}px + ${grow})`,
    paddingBottom: `calc(${paddingBottom}px + ${grow})`,
    marginTop: `calc(-1 * ${grow})`,
    marginBottom: `calc(-1 * ${grow})`,
  };
}
