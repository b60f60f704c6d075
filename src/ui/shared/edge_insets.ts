import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

/** Space around a part in pixels; start and end follow the text direction. */
export interface EdgeInsets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export function edgeInsetsSx(insets: EdgeInsets = {}): SystemStyleObject<Theme> {
  return {
    paddingTop: `${insets.top ?? 0}px`,
    paddingBottom: `${insets.bottom ?? 0}px`,
    paddingInlineStart: `${insets.start ?? 0}px`,
    paddingInlineEnd: `${insets.end ?? 0}px`,
  };
}
