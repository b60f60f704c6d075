import { useState } from 'react';

export interface KeyboardFocus {
  /** True while the button base has focus from the keyboard (a press by touch or mouse gives none). */
  readonly focused: boolean;
  readonly onFocusVisible: () => void;
  readonly onBlur: () => void;
}

/** For a button base drawn with plain styles, which then draws its focus ring itself. */
export function useKeyboardFocus(): KeyboardFocus {
  const [focused, setFocused] = useState(false);
  return { focused, onFocusVisible: () => setFocused(true), onBlur: () => setFocused(false) };
}
